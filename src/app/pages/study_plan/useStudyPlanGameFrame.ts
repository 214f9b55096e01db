import { useEffect } from 'react';
import type { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import { AppLifecycleBinding, type AppLifecycleObserver } from '@/toolkit/AppLifecycle';
import { useRoute } from '@/toolkit/navigator';

/**
 * What the plan's game frames (the study game, the exercise) share: back steps through the
 * frame's own pages and never closes the page, which leaves only by the game's call; and the
 * game's clock stops while the app is in the background ("stopScheduler") and goes on when it is
 * back ("playScheduler"), told only to a document `isOwn` accepts.
 */
export function useStudyPlanGameFrame(
  controller: KSTWebViewController,
  isOwn: () => boolean = () => true,
): void {
  const route = useRoute();

  useEffect(() => {
    if (!route) return undefined;
    return route.addScopedWillPopCallback(() => {
      controller.goBack();
      return false;
    });
  }, [route, controller]);

  useEffect(() => {
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState(state) {
        if (!isOwn()) return;
        if (state === 'resumed') controller.callDocument('playScheduler');
        else if (state === 'inactive') controller.callDocument('stopScheduler');
      },
    };
    AppLifecycleBinding.addObserver(observer);
    return () => void AppLifecycleBinding.removeObserver(observer);
  }, [controller, isOwn]);
}
