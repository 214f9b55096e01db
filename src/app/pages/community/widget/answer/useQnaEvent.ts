import { useEffect, useRef } from 'react';
import { kstEventBus, type EventType } from '@/vendors/bloc';

/** Listens to one app event while the view is mounted; the latest callback gets each event. */
export function useQnaEvent<E>(type: EventType<E>, callback: (event: E) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = kstEventBus.on(type).subscribe((event) => latest.current(event));
    return () => subscription.unsubscribe();
  }, [type]);
}
