import { useEffect, useState, type ComponentType } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { useRootTabViewModel } from '@/app/pages/root';

// The page and what it needs load behind this second step, so that the start page's list of what
// each lazy tab preloads does not name them all. The step starts the page's load as soon as it is
// itself loaded, and shows the page without a second suspense, which React would hold back.
let _page: ComponentType | null = null;
const _pageLoad = import('./KSTHomePage').then((module) => (_page = module.default));

/** The home tab as the root page loads it: its data start loading while the page does. */
export default function KSTHomeTab() {
  useRootTabViewModel('home');
  const [Page, setPage] = useState(() => _page);
  useEffect(() => {
    if (Page) return undefined;
    let mounted = true;
    void _pageLoad.then((page) => mounted && setPage(() => page));
    return () => {
      mounted = false;
    };
  }, [Page]);
  return Page ? <Page /> : <KSTLoading />;
}
