import { recordThrown } from '../../utils/crashReports';

/** What a load gets in place of an answer that could not be read. */
export const unreadableAnswer: unique symbol = Symbol('unreadable answer');

/**
 * Runs a load's request (and whatever decoding goes with it). An answer the app cannot read (not
 * a JSON map, no boolean "Status", a record that does not decode) fails the load as a refusal
 * would, so the list shows its empty view or keeps its rows instead of waiting for ever; the
 * error goes to the crash reporter.
 */
export async function readAnswer<R>(request: () => Promise<R>): Promise<R | typeof unreadableAnswer> {
  try {
    return await request();
  } catch (error) {
    recordThrown(error);
    return unreadableAnswer;
  }
}
