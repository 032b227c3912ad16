// The secure credential store in the browser. Entries are enciphered with AES-GCM under a key
// that WebCrypto made non-extractable: the key object itself lives in IndexedDB, so the page can
// use it but no script can read its bytes, and no entry sits in the page's storage in the clear.
import type { GenericPassword, SecureStore } from './types';

export type { GenericPassword, SecureStore, ServiceOptions } from './types';

const DB_NAME = 'quorvel-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let opening: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The secure store could not be read.'));
  });
}

function openDb(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The secure store could not be opened.'));
    }).catch((error) => {
      opening = null;
      throw error;
    });
  }
  return opening;
}

async function read<T>(store: string, id: string): Promise<T | undefined> {
  const db = await openDb();
  return request(db.transaction(store, 'readonly').objectStore(store).get(id)) as Promise<T | undefined>;
}

async function write(store: string, id: string, value: unknown): Promise<void> {
  const db = await openDb();
  const tx = db.transaction(store, 'readwrite');
  tx.objectStore(store).put(value, id);
  await transactionDone(tx);
}

async function remove(store: string, id: string): Promise<void> {
  const db = await openDb();
  const tx = db.transaction(store, 'readwrite');
  tx.objectStore(store).delete(id);
  await transactionDone(tx);
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('The secure store could not be written.'));
    tx.onabort = () => reject(tx.error ?? new Error('The secure store write was aborted.'));
  });
}

async function loadKey(): Promise<CryptoKey> {
  const stored = await read<CryptoKey>(KEYS, MASTER);
  if (stored) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have made one meanwhile: `add` keeps the first and this one is dropped.
  const db = await openDb();
  const tx = db.transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).add(made, MASTER);
  try {
    await transactionDone(tx);
    return made;
  } catch {
    const winner = await read<CryptoKey>(KEYS, MASTER);
    if (!winner) throw new Error('The secure store key could not be kept.');
    return winner;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch((error) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

/** The key when one is kept, without making one. */
function keptKey(): Promise<CryptoKey | undefined> {
  return keyPromise ?? read<CryptoKey>(KEYS, MASTER);
}

// The service name is bound in as associated data, so an entry cannot be moved to another service.
const associated = (service: string) => new TextEncoder().encode(service);

export const secureStore: SecureStore = {
  async getGenericPassword({ service }) {
    // The entry and a kept key are read side by side: each read waits for the page's thread to
    // hear it, and a start reads the token while the page is busy drawing.
    const [sealed, kept] = await Promise.all([read<SealedEntry>(ENTRIES, service), keptKey()]);
    if (!sealed) return false;
    const key = kept ?? (await masterKey());
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: associated(service) },
        key,
        sealed.data,
      );
    } catch {
      throw new Error('The secure store entry could not be deciphered.');
    }
    const { username, password } = JSON.parse(new TextDecoder().decode(plain)) as Omit<GenericPassword, 'service'>;
    return { service, username, password };
  },

  async setGenericPassword(username, password, { service }) {
    const key = await masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associated(service) },
      key,
      new TextEncoder().encode(JSON.stringify({ username, password })),
    );
    await write(ENTRIES, service, { iv, data } satisfies SealedEntry);
  },

  async resetGenericPassword({ service }) {
    const had = (await read<SealedEntry>(ENTRIES, service)) !== undefined;
    if (had) await remove(ENTRIES, service);
    return had;
  },
};

export const secureStoreTesting = {
  /** Closes the connection and forgets the cached key, as a page reload would. */
  reset(): void {
    void opening?.then((db) => db.close()).catch(() => undefined);
    opening = null;
    keyPromise = null;
  },
};
