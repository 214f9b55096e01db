/** A callback registered under a notification name; it reads the posted value as it needs. */
export type KSTNotificationCallback = (value: unknown) => void;

/**
 * A name-to-callback registry for the few untyped notifications that pass between features
 * outside the event buses. One callback per name; a post reaches it at once, or nobody.
 */
export class KSTNotificationCenter {
  private static _instance: KSTNotificationCenter | null = null;

  static _getInstance(): KSTNotificationCenter {
    KSTNotificationCenter._instance ??= new KSTNotificationCenter();
    return KSTNotificationCenter._instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    KSTNotificationCenter._instance = null;
  }

  private readonly _callbacks = new Map<string, KSTNotificationCallback>();

  /**
   * Registers the callback, replacing any earlier one of the same name. A page that closes leaves
   * its callback here: a later post still reaches it.
   */
  addNotification(name: string, callback: KSTNotificationCallback): void {
    this._callbacks.set(name, callback);
  }

  /** Calls the name's callback with the value, before returning; nothing is queued. */
  postNotification(name: string, value?: unknown): void {
    this._callbacks.get(name)?.(value);
  }

  /**
   * Forgets every registration, of every name: the mini player's and the home page's too, until
   * they register again.
   */
  removeAll(): void {
    this._callbacks.clear();
  }
}
