import { DecodeError, Login, SignUpModel, UserModal } from '../api_model';
import { jsonKind, type JsonMap } from '../json';
import { post, type EndpointResult, type Form } from './endpoint';
import { data, type Message, type Variant } from './results';

// None of these is member-bound: there is no session until a code has been verified.

/** A verify that the server accepted without the member record: nothing to sign in with. */
export const verifyFailed = 'Verification failed. Please try again.';

const member = data(UserModal);

/**
 * The session token stands beside "Data" in a verify answer; it replaces any token inside the
 * record, and a missing one leaves the record without a token.
 */
const session: Variant<UserModal | Message> = (answer) => {
  const result = member(answer);
  // `data` has already checked that the answer is a map with a boolean "Status".
  const body = answer.body as JsonMap;
  if (body.Status !== true) return result;
  if (!(result instanceof UserModal)) return verifyFailed;
  const token = body.Token;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw new DecodeError(`"Token": expected text, got ${jsonKind(token)}`);
  }
  result.token = token ?? undefined;
  return result;
};

/** `form`: a `Login`'s map. The answer tells whether the number is a member's yet. */
export function login(form: Form): Promise<EndpointResult<Login | Message>> {
  return post('login', form, data(Login));
}

/** `form`: an `OtpModal`'s map with only the number and its dialling code. */
export function resendLoginOtp(form: Form): Promise<EndpointResult<Login | Message>> {
  return post('login-resend-otp', form, data(Login));
}

/** `form`: an `OtpModal`'s map with the code; gives the session of the member. */
export function verifyLoginOtp(form: Form): Promise<EndpointResult<UserModal | Message>> {
  return post('login-verify-otp', form, session);
}

/** `form`: a `SignUpModel`'s map. */
export function joinCommunity(form: Form): Promise<EndpointResult<SignUpModel | Message>> {
  return post('join-community', form, data(SignUpModel));
}

/** `form`: an `OtpModal`'s map with only the number and its dialling code. */
export function resendJoinCommunityOtp(form: Form): Promise<EndpointResult<SignUpModel | Message>> {
  return post('join-community-resend-otp', form, data(SignUpModel));
}

/** `form`: an `OtpModal`'s map with the code, after a sign-up; gives the new member's session. */
export function verifyOtp(form: Form): Promise<EndpointResult<UserModal | Message>> {
  return post('verify-otp', form, session);
}
