import { useEffect, useState, type ComponentType } from 'react';
import { noteFailedLoad, recoverKeptFailure } from '@/toolkit/lazy';
import { KSTLoading } from './KSTLoading';

/**
 * A tab's page behind a second lazy step, so that the start page's list of what each lazy tab
 * preloads names only the step. The page's load starts as soon as the step is loaded, and the
 * page shows without a second suspense, which React would hold back; until then, the loading
 * view. A load that fails is the page's error, and a retry of the page loads it again. Imported
 * by its path, so that the start page does not carry it.
 */
export function pageAfterLoad(load: () => Promise<{ default: ComponentType }>): ComponentType {
  let loaded: ComponentType | null = null;
  let failure: { error: unknown } | null = null;
  let pageLoad: Promise<unknown>;
  const start = (retried: boolean) => {
    failure = null;
    pageLoad = load().then(
      (module) => (loaded = module.default),
      async (error: unknown) => {
        if (retried) await recoverKeptFailure(error);
        failure = { error };
        noteFailedLoad(() => start(true));
      },
    );
  };
  start(false);
  return function PageAfterLoad() {
    const [Page, setPage] = useState(() => loaded);
    const [failed, setFailed] = useState(() => failure);
    useEffect(() => {
      if (Page) return undefined;
      let mounted = true;
      void pageLoad.then(() => {
        if (!mounted) return;
        if (loaded) setPage(() => loaded);
        else setFailed(failure);
      });
      return () => {
        mounted = false;
      };
    }, [Page]);
    if (failed) throw failed.error;
    return Page ? <Page /> : <KSTLoading />;
  };
}
