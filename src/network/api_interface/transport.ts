import type { JsonValue } from '../json';

/**
 * The one error type of the HTTP client: no connection, a time-out, or an answer outside
 * 200-299. Its message is what the screens show.
 */
export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    message: string,
    readonly kind: 'connection' | 'connectTimeout' | 'receiveTimeout' | 'status' | 'body',
    readonly answer?: HttpAnswer,
  ) {
    super(message);
  }
}

/** An HTTP answer: status, address and body (a decoded JSON value, or the text of any other body). */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly body: JsonValue | string,
  ) {}
}
