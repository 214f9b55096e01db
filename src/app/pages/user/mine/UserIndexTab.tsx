import { pageAfterLoad } from '@/base/components/loading/pageAfterLoad';

/**
 * The mine tab as the root page loads it: a small step whose load starts the page's, so that the
 * start page's list of what the tab preloads names only the step.
 */
export default pageAfterLoad(() => import('./UserIndexPageV2'));
