import { recordThrown } from '../crashReports';
import { dismissProgress, showProgress } from './dialogs';
import { showErrorBar } from './messageBars';

export { recordThrown };

/** The error bar when there is no connection to send the request over. */
export const noConnectionMessage = 'No internet connection. Please try again.';

/** The error bar for an answer the app cannot read, or a request that broke inside the app. */
export const requestFailedMessage = 'Something went wrong. Please try again.';

/** Tells the answer that the screen goes on with from every other result. */
export type AcceptAnswer<A> = (answer: unknown) => answer is A;

function barTextOf(answer: unknown): string {
  if (answer === false) return noConnectionMessage;
  if (typeof answer === 'string' && answer.trim() !== '') return answer;
  return requestFailedMessage;
}

/**
 * Sends a request behind the progress overlay and deals with every way it can fail, so that a
 * screen only handles the answer it accepts.
 *
 * The overlay opens before `request` starts and is closed before anything else happens: before
 * the accepted answer is handed back, and before any error bar shows. What is not accepted ends
 * in the error bar:
 * - a text (the server's "Message", a transport error's text): that text;
 * - `false` (no connection): `noConnectionMessage`;
 * - anything else, and anything `request` throws (an answer that is no JSON map with a boolean
 *   "Status", a record that does not decode): `requestFailedMessage`; a thrown error also goes
 *   to the crash reporter.
 *
 * Resolves with the accepted answer, or `undefined` once the failure has been shown. It never
 * touches what the member typed, so the screen can be submitted again as it is.
 */
export async function guardedRequest<A>(
  request: () => Promise<unknown>,
  accept: AcceptAnswer<A>,
): Promise<A | undefined> {
  showProgress();
  let answer: unknown;
  try {
    answer = await request();
  } catch (error) {
    dismissProgress();
    recordThrown(error);
    void showErrorBar(requestFailedMessage);
    return undefined;
  }
  dismissProgress();
  if (accept(answer)) return answer;
  void showErrorBar(barTextOf(answer));
  return undefined;
}
