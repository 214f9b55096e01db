import { useListenable, type ChangeNotifier } from '@/toolkit/ChangeNotifier';

/**
 * An app-wide value: made the first time anyone reads it and kept for the life of the app, so
 * every view that watches it sees the same notifier.
 */
export class AppProvider<T extends ChangeNotifier> {
  private _value: T | null = null;

  constructor(private readonly _create: () => T) {}

  read(): T {
    this._value ??= this._create();
    return this._value;
  }

  /** Tests only: the next read makes a new value. */
  resetForTests(): void {
    this._value = null;
  }
}

/** The provider's value; the calling view rebuilds whenever it notifies. */
export function useAppProvider<T extends ChangeNotifier>(provider: AppProvider<T>): T {
  return useListenable(provider.read());
}
