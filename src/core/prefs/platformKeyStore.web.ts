/**
 * Web key store: a non-extractable AES-GCM key made by Web Crypto and kept in IndexedDB (the
 * browser stores the key object itself; its bytes can never be read by script).
 */
import { aesGcmBox, generateSecretKey, type KeyStore, type SecretBox } from './secretBox';

const DB_NAME = 'velkora-keys';
const STORE = 'keys';
const KEY_ID = 'prefs-aes256';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('no IndexedDB'));
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function loadOrCreate(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found: unknown = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (isCryptoKey(found)) return found;
    const fresh = await generateSecretKey();
    // Another tab may have stored one meanwhile: keep whichever was first.
    const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
    const again: unknown = await request(store.get(KEY_ID));
    if (isCryptoKey(again)) return again;
    await request(store.put(fresh, KEY_ID));
    return fresh;
  } finally {
    db.close();
  }
}

let pending: Promise<SecretBox> | null = null;

export const platformKeyStore: KeyStore = {
  loadBox() {
    pending ??= loadOrCreate()
      .then(aesGcmBox)
      .catch((error: unknown) => {
        pending = null;
        throw error;
      });
    return pending;
  },
};
