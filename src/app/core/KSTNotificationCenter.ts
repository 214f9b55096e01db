/** A callback registered under a notification name; it reads the posted value as it needs. */
export type KSTNotificationCallback = (value: unknown) => void;

/**
 * Who registered a name: the view or module that will later take its registrations back. Any
 * object or text serves, as long as the same one is given to `removeAll`.
 */
export type KSTNotificationOwner = object | string;

interface _Registration {
  readonly callback: KSTNotificationCallback;
  readonly owner: KSTNotificationOwner | undefined;
}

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

  private readonly _registrations = new Map<string, _Registration>();

  /**
   * Registers the callback, replacing any earlier one of the same name (whoever made it). Give
   * the owner that will call `removeAll` when it goes.
   */
  addNotification(
    name: string,
    callback: KSTNotificationCallback,
    owner?: KSTNotificationOwner,
  ): void {
    this._registrations.set(name, { callback, owner });
  }

  /** Calls the name's callback with the value, before returning; nothing is queued. */
  postNotification(name: string, value?: unknown): void {
    this._registrations.get(name)?.callback(value);
  }

  /**
   * Forgets the names this owner registered and still holds. A name that another owner has
   * registered since stays: a calendar closing must not silence the mini player or the home page.
   */
  removeAll(owner: KSTNotificationOwner): void {
    for (const [name, registration] of this._registrations) {
      if (registration.owner === owner) this._registrations.delete(name);
    }
  }
}
