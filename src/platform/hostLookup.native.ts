import { NoConnectionError } from './noConnection';

const probeTimeoutMs = 5000;

/**
 * React Native has no name lookup of its own; reaching the host over HTTPS proves that
 * its name resolved and the phone is online.
 */
export async function lookupHost(host: string): Promise<string[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', signal: controller.signal });
    return [host];
  } catch (error) {
    throw new NoConnectionError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
