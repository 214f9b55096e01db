import { pageAfterLoad } from '@/base/components/loading/pageAfterLoad';
import { useRootTabViewModel } from '@/app/pages/root';

const _Page = pageAfterLoad(() => import('./Course2IndexPadPage'));

/** The tablet course-centre tab as the root page loads it. */
export default function Course2IndexPadTab() {
  useRootTabViewModel('courseIndex');
  return <_Page />;
}
