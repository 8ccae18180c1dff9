import { logger } from '../../core/log';
import type { SecureStore } from './types';

/**
 * The browser's secure store: each value is sealed with AES-GCM under a key that Web Crypto
 * generates as non-extractable, so no script (ours included) can ever read the key bytes. The
 * key object and the sealed values are kept in IndexedDB; nothing goes to localStorage.
 */

const DB_NAME = 'standin.secureStore';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealedItem(value: unknown): value is SealedItem {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction has committed, so a write is durable when the caller goes on. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

let databasePromise: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (databasePromise) return databasePromise;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database: step aside and reopen on the next use.
      db.onversionchange = () => {
        db.close();
        databasePromise = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
  databasePromise = opening.catch((error: unknown) => {
    databasePromise = null;
    throw error;
  });
  return databasePromise;
}

async function readRecord(storeName: string, key: string): Promise<unknown> {
  const db = await database();
  return settle(db.transaction(storeName, 'readonly').objectStore(storeName).get(key));
}

async function writeRecord(
  storeName: string,
  key: string,
  value: unknown,
  mode: 'put' | 'add',
): Promise<void> {
  const db = await database();
  const transaction = db.transaction(storeName, 'readwrite');
  const done = committed(transaction);
  const store = transaction.objectStore(storeName);
  if (mode === 'add') store.add(value, key);
  else store.put(value, key);
  await done;
}

async function deleteRecord(storeName: string, key: string): Promise<void> {
  const db = await database();
  const transaction = db.transaction(storeName, 'readwrite');
  const done = committed(transaction);
  transaction.objectStore(storeName).delete(key);
  await done;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await readRecord(KEY_STORE, MASTER_KEY_ID);
  if (existing instanceof CryptoKey) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // "add" fails if another tab stored its key first; then that one is the key.
    await writeRecord(KEY_STORE, MASTER_KEY_ID, created, 'add');
    return created;
  } catch {
    const winner = await readRecord(KEY_STORE, MASTER_KEY_ID);
    if (winner instanceof CryptoKey) return winner;
    throw new Error('the secure store key could not be kept');
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

/** The value is bound to its name: a sealed value copied under another name does not open. */
function associatedData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`secureStore:${key}`);
}

async function seal(key: string, value: string): Promise<SealedItem> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: associatedData(key) },
    await masterKey(),
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function open(key: string, item: SealedItem): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(item.iv), additionalData: associatedData(key) },
    await masterKey(),
    item.data,
  );
  return new TextDecoder().decode(plain);
}

// Operations run one after another in call order: a removeItem issued right after a setItem
// must not be overtaken by the slower, encrypting write.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

export const secureStore = {
  getItem(key: string) {
    return inOrder(async () => {
      const item = await readRecord(ITEM_STORE, key);
      if (item === undefined) return null;
      if (isSealedItem(item)) {
        try {
          return await open(key, item);
        } catch {
          // Falls through: a value that no longer opens (its key is gone) is useless.
        }
      }
      logger.warn('a secure store value could not be opened and was dropped');
      await deleteRecord(ITEM_STORE, key);
      return null;
    });
  },
  setItem(key: string, value: string) {
    return inOrder(async () => {
      await writeRecord(ITEM_STORE, key, await seal(key, value), 'put');
    });
  },
  removeItem(key: string) {
    return inOrder(() => deleteRecord(ITEM_STORE, key));
  },
} satisfies SecureStore;
