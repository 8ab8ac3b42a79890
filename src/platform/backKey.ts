/**
 * Phones and tests: the system back key is the platform's own, and the navigator listens to it.
 * Nothing to set up.
 */
export function installBackKey(_navigatorBack: () => boolean): () => void {
  return () => undefined;
}
