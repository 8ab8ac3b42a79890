import { recordThrown } from '../crashReports';
import { dismissProgress, showProgress } from './dialogs';
import { requestFailedMessage, showErrorBar } from './messageBars';

export { recordThrown };

/** The error bar when there is no connection to send the request over. */
export const noConnectionMessage = 'No internet connection. Please try again.';

/** Tells the answer that the screen goes on with from every other result `Q` of the request. */
export type AcceptAnswer<Q, A extends Q> = (answer: Q) => answer is A;

// A blank text or an answer of any other kind leaves the error bar to say that something went wrong.
function barTextOf(answer: unknown): string | undefined {
  if (answer === false) return noConnectionMessage;
  return typeof answer === 'string' ? answer : undefined;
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
export async function guardedRequest<Q, A extends Q>(
  request: () => Promise<Q>,
  accept: AcceptAnswer<Q, A>,
): Promise<A | undefined> {
  showProgress();
  let answer: Q;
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
