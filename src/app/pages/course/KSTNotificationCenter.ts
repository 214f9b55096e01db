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

  /** Registers the callback, replacing any earlier one of the same name. */
  addNotification(name: string, callback: KSTNotificationCallback): void {
    this._callbacks.set(name, callback);
  }

  postNotification(name: string, value?: unknown): void {
    this._callbacks.get(name)?.(value);
  }
}
