import { Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';
import { PageRoute } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { MiniVideoPlayArgs } from '@/plugins/mini_video_player';
import type { CourseMiniVideoReport } from './CourseMiniVideoPlayerPage';

export const courseMiniVideoPlayerRouteName = 'course/miniVideoPlayer';

// The player page and its controls load with the first video section played.
const _CourseMiniVideoPlayerPage = lazy(() =>
  import('./CourseMiniVideoPlayerPage').then((m) => ({ default: m.CourseMiniVideoPlayerPage })),
);

/** The browser's mini video player host opens the app's own player page over the current page. */
export function openCourseMiniVideoPlayer(
  args: MiniVideoPlayArgs,
  report: CourseMiniVideoReport,
): void {
  const navigator = KSTNavigatorUtil.navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(
    new PageRoute({
      settings: { name: courseMiniVideoPlayerRouteName },
      transition: 'none',
      builder: () => (
        <Suspense fallback={<KSTLoading />}>
          <_CourseMiniVideoPlayerPage args={args} report={report} />
        </Suspense>
      ),
    }),
  );
}
