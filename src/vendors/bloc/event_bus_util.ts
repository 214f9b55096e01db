import { asapScheduler, filter, observeOn, ReplaySubject, Subject, type Observable } from 'rxjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

/**
 * A publish/subscribe bus. Firing only queues the event: every listener subscribed at that moment
 * receives it in a later microtask, after the firing code has returned, in firing order.
 */
export class EventBus {
  private _subject: Subject<unknown>;

  constructor(private readonly _replay: boolean) {
    this._subject = EventBus._makeSubject(_replay);
  }

  private static _makeSubject(replay: boolean): Subject<unknown> {
    return replay ? new ReplaySubject<unknown>(1) : new Subject<unknown>();
  }

  fire(event: unknown): void {
    this._subject.next(event);
  }

  /** The stream of events of one class (subclasses match too), or of every event. */
  on<T>(type?: EventType<T>): Observable<T> {
    const stream = this._subject.pipe(observeOn(asapScheduler));
    if (!type) return stream as Observable<T>;
    return stream.pipe(filter((event): event is T => event instanceof type));
  }

  /** Tests only: a fresh stream, dropping listeners and any remembered event. */
  resetForTests(): void {
    this._subject.complete();
    this._subject = EventBus._makeSubject(this._replay);
  }
}

/** The app-wide bus; a listener sees only events fired after it subscribed. */
export const kstEventBus = new EventBus(false);
/** Replays the latest course-section play event to each new listener. */
export const kstEventBusEE = new EventBus(true);
/** Replays the latest listening play state to each new listener. */
export const kstEventBusEE2 = new EventBus(true);
