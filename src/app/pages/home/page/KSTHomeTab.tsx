import { pageAfterLoad } from '@/base/components/loading/pageAfterLoad';
import { useRootTabViewModel } from '@/app/pages/root';

const _Page = pageAfterLoad(() => import('./KSTHomePage'));

/** The home tab as the root page loads it: its data start loading while the page does. */
export default function KSTHomeTab() {
  useRootTabViewModel('home');
  return <_Page />;
}
