import { Suspense, type ReactElement } from 'react';
import { lazy } from '@/toolkit/lazy';

// The bar and the listening player behind it load when the bar is first shown, not at start-up.
const _Bar = lazy(() => import('./KnowBottomPlayWidget'));

let _shared: ReactElement | null = null;

/** The one mini player view of the app, made on first use. */
export function sharedKnowBottomPlayWidget(): ReactElement {
  _shared ??= (
    <Suspense fallback={null}>
      <_Bar />
    </Suspense>
  );
  return _shared;
}
