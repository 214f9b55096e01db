import { useEffect, useState } from 'react';
import { useRoute } from '@/toolkit/navigator';

/** Where a route's own animation runs: in while it enters and stays, out once it is popped. */
export type KSTRouteAnimation = 'forward' | 'reverse';

/**
 * The animation of the route a view is in, for a route without a transition of its own whose
 * views move themselves. Style sheets play it over the route's duration
 * (`--kst-route-duration`).
 */
export function useRouteAnimation(): KSTRouteAnimation {
  const route = useRoute();
  const [animation, setAnimation] = useState<KSTRouteAnimation>('forward');
  useEffect(() => {
    let live = true;
    void route?.popped.then(() => {
      if (live) setAnimation('reverse');
    });
    return () => {
      live = false;
    };
  }, [route]);
  return animation;
}
