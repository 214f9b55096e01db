import { useCallback, useRef, useSyncExternalStore } from 'react';

export type VoidCallback = () => void;

/** Something that can be listened to for changes. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/**
 * A notifier of changes, the base of every view model. Listeners are called in the order they
 * were added; a listener removed during a notification is not called afterwards.
 */
export class ChangeNotifier implements Listenable {
  private _listeners: VoidCallback[] = [];
  private _disposed = false;
  private _version = 0;

  /** Grows with every notification; hooks read it as the snapshot of the notifier. */
  get changeVersion(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** Set by `dispose`; a disposed notifier takes no listeners and tells nobody. */
  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: VoidCallback): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) {
      if (this._listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}

/** A notifier holding one value; setting an equal value notifies nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}

/** Re-renders the calling component whenever the notifier notifies. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
  return notifier;
}

/** The current value of a value notifier, re-rendering on change. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  useListenable(notifier);
  return notifier.value;
}

/** Reads a value from any listenable, re-rendering when the selected value changes. */
export function useListenableSelector<L extends Listenable, R>(
  listenable: L,
  select: (l: L) => R,
): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(
    subscribe,
    () => selectRef.current(listenable),
    () => selectRef.current(listenable),
  );
}
