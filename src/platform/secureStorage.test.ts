import { webcrypto } from 'node:crypto';

import { secureStorage as nodeStorage } from './secureStorage';
import { memoryStorage, sealedStorage, secureStorage as browserStorage, type Vault } from './secureStorage.web';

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
  return { vault, values, key: () => key };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = webcrypto as unknown as Crypto;
const SECRET = 'token-Zq81-secret';

describe.each([
  ['Node', () => nodeStorage],
  ['browser, sealed', () => sealedStorage(memoryVault().vault, subtle, random)],
  ['browser, memory only', () => memoryStorage()],
  // Node has no IndexedDB, so the browser build's choice falls back to memory here.
  ['browser, as chosen', () => browserStorage],
])('%s storage', (_name, make) => {
  test('reads back what it wrote, forgets what it deleted, and empties on deleteAll', async () => {
    const storage = make();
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
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain(SECRET);
    expect(key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key()!)).rejects.toThrow();
  });

  test('a stored value moved under another name does not decrypt', async () => {
    const { vault, values } = memoryVault();
    const storage = sealedStorage(vault, subtle, random);
    await storage.write('t', SECRET);
    values.set('moved', values.get('t')!);
    await expect(storage.read('moved')).rejects.toThrow();
  });

  test('a later page load reads with the key kept in the vault', async () => {
    const { vault } = memoryVault();
    await sealedStorage(vault, subtle, random).write('t', SECRET);
    await expect(sealedStorage(vault, subtle, random).read('t')).resolves.toBe(SECRET);
  });
});
