import { listAnswer, type Answer } from './envelope';
import type { ParsedForm } from './forms';
import { imageBaseUrl } from './images';
import type { MemberStore } from './members';

/** One API request as the routes and the request log see it. */
export interface ApiRequest {
  readonly method: string;
  /** Path below the base, without the query: "temple-detail/7". */
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly rawQuery: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly form: ParsedForm;
  readonly params: Readonly<Record<string, string | undefined>>;
  /** "http://host:port" as the client reached us, for absolute image URLs. */
  readonly origin: string;
}

/** What routes share: member state and settings. */
export interface RouteContext {
  readonly members: MemberStore;
  readonly otp: string;
  /** Families that keep member data of their own register how to put it back to the seed. */
  onReset(reset: () => void): void;
}

export interface Route {
  readonly method: 'GET' | 'POST';
  /** Express pattern below the base path, e.g. "/temple-detail{/:id}". */
  readonly path: string;
  handle(req: ApiRequest): Answer | Promise<Answer>;
}

/** First value of a query key, as PHP's $_GET would give it (keys compared exactly). */
export function queryValue(req: ApiRequest, key: string): string | undefined {
  return req.query.find(([name]) => name === key)?.[1];
}

function nonNegativeInt(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\d+$/.test(text)) return fallback;
  return Number(text);
}

const maxLimit = 100;

/** The slice that "?Limit=&Offset=" asks for; junk values fall back to the first page of 10. */
export function page<T>(items: readonly T[], req: ApiRequest): T[] {
  const limit = Math.min(nonNegativeInt(queryValue(req, 'Limit'), 10), maxLimit);
  const offset = nonNegativeInt(queryValue(req, 'Offset'), 0);
  return items.slice(offset, offset + limit);
}

/** One page of a list, with the base URL of its featured images from `folder`. */
export function featuredPage(req: ApiRequest, found: string, items: readonly unknown[], folder: string): Answer {
  return listAnswer(found, page(items, req), { FeaturedImageBaseUrl: imageBaseUrl(req.origin, folder) });
}
