/**
 * How long the requests of one page load may take, all of them together. A page's replies are
 * a few kilobytes each: on a slow phone network (150 ms round trip, 1.6 Mbit/s) they arrive within
 * two or three seconds, and 15 s still leaves room for a cold connection and a token refresh in
 * front of them. Past that the user is better served by the error view and its retry than by a
 * spinner: the tools' own 30 s time-out, once per request, is for a single slow upload, not a page.
 */
export const pageLoadDeadlineMs = 15_000;

/** One request of a page load; it hands the signal to its request tool. */
export type PageRequest<T> = (signal: AbortSignal) => Promise<T>;

type _Results<T extends readonly PageRequest<unknown>[]> = {
  -readonly [K in keyof T]: Awaited<ReturnType<T[K]>>;
};

/** A page load's deadline: its signal fires at the deadline, or when the caller's own fires. */
export interface PageDeadline {
  readonly signal: AbortSignal;
  /** Ends the deadline; whatever still waits on its signal is cancelled. */
  end(): void;
}

/**
 * Starts a page load's deadline, for a load whose requests depend on each other: each hands the
 * one signal to its tool, so the load as a whole ends by the deadline.
 */
export function startPageDeadline({
  deadlineMs = pageLoadDeadlineMs,
  signal,
}: { deadlineMs?: number; signal?: AbortSignal } = {}): PageDeadline {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  const timer = setTimeout(cancel, deadlineMs);
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel, { once: true });
  return {
    signal: controller.signal,
    end: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
      cancel();
    },
  };
}

/**
 * Sends a page's independent requests at once and answers their results in the order given,
 * when the last has come or the deadline has passed, whichever is first. At the deadline, or when
 * `signal` fires (a newer load, a closed page), every request still under way is cancelled at its
 * tool and ends as its failed result, so nothing of this load keeps running past it.
 */
export async function requestTogether<const T extends readonly PageRequest<unknown>[]>(
  requests: T,
  options: { deadlineMs?: number; signal?: AbortSignal } = {},
): Promise<_Results<T>> {
  const deadline = startPageDeadline(options);
  try {
    return (await Promise.all(requests.map((request) => request(deadline.signal)))) as _Results<T>;
  } finally {
    // A request that failed its promise leaves none of the others running.
    deadline.end();
  }
}
