import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// The keychain / keystore cannot list what it holds, so the names written are kept beside them
// to make deleteAll possible.
const INDEX_KEY = 'secureStorage.index';

async function readIndex(): Promise<string[]> {
  const stored = await SecureStore.getItemAsync(INDEX_KEY);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
}

async function writeIndex(names: string[]): Promise<void> {
  if (names.length === 0) await SecureStore.deleteItemAsync(INDEX_KEY);
  else await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(names));
}

// One change at a time, so that two writes never lose each other's index entry.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const secureStorage: SecureStorage = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  write(key, value) {
    return serial(async () => {
      await SecureStore.setItemAsync(key, value);
      const names = await readIndex();
      if (!names.includes(key)) await writeIndex([...names, key]);
    });
  },
  delete(key) {
    return serial(async () => {
      await SecureStore.deleteItemAsync(key);
      const names = await readIndex();
      if (names.includes(key)) await writeIndex(names.filter((name) => name !== key));
    });
  },
  deleteAll() {
    return serial(async () => {
      for (const name of await readIndex()) await SecureStore.deleteItemAsync(name);
      await SecureStore.deleteItemAsync(INDEX_KEY);
    });
  },
};
