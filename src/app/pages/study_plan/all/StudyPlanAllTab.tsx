import { lazy } from '@/toolkit/lazy';
import { useRootTabViewModel } from '@/app/pages/root';
import { withKSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { defaultBuildError, defaultBuildLoading } from '@/vendors/view_state_model';
import { StudyPlanAllContentHolder } from '../view_model/StudyPlanAllContentHolder';

// The tab's second page is built when first chosen; its views come with it, not with the tab.
const _StudyPlanAllContent = lazy(() =>
  import('./StudyPlanAllContent').then((m) => ({ default: m.StudyPlanAllContent })),
);

/** The study tab's "全部课程": the bought courses on the model the root page keeps. */
export function StudyPlanAllTab() {
  const holder = useRootTabViewModel('allContent');
  if (!(holder instanceof StudyPlanAllContentHolder)) {
    return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  }
  if (holder.model) return withKSTLoading(<_StudyPlanAllContent model={holder.model} />);
  return holder.loadFailed
    ? defaultBuildError(() => void holder.initState())
    : defaultBuildLoading();
}
