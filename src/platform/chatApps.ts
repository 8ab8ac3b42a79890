import list from './chatApps.json';

/** A chat app the help sheet can open, as each phone system identifies it. */
export interface ChatApp {
  readonly name: string;
  /** Android package names, in order of preference: the SMS app differs between phone makers. */
  readonly android: readonly string[];
  /** The iOS URL scheme it opens. */
  readonly ios: string;
}

// Sorted by display name. A phone answers only about apps that the app declares beforehand
// (Android's package queries, iOS's URL schemes): app.config.ts declares the same list, which is
// why it is JSON that the config can read.
export const chatApps: readonly ChatApp[] = list;
