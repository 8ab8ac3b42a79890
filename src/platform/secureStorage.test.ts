/*
 * Holds the Node storage and the browser variants to one contract, then tests what only the
 * browser code does: sealing values under a vault's key, and deciding on a first start whether to
 * open IndexedDB. Sealing runs on Node's Web Crypto over an in-memory vault whose contents the
 * tests can inspect, while a fake IndexedDB factory that fails every open drives the fallback to
 * memory.
 */
import { webcrypto } from 'node:crypto';

import { secureStorage as nodeStorage } from './secureStorage';
import {
  browserSecureStorage,
  memoryStorage,
  sealedStorage,
  secureStorage as browserStorage,
  type Vault,
} from './secureStorage.web';

type Sealed = NonNullable<Awaited<ReturnType<Vault['get']>>>;

/** The vault as IndexedDB would hold it, open to inspection. */
function memoryVault() {
  const values = new Map<string, Sealed>();
  let key: CryptoKey | undefined;
  const vault: Vault = {
    loadKey: async () => key,
    saveKey: async (created) => void (key = created),
    get: async (name) => values.get(name),
    put: async (name, sealed) => void values.set(name, sealed),
    delete: async (name) => void values.delete(name),
    clear: async () => values.clear(),
  };
  // The key is returned as a function because it is assigned only when the storage first saves
  // one; a plain property would stay undefined.
  return { vault, values, key: () => key };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = webcrypto as unknown as Crypto;
const SECRET = 'token-Zq81-secret';

// Each row gives a function, so the sealed and memory variants are built afresh inside the test.
describe.each([
  ['Node', () => nodeStorage],
  ['browser, sealed', () => sealedStorage(memoryVault().vault, subtle, random)],
  ['browser, memory only', () => memoryStorage()],
  // Node has no IndexedDB, so the browser build's choice falls back to memory here.
  ['browser, as chosen', () => browserStorage],
])('%s storage', (_name, make) => {
  test('reads back what it wrote, forgets what it deleted, and empties on deleteAll', async () => {
    const storage = make();
    // The Node and as-chosen storages are module-level instances, so anything left in them is
    // cleared before the first read.
    await storage.deleteAll();
    await expect(storage.read('t')).resolves.toBeUndefined();
    await storage.write('t', SECRET);
    await storage.write('u', 'other');
    await storage.write('u', 'newer');
    await expect(storage.read('t')).resolves.toBe(SECRET);
    await expect(storage.read('u')).resolves.toBe('newer');
    await storage.delete('t');
    await expect(storage.read('t')).resolves.toBeUndefined();
    await storage.deleteAll();
    await expect(storage.read('u')).resolves.toBeUndefined();
  });
});

describe('sealed browser storage', () => {
  test('keeps neither the value nor the key readable in the vault', async () => {
    const { vault, values, key } = memoryVault();
    await sealedStorage(vault, subtle, random).write('t', SECRET);

    const sealed = values.get('t')!;
    // latin1 maps each byte to one character, so the ASCII secret would show up here if it had
    // been stored unencrypted.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain(SECRET);
    expect(key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key()!)).rejects.toThrow();
  });

  test('a stored value moved under another name does not decrypt', async () => {
    const { vault, values } = memoryVault();
    const storage = sealedStorage(vault, subtle, random);
    await storage.write('t', SECRET);
    // The name is passed to AES-GCM as additional data. Reading under "moved" supplies a different
    // name than the one sealed with "t", so authentication fails and the read rejects.
    values.set('moved', values.get('t')!);
    await expect(storage.read('moved')).rejects.toThrow();
  });

  test('a key handed over from the vault decrypts what was sealed under it, without reading the vault again', async () => {
    const { vault, key } = memoryVault();
    await sealedStorage(vault, subtle, random).write('t', SECRET);
    // The spy goes on after the write, which itself loads the key from the vault; only the second
    // storage's calls are counted.
    const loadKey = jest.spyOn(vault, 'loadKey');
    await expect(sealedStorage(vault, subtle, random, key()).read('t')).resolves.toBe(SECRET);
    expect(loadKey).not.toHaveBeenCalled();
  });

  test('a later page load reads with the key kept in the vault', async () => {
    const { vault } = memoryVault();
    await sealedStorage(vault, subtle, random).write('t', SECRET);
    // A second storage over the same vault has no key in memory, as after a reload, and has to
    // load the saved one.
    await expect(sealedStorage(vault, subtle, random).read('t')).resolves.toBe(SECRET);
  });

  test('a read asks the vault for the value and the key at once, and a missing value makes no key', async () => {
    const { vault } = memoryVault();
    await sealedStorage(vault, subtle, random).write('t', SECRET);
    // A vault that answers only once both questions are asked.
    const asked: string[] = [];
    let answer!: () => void;
    const bothAsked = new Promise<void>((resolve) => (answer = resolve));
    const ask = <T>(what: string, value: () => Promise<T>) => {
      asked.push(what);
      // Neither answer comes until both questions are in. A read that awaited the value before
      // asking for the key would hang here until the test timed out.
      if (asked.length === 2) answer();
      return bothAsked.then(value);
    };
    const slow: Vault = {
      ...vault,
      get: (name) => ask('value', () => vault.get(name)),
      loadKey: () => ask('key', () => vault.loadKey()),
    };
    await expect(sealedStorage(slow, subtle, random).read('t')).resolves.toBe(SECRET);
    expect(asked.sort()).toEqual(['key', 'value']);

    const empty = memoryVault();
    await expect(sealedStorage(empty.vault, subtle, random).read('t')).resolves.toBeUndefined();
    // Reading a missing name ends before a key is needed, so none is generated or saved.
    expect(empty.key()).toBeUndefined();
  });
});

