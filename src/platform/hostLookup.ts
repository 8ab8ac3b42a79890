import { lookup } from 'node:dns/promises';

import { NoConnectionError } from './noConnection';

/** Resolves a host name to its addresses; throws NoConnectionError when resolving is impossible. */
export async function lookupHost(host: string): Promise<string[]> {
  try {
    const found = await lookup(host, { all: true });
    return found.map((entry) => entry.address);
  } catch (error) {
    // Resolver failures carry a system code (ENOTFOUND, EAI_AGAIN, ...).
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    if (typeof code === 'string') throw new NoConnectionError(String(message));
    throw error;
  }
}
