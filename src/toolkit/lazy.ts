import {
  createElement,
  lazy as reactLazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

/** Loads that failed, each with the step that starts it afresh at the next retry of a page. */
const _failed = new Set<() => void>();

/** Notes a failed load of a view, to be started again when a failed page retries. */
export function noteFailedLoad(restart: () => void): void {
  _failed.add(restart);
}

/**
 * A view loaded on first use, like React's `lazy`. React keeps a failed load for good, so a page
 * whose chunk did not arrive could never load again in this run; this one keeps failing with the
 * same error until `retryFailedLoads`, then loads again at its next render.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the constraint React's lazy has
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  let current: LazyExoticComponent<T>;
  const fresh = () => {
    current = reactLazy(() =>
      load().catch((error: unknown) => {
        noteFailedLoad(fresh);
        throw error;
      }),
    );
  };
  fresh();
  return function Lazy(props: ComponentProps<T>) {
    return createElement(current, props);
  };
}

/** Lets every view whose load failed load again when next rendered. */
export function retryFailedLoads(): void {
  const failed = [..._failed];
  _failed.clear();
  for (const fresh of failed) fresh();
}