describe('browser storage on a first start', () => {
  /** An IndexedDB whose list of databases is given and whose opening fails (as in a private mode). */
  function factory(databases: (() => Promise<IDBDatabaseInfo[]>) | undefined) {
    const opened: string[] = [];
    const fake = {
      databases,
      open(name: string) {
        opened.push(name);
        const request = { error: new Error('refused') } as unknown as IDBOpenDBRequest;
        // The caller sets onerror only after open returns, so the failure is fired from a timer;
        // fired at once, it would find no handler and the promise would never settle.
        setTimeout(() => request.onerror?.(new Event('error')));
        return request;
      },
    } as unknown as IDBFactory;
    return { fake, opened };
  }

  // Only a list that lacks "secure-storage" lets the read answer without opening. In the other
  // rows the one open fails, memory takes over, and the read still gives undefined.
  test.each([
    { listed: 'no database of its own', databases: async () => [{ name: 'other', version: 1 }], opens: 0 },
    { listed: 'its database', databases: async () => [{ name: 'secure-storage', version: 1 }], opens: 1 },
    { listed: 'no list at all', databases: undefined, opens: 1 },
    { listed: 'a list that fails', databases: () => Promise.reject(new Error('no list')), opens: 1 },
  ])('with $listed listed, a read opens the database $opens times', async ({ databases, opens }) => {
    const { fake, opened } = factory(databases);
    const storage = browserSecureStorage(fake, random);
    await expect(storage.read('t')).resolves.toBeUndefined();
    expect(opened).toHaveLength(opens);
  });

  test('after a write, reads go to the storage written to', async () => {
    // The list stays empty even after the write, so a read that consulted it again would wrongly
    // answer undefined. The write has already fixed the backend, here memory after the refused
    // open, and the read reuses it without a second open.
    const { fake, opened } = factory(async () => []);
    const storage = browserSecureStorage(fake, random);
    await storage.write('t', SECRET);
    await expect(storage.read('t')).resolves.toBe(SECRET);
    expect(opened).toEqual(['secure-storage']);
  });
});
