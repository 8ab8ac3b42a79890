/** A JSON object as the server writes it; key order is kept as built. */
export type JsonObject = { [key: string]: unknown };

/** What a route hands back: the JSON body and, rarely, an HTTP status other than 200. */
export interface Answer {
  readonly httpStatus?: number;
  readonly body: JsonObject;
}

/**
 * A successful answer. `rest` carries "Data" and any image base URLs in the order the
 * record lists them, so the body reads like the real server's.
 */
export function ok(message: string, rest: JsonObject): Answer {
  return { body: { Status: true, Message: message, ...rest } };
}

/** A list answer, "No record found." when it is empty; `rest` (image base URLs) goes before "Data". */
export function listAnswer(found: string, items: readonly unknown[], rest: JsonObject = {}): Answer {
  return ok(items.length > 0 ? found : messages.noRecord, { ...rest, Data: items });
}

/** A refusal: the app shows "Message" (the real server answers these with HTTP 200 too). */
export function refused(message: string): Answer {
  return { body: { Status: false, Message: message } };
}

export const messages = {
  unauthorized: 'Unauthorized access.',
  noRecord: 'No record found.',
  unknownEndpoint: 'Unknown endpoint.',
  serverError: 'Something went wrong. Please try again.',
} as const;
