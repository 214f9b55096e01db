import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import {
  firstQueryValue,
  functionHandler,
  viewHandler,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { defineInviteRoutes } from '@/app/pages/user';

/**
 * The zone text of "home/blockbusterPage"; every text is a zone, so only absence needs a default:
 * the one-yuan zone, which the home's own link opens.
 */
export function readBlockbusterType(parameters: KSTRouteParams): string {
  return firstQueryValue(parameters, 'type') ?? '1';
}

// The pages load on first use; start-up carries only their routes.
const _ArAdvertisingPage = lazy(() => import('./ar/ArAdvertisingPage'));
const _BlockbusterZonePage = lazy(() => import('./blockbuster/BlockbusterZonePage'));

/** The home's pages and its trial-audio action, rows of the shared route table. */
export function defineHomeRoutes(router: KSTRouter): void {
  router.define('home/arAdvertisingPage', {
    handler: viewHandler(() => withKSTLoading(<_ArAdvertisingPage />)),
  });
  router.define('home/blockbusterPage', {
    handler: viewHandler((_, parameters) =>
      withKSTLoading(<_BlockbusterZonePage type={readBlockbusterType(parameters)} />),
    ),
  });
  defineInviteRoutes(router);
  // The login check and the launcher load with the first trial opened, not with the start page.
  router.define('home/wx/play', {
    handler: functionHandler((context, parameters) => {
      void import('./wxPlayRoute').then((route) => route.openWxPlay(context, parameters));
    }),
  });
}
