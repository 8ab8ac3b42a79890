/** A failure that means there is no network or no name service, not a fault of the caller. */
export class NoConnectionError extends Error {
  override name = 'NoConnectionError';
}
