import { NoConnectionError } from './noConnection';

/** Browsers cannot resolve names, but they know whether they are offline. */
export async function lookupHost(host: string): Promise<string[]> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    throw new NoConnectionError('The browser is offline');
  }
  return [host];
}
