/*
 * Runs one API request and folds its outcome into a value the caller can branch on: the variant's
 * result, an error text, or `false` for no connection. The exported helpers only fix the method
 * and whether the member is involved. All of them go through `call`, which settles path and token,
 * builds the form, sends it and turns transport failures into results.
 */
import type { UserModal } from '../api_model';
import { checkInternet } from './checkInternet';
import { buildForm, type FormValue } from './forms';
import { send, type HttpRequest } from './httpClient';
import type { Variant } from './results';
import { signedInMember } from './signedInMember';
import { TransportError } from './transport';

/** `false`: there is no connection. A text: what went wrong, to be shown as it is. */
export type Offline = false;
/**
 * An R that is itself a string or boolean merges with the failure values, so `typeof` alone no
 * longer tells them apart.
 */
export type EndpointResult<R> = R | string | Offline;

export type Form = Iterable<readonly [string, FormValue]>;

interface Request {
  readonly method: 'GET' | 'POST';
  readonly path: string | ((member: UserModal) => string);
  readonly form?: Form;
  /**
   * Must be true when `path` is a function, since only then is the member read.
   */
  readonly memberBound: boolean;
}

async function call<R>(request: Request, variant: Variant<R>): Promise<EndpointResult<R>> {
  let path = typeof request.path === 'string' ? request.path : undefined;
  let headers: Record<string, string> | undefined;
  if (request.memberBound) {
    // Read outside the try, so an error thrown here rejects the call instead of becoming a result.
    const member = signedInMember();
    if (typeof request.path === 'function') path = request.path(member);
    headers = { Authorization: `Bearer ${member.token ?? 'null'}` };
  }
  if (path === undefined) throw new Error('A member path needs a member-bound request');
  try {
    const built = request.form === undefined ? undefined : await buildForm(request.form);
    const httpRequest: HttpRequest = {
      method: request.method,
      path,
      headers,
      form: built?.form,
      formFields: built?.fields,
      fileParts: built?.files,
      exactIntegers: variant.exactIntegers,
    };
    return variant(await send(httpRequest));
  } catch (error) {
    // Only transport failures become results; a TypeError from a variant, for instance, still
    // rejects.
    if (!(error instanceof TransportError)) throw error;
    // The variant may turn an error status into its own result; undefined leaves it to the
    // connection check below.
    const own =
      error.kind === 'status' && error.answer !== undefined ? variant.onErrorStatus?.(error.answer) : undefined;
    if (own !== undefined) return own;
    return (await checkInternet()) ? error.message : false;
  }
}

export function get<R>(path: string, variant: Variant<R>): Promise<EndpointResult<R>> {
  return call({ method: 'GET', path, memberBound: false }, variant);
}

export function post<R>(path: string, form: Form, variant: Variant<R>): Promise<EndpointResult<R>> {
  return call({ method: 'POST', path, form, memberBound: false }, variant);
}

/** A GET that carries the member's token; the path may be built from the member. */
export function memberGet<R>(
  path: string | ((member: UserModal) => string),
  variant: Variant<R>,
): Promise<EndpointResult<R>> {
  return call({ method: 'GET', path, memberBound: true }, variant);
}

/** A POST that carries the member's token. */
export function memberPost<R>(
  path: string | ((member: UserModal) => string),
  form: Form,
  variant: Variant<R>,
): Promise<EndpointResult<R>> {
  return call({ method: 'POST', path, form, memberBound: true }, variant);
}
