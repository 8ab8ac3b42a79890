import { settings } from '../../config/settings';
import { lookupHost } from '../../platform/hostLookup';
import { NoConnectionError } from '../../platform/noConnection';

/** Whether the phone is online: the connectivity host's name must resolve to an address. */
export async function checkInternet(): Promise<boolean> {
  try {
    const addresses = await lookupHost(settings.connectivityHost);
    return addresses.length > 0 && addresses[0] !== '';
  } catch (error) {
    if (error instanceof NoConnectionError) return false;
    throw error;
  }
}
