/** The one process-wide store of built province trees, made on first use. */
export class Cache {
  private static _instance: Cache | undefined;
  private readonly _map = new Map<string, unknown>();

  static get instance(): Cache {
    Cache._instance ??= new Cache();
    return Cache._instance;
  }

  get(key: string): unknown {
    return this._map.get(key);
  }

  set(key: string, value: unknown): void {
    this._map.set(key, value);
  }

  has(key: string): boolean {
    return this._map.has(key);
  }

  remove(key: string): void {
    this._map.delete(key);
  }
}
