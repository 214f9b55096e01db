import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, `initial` until its first event. The stream is asked for once,
 * on mount (a getter that makes a new view of the stream on each call would otherwise resubscribe
 * on every render); the subscription ends with the view.
 */
export function useStream<T>(stream: () => Observable<T>, initial: T): T {
  const [value, setValue] = useState<{ value: T } | null>(null);
  const streamRef = useRef(stream);
  useEffect(() => {
    const subscription = streamRef.current().subscribe((next) => setValue({ value: next }));
    return () => subscription.unsubscribe();
  }, []);
  return value === null ? initial : value.value;
}
