import { useRootTabViewModel } from '@/app/pages/root';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { defaultBuildError, defaultBuildLoading } from '@/vendors/view_state_model';
import { StudyPlanAllContentHolder } from '../view_model/StudyPlanAllContentHolder';
import { StudyPlanAllContent } from './StudyPlanAllContent';

/** The study tab's "全部课程": the bought courses on the model the root page keeps. */
export function StudyPlanAllTab() {
  const holder = useRootTabViewModel('allContent');
  if (!(holder instanceof StudyPlanAllContentHolder)) {
    return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  }
  if (holder.model) return <StudyPlanAllContent model={holder.model} />;
  return holder.loadFailed
    ? defaultBuildError(() => void holder.initState())
    : defaultBuildLoading();
}
