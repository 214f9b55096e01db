import { useEffect, useState, type ComponentType } from 'react';
import { KSTLoading } from './KSTLoading';

/**
 * A tab's page behind a second lazy step, so that the start page's list of what each lazy tab
 * preloads names only the step. The page's load starts as soon as the step is loaded, and the
 * page shows without a second suspense, which React would hold back; until then, the loading
 * view. Imported by its path, so that the start page does not carry it.
 */
export function pageAfterLoad(load: Promise<{ default: ComponentType }>): ComponentType {
  let loaded: ComponentType | null = null;
  const pageLoad = load.then((module) => (loaded = module.default));
  return function PageAfterLoad() {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page) return undefined;
      let mounted = true;
      void pageLoad.then((page) => mounted && setPage(() => page));
      return () => {
        mounted = false;
      };
    }, [Page]);
    return Page ? <Page /> : <KSTLoading />;
  };
}
