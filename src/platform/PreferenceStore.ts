import { SecretBox } from './SecretBox';

/**
 * The key-value preference store. Values are kept in memory once loaded and written through to
 * local storage; credentials are sealed with SecretBox before they touch storage.
 */
const _prefix = 'kst.pref.';
const _sealedMark = 'sealed:';

/** Keys whose values are credentials. */
export const secretPreferenceKeys: ReadonlySet<string> = new Set(['token', 'refresh_token']);

/**
 * A value the store could not seal, persist or open. It names the key and the kind of error,
 * never the value, so it can go to the crash reporter as it is.
 */
export class PreferenceFailure extends Error {
  constructor(
    readonly key: string,
    readonly operation: 'seal' | 'write' | 'open',
    readonly kind: string,
  ) {
    super(`Preference "${key}": ${operation} failed (${kind})`);
    this.name = 'PreferenceFailure';
  }
}

/** The error's name only: a message may quote what failed. DOMExceptions are no Errors everywhere. */
function _kind(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? Reflect.get(error, 'name') : undefined;
  return typeof name === 'string' && name !== '' ? name : typeof error;
}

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
  private _loaded = false;
  // The app draws before storage is read, so a value set or removed meanwhile is newer than the
  // stored one and the load must leave it alone.
  private _changedBeforeLoad = new Set<string>();
  private _clearedBeforeLoad = false;
  private _writes: Promise<void> = Promise.resolve();
  private _onFailure: ((failure: PreferenceFailure) => void) | null = null;

  /** Where failures go; start-up points it at the crash reporter, which this layer cannot see. */
  setFailureHook(hook: ((failure: PreferenceFailure) => void) | null): void {
    this._onFailure = hook;
  }

  /** Loads every stored value; later calls share the first load. */
  load(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    try {
      await this._readStorage();
    } finally {
      this._loaded = true;
      this._changedBeforeLoad.clear();
      this._clearedBeforeLoad = false;
    }
  }

  /** True when the stored value is out of date: set, removed or cleared since the load began. */
  private _supersededBeforeLoad(key: string): boolean {
    return this._clearedBeforeLoad || this._changedBeforeLoad.has(key);
  }

  /** The store's keys in storage, whether or not this run could read their values. */
  private _storedKeys(storage: Storage): string[] {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(_prefix)) keys.push(key.slice(_prefix.length));
    }
    return keys;
  }

  private _noteChange(key: string): void {
    if (!this._loaded) this._changedBeforeLoad.add(key);
  }

  private async _readStorage(): Promise<void> {
    const storage = _storage();
    if (!storage) return;
    for (const key of this._storedKeys(storage)) {
      const storedKey = _prefix + key;
      if (this._supersededBeforeLoad(key)) continue;
      const raw = storage.getItem(storedKey);
      if (raw === null) continue;
      try {
        if (raw.startsWith(_sealedMark)) {
          let plain: string | null;
          try {
            plain = await SecretBox.open(raw.slice(_sealedMark.length));
          } catch (error) {
            // No key this run: keep the stored value for a run that has one.
            this._report(new PreferenceFailure(key, 'open', _kind(error)));
            continue;
          }
          if (this._supersededBeforeLoad(key)) continue;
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

  /**
   * Sets the value in memory at once, where it stays for the run; the returned promise ends when
   * it is persisted, or rejects with the reported failure when it cannot be.
   */
  set(key: string, value: unknown): Promise<void> {
    this._noteChange(key);
    this._values.set(key, value);
    return this._enqueue(async () => {
      const storage = _storage();
      if (!storage) return;
      const text = JSON.stringify(value);
      // Persist only the latest value: a later set of the same key may have run meanwhile.
      if (this._values.get(key) !== value) return;
      const secret = secretPreferenceKeys.has(key);
      let stage: 'seal' | 'write' = secret ? 'seal' : 'write';
      try {
        if (secret) {
          const sealed = await SecretBox.seal(text);
          if (this._values.get(key) !== value) return;
          stage = 'write';
          storage.setItem(_prefix + key, _sealedMark + sealed);
        } else {
          storage.setItem(_prefix + key, text);
        }
      } catch (error) {
        // What storage holds is older; the next load must not bring it back.
        try {
          storage.removeItem(_prefix + key);
        } catch {
          // Storage that refuses this too has nothing of ours to bring back.
        }
        const failure = new PreferenceFailure(key, stage, _kind(error));
        this._report(failure);
        throw failure;
      }
    });
  }

  remove(key: string): Promise<void> {
    this._noteChange(key);
    this._values.delete(key);
    return this._enqueue(async () => {
      if (!this._values.has(key)) this._removeStored(key);
    });
  }

  clear(): Promise<void> {
    if (!this._loaded) this._clearedBeforeLoad = true;
    this._values.clear();
    // Every stored value goes, also those not read yet or kept sealed for a run with a key.
    return this._enqueue(async () => {
      const storage = _storage();
      if (!storage) return;
      for (const key of this._storedKeys(storage)) {
        if (!this._values.has(key)) this._removeStored(key);
      }
    });
  }

  /** Ends when every write so far is persisted. */
  flush(): Promise<void> {
    return this._writes;
  }

  /** Writes run one after another; a failed one fails its own caller and not the next write. */
  private _enqueue(write: () => Promise<void>): Promise<void> {
    const done = this._writes.then(write);
    this._writes = done.catch(() => undefined);
    return done;
  }

  /** Removal is what logout relies on, so it reports a failure instead of throwing it. */
  private _removeStored(key: string): void {
    try {
      _storage()?.removeItem(_prefix + key);
    } catch (error) {
      this._report(new PreferenceFailure(key, 'write', _kind(error)));
    }
  }

  private _report(failure: PreferenceFailure): void {
    try {
      this._onFailure?.(failure);
    } catch {
      // A failing hook must not fail the store.
    }
  }

  /** Tests only: forget memory (storage is left to the test). */
  resetForTests(): void {
    this._values.clear();
    this._loading = null;
    this._loaded = false;
    this._changedBeforeLoad.clear();
    this._clearedBeforeLoad = false;
    this._writes = Promise.resolve();
  }
}

export const preferenceStore = new _PreferenceStore();
