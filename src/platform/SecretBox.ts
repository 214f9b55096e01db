/**
 * AES-GCM sealing of values at rest. The key is generated non-extractable and kept in IndexedDB,
 * so script can use it but never read it out. Where IndexedDB is missing the key lives only in
 * memory: sealed values then do not survive a reload, which reads as "logged out".
 */
const _dbName = 'kst-secret-keys';
const _storeName = 'keys';
const _keyId = 'preferences';

let _keyPromise: Promise<CryptoKey> | null = null;

function _idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function _openDb(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') return null;
  const request = indexedDB.open(_dbName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(_storeName);
  try {
    return await _idbRequest(request);
  } catch {
    return null;
  }
}

async function _generate(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function _loadKey(): Promise<CryptoKey> {
  const db = await _openDb();
  if (!db) return _generate();
  try {
    const existing = await _idbRequest(
      db.transaction(_storeName, 'readonly').objectStore(_storeName).get(_keyId),
    );
    if (existing instanceof CryptoKey) return existing;
    const key = await _generate();
    await _idbRequest(
      db.transaction(_storeName, 'readwrite').objectStore(_storeName).put(key, _keyId),
    );
    return key;
  } finally {
    db.close();
  }
}

/** A key that could not be had (no Web Crypto on a plain-http address, storage refused) is tried again at the next call. */
function _key(): Promise<CryptoKey> {
  if (!_keyPromise) {
    const loading = _loadKey();
    _keyPromise = loading;
    loading.catch(() => {
      if (_keyPromise === loading) _keyPromise = null;
    });
  }
  return _keyPromise;
}

function _toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function _fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const SecretBox = {
  /** Rejects when no key can be had now, or the sealing fails. */
  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await _key(),
      new TextEncoder().encode(plain),
    );
    const out = new Uint8Array(iv.length + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), iv.length);
    return _toBase64(out);
  },

  /**
   * The plain text, or null when the value was sealed with another key or was tampered with.
   * Rejects when no key can be had now: the value may still open at a later try.
   */
  async open(sealed: string): Promise<string | null> {
    const key = await _key();
    try {
      const bytes = _fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        key,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },

  /** Tests only: forget the cached key. */
  resetForTests(): void {
    _keyPromise = null;
  },
};
