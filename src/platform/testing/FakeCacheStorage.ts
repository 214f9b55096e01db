/**
 * Test helper: an in-memory stand-in for the browser's Cache Storage, enough for the support
 * directory: named caches whose entries are kept as the bytes of their responses.
 */
export class FakeCacheStorage {
  /** Cache name → request address → body bytes. */
  readonly caches = new Map<string, Map<string, ArrayBuffer>>();

  /** Makes the fake the page's Cache Storage; the returned function takes it away. */
  install(): () => void {
    const storage = {
      open: async (name: string) => this._cache(name),
    };
    Object.defineProperty(globalThis, 'caches', { configurable: true, value: storage });
    return () => delete (globalThis as { caches?: unknown }).caches;
  }

  /** The names of the entries of every cache, in writing order. */
  entryNames(): string[] {
    return [...this.caches.values()].flatMap((entries) =>
      [...entries.keys()].map((key) => key.slice(key.lastIndexOf('/') + 1)),
    );
  }

  private _cache(name: string) {
    let entries = this.caches.get(name);
    if (!entries) this.caches.set(name, (entries = new Map()));
    const files = entries;
    return {
      match: async (key: string) => {
        const body = files.get(key);
        return body === undefined ? undefined : new Response(body.slice(0));
      },
      put: async (key: string, response: Response) => {
        files.set(key, await response.arrayBuffer());
      },
      delete: async (key: string) => files.delete(key),
    };
  }
}
