import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** Command codes an index controller carries to its page view. */
export const IndexControllerEvent = {
  NEXT: 1,
  PREVIOUS: -1,
  MOVE: 0,
  START_AUTOPLAY: 2,
  STOP_AUTOPLAY: 3,
} as const;

/** Carries one command at a time to a page view and completes when the view has carried it out. */
export class IndexController extends ChangeNotifier {
  event = IndexControllerEvent.MOVE as number;
  animation = false;
  private _completer: { promise: Promise<void>; resolve: () => void; done: boolean } | undefined;

  protected _newCompleter(): Promise<void> {
    let resolve: () => void = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    const completer = { promise, resolve, done: false };
    this._completer = completer;
    return promise;
  }

  /** Asks for the next page, animated. */
  next(): Promise<void> {
    this.event = IndexControllerEvent.NEXT;
    this.animation = true;
    const promise = this._newCompleter();
    this.notifyListeners();
    return promise;
  }

  complete(): void {
    const completer = this._completer;
    if (!completer || completer.done) return;
    completer.done = true;
    completer.resolve();
  }
}
