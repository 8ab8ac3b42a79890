import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

/*
 * Browsers have no keychain. Values are sealed with AES-GCM under a key that Web Crypto creates
 * as non-extractable and IndexedDB keeps as an opaque handle, so the raw key bytes never exist
 * in script or on disk in readable form. This keeps the token out of localStorage dumps, exported
 * site data and tools that read storage files. It does not protect against script running in the
 * app's own origin (a cross-site-scripting flaw can still ask the browser to decrypt), nor against
 * someone using the signed-in browser profile itself. Where IndexedDB or Web Crypto is missing
 * (an insecure origin, some private modes), values live in memory only and a reload forgets them.
 */

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the sealing key and the sealed values are kept. */
export interface Vault {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<Sealed | undefined>;
  put(name: string, sealed: Sealed): Promise<void>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Encrypted storage over a vault; each value is bound to its name, so values cannot be swapped.
 * A key already read from the vault is used as it is, sparing a second read.
 */
export function sealedStorage(
  vault: Vault,
  subtle: SubtleCrypto,
  random: Crypto,
  storedKey?: CryptoKey,
): SecureStorage {
  let key: Promise<CryptoKey> | undefined = storedKey === undefined ? undefined : Promise.resolve(storedKey);
  const sealingKey = () =>
    (key ??= (async () => {
      const stored = await vault.loadKey();
      if (stored !== undefined) return stored;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await vault.saveKey(created);
      return created;
    })().catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  return {
    async read(name) {
      // The value and the stored key are read side by side rather than one after the other; a
      // missing value needs no key, so none is made for it.
      const storedKey = key === undefined ? vault.loadKey().catch(() => undefined) : undefined;
      const [sealed, loaded] = await Promise.all([vault.get(name), storedKey]);
      if (sealed === undefined) return undefined;
      if (key === undefined && loaded !== undefined) key = Promise.resolve(loaded);
      const params = { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) };
      return decoder.decode(await subtle.decrypt(params, await sealingKey(), sealed.data));
    },
    async write(name, value) {
      const iv = random.getRandomValues(new Uint8Array(12));
      const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
      const data = await subtle.encrypt(params, await sealingKey(), encoder.encode(value));
      await vault.put(name, { iv, data });
    },
    delete: (name) => vault.delete(name),
    // The key stays: with the values gone it guards nothing, and it lets later writes go on.
    deleteAll: () => vault.clear(),
  };
}

const DATABASE = 'secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'sealing-key';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function indexedDbVault(factory: IDBFactory): Vault {
  let database: Promise<IDBDatabase> | undefined;
  const open = () =>
    (database ??= (() => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      return done(request);
    })());

  // A write resolves once its transaction has committed, not merely when its request succeeded; a
  // read's answer is final when its request succeeds, so it does not wait for the commit too.
  async function run<T>(store: string, mode: IDBTransactionMode, step: (s: IDBObjectStore) => IDBRequest<T>) {
    const transaction = (await open()).transaction(store, mode);
    const result = done(step(transaction.objectStore(store)));
    if (mode === 'readonly') return result;
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    return result;
  }

  return {
    loadKey: async () => (await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_NAME))) ?? undefined,
    saveKey: async (key) => void (await run(KEYS, 'readwrite', (s) => s.put(key, KEY_NAME))),
    get: async (name) => (await run<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(name))) ?? undefined,
    put: async (name, sealed) => void (await run(VALUES, 'readwrite', (s) => s.put(sealed, name))),
    delete: async (name) => void (await run(VALUES, 'readwrite', (s) => s.delete(name))),
    clear: async () => void (await run(VALUES, 'readwrite', (s) => s.clear())),
  };
}

/** Values that live only as long as the page. */
export function memoryStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    read: async (name) => values.get(name),
    write: async (name, value) => void values.set(name, value),
    delete: async (name) => void values.delete(name),
    deleteAll: async () => values.clear(),
  };
}

function pick(factory: IDBFactory | undefined, crypto: Crypto | undefined): Promise<SecureStorage> {
  if (crypto?.subtle === undefined || factory === undefined) return Promise.resolve(memoryStorage());
  const vault = indexedDbVault(factory);
  // A browser that lists IndexedDB but refuses to open it (some private modes) falls back too.
  return vault.loadKey().then(
    (stored) => sealedStorage(vault, crypto.subtle, crypto, stored),
    () => memoryStorage(),
  );
}

/** True only when the browser says for certain that nothing was ever stored. */
async function neverStored(factory: IDBFactory | undefined): Promise<boolean> {
  if (factory?.databases === undefined) return false;
  try {
    return !(await factory.databases()).some((database) => database.name === DATABASE);
  } catch {
    return false;
  }
}

/**
 * The browser's encrypted storage. Until something is written, a read in a browser that never
 * stored anything answers without opening (and so creating) the database: on a first start that
 * is the slowest step before the first screen.
 */
export function browserSecureStorage(factory: IDBFactory | undefined, crypto: Crypto | undefined): SecureStorage {
  let chosen: Promise<SecureStorage> | undefined;
  const backend = () => (chosen ??= pick(factory, crypto));
  return {
    read: async (name) =>
      chosen === undefined && (await neverStored(factory)) ? undefined : (await backend()).read(name),
    write: async (name, value) => (await backend()).write(name, value),
    delete: async (name) => (await backend()).delete(name),
    deleteAll: async () => (await backend()).deleteAll(),
  };
}

export const secureStorage: SecureStorage = browserSecureStorage(
  (globalThis as { indexedDB?: IDBFactory }).indexedDB,
  globalThis.crypto as Crypto | undefined,
);
