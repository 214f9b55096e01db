import { SecretBox } from './SecretBox';

/**
 * The key-value preference store. Values are kept in memory once loaded and written through to
 * local storage; credentials are sealed with SecretBox before they touch storage.
 */
const _prefix = 'kst.pref.';
const _sealedMark = 'sealed:';

/** Keys whose values are credentials. */
export const secretPreferenceKeys: ReadonlySet<string> = new Set(['token', 'refresh_token']);

function _storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

class _PreferenceStore {
  private _values = new Map<string, unknown>();
  private _loading: Promise<void> | null = null;
  private _writes: Promise<void> = Promise.resolve();

  /** Loads every stored value; later calls share the first load. */
  load(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    const storage = _storage();
    if (!storage) return;
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(_prefix)) keys.push(key);
    }
    for (const storedKey of keys) {
      const key = storedKey.slice(_prefix.length);
      const raw = storage.getItem(storedKey);
      if (raw === null) continue;
      try {
        if (raw.startsWith(_sealedMark)) {
          const plain = await SecretBox.open(raw.slice(_sealedMark.length));
          if (plain === null) {
            // Sealed under a key we no longer have: the value is unreadable, so drop it.
            storage.removeItem(storedKey);
            continue;
          }
          this._values.set(key, JSON.parse(plain));
        } else {
          this._values.set(key, JSON.parse(raw));
        }
      } catch {
        storage.removeItem(storedKey);
      }
    }
  }

  get(key: string): unknown {
    return this._values.get(key);
  }

  has(key: string): boolean {
    return this._values.has(key);
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  /** Sets the value in memory at once; the returned promise ends when it is persisted. */
  set(key: string, value: unknown): Promise<void> {
    this._values.set(key, value);
    return this._enqueue(async () => {
      const storage = _storage();
      if (!storage) return;
      const text = JSON.stringify(value);
      // Persist only the latest value: a later set of the same key may have run meanwhile.
      if (this._values.get(key) !== value) return;
      if (secretPreferenceKeys.has(key)) {
        const sealed = await SecretBox.seal(text);
        if (this._values.get(key) !== value) return;
        storage.setItem(_prefix + key, _sealedMark + sealed);
      } else {
        storage.setItem(_prefix + key, text);
      }
    });
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._enqueue(async () => {
      if (!this._values.has(key)) _storage()?.removeItem(_prefix + key);
    });
  }

  clear(): Promise<void> {
    const keys = [...this._values.keys()];
    this._values.clear();
    return this._enqueue(async () => {
      const storage = _storage();
      for (const key of keys) if (!this._values.has(key)) storage?.removeItem(_prefix + key);
    });
  }

  /** Ends when every write so far is persisted. */
  flush(): Promise<void> {
    return this._writes;
  }

  private _enqueue(write: () => Promise<void>): Promise<void> {
    this._writes = this._writes.then(write).catch(() => undefined);
    return this._writes;
  }

  /** Tests only: forget memory (storage is left to the test). */
  resetForTests(): void {
    this._values.clear();
    this._loading = null;
    this._writes = Promise.resolve();
  }
}

export const preferenceStore = new _PreferenceStore();
