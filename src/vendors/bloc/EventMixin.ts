import { useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import { kstEventBus, type EventType } from './event_bus_util';

/**
 * One app event's subscription for a page: which event it listens to on `kstEventBus` and what of
 * the event it hands to the page's callback. It only subscribes and forwards; deciding whether an
 * event concerns the page, and rebuilding, are the page's business.
 */
export class EventMixin<E, A extends readonly unknown[]> {
  constructor(
    readonly event: EventType<E>,
    private readonly _forward: (event: E) => A,
  ) {}

  /** Subscribes a callback; whoever subscribes cancels the subscription when it goes away. */
  subscribe(callback: (...args: A) => void): Subscription {
    return kstEventBus.on(this.event).subscribe((event) => callback(...this._forward(event)));
  }

  /** Pairs the mixin with a page's callback, for `useEventMixins`. */
  bind(callback: (...args: A) => void): EventMixinBinding {
    return { mixin: this, callback } as unknown as EventMixinBinding;
  }
}

export interface EventMixinBinding {
  readonly mixin: EventMixin<unknown, readonly unknown[]>;
  readonly callback: (...args: readonly unknown[]) => void;
}

/** The event itself, for mixins whose callback takes the whole event. */
export const wholeEvent = <E>(event: E): readonly [E] => [event];
/** Nothing, for mixins whose callback takes no argument. */
export const noArgument = (): readonly [] => [];

/**
 * Subscribes a page to its events while it is mounted: in the order given when it mounts, and
 * cancelled in the reverse order when it unmounts, so a page that combines several mixins keeps
 * their chaining. Each event reaches the callback of the page's latest render; an event fired
 * before the page mounted, or on its way when it unmounts, never reaches it. Call it with the
 * same mixins on every render, as with any hook.
 */
export function useEventMixins(...bindings: readonly EventMixinBinding[]): void {
  const latest = useRef(bindings);
  latest.current = bindings;
  useEffect(() => {
    const subscriptions = latest.current.map(({ mixin }, index) =>
      mixin.subscribe((...args) => latest.current[index].callback(...args)),
    );
    return () => {
      for (const subscription of subscriptions.reverse()) subscription.unsubscribe();
    };
  }, []);
}
