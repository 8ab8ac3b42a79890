/*
 * Keeps values in one module-level map, so all importers in the process share them until they are
 * deleted or it ends.
 */
import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// Node and tests: nothing leaves the process.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async read(key) {
    return values.get(key);
  },
  async write(key, value) {
    values.set(key, value);
  },
  async delete(key) {
    values.delete(key);
  },
  async deleteAll() {
    values.clear();
  },
};
