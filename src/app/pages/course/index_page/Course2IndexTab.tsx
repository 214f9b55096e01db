import { pageAfterLoad } from '@/base/components/loading/pageAfterLoad';
import { useRootTabViewModel } from '@/app/pages/root';

const _Page = pageAfterLoad(() => import('./Course2IndexPage'));

/** The course-centre tab as the root page loads it: its data start loading while the page does. */
export default function Course2IndexTab() {
  useRootTabViewModel('courseIndex');
  return <_Page />;
}
