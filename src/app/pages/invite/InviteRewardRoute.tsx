/*
 * Registers the reward route with a handler that checks the query values, then shows the lazily
 * loaded page inside the loading wrapper.
 */
import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import {
  firstQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
} from '@/vendors/router';
import { inviteRewardDetailRoute } from './inviteReward';

/**
 * Kept at module level so that each run of the handler renders the same component type; one
 * created inside it would remount the page.
 */
const _InviteRewardDetailPage = lazy(() =>
  import('./InviteRewardDetailPage').then((m) => ({ default: m.InviteRewardDetailPage })),
);

/** The reward page of an invitation activity; it needs both the address and the activity id. */
export class InviteRewardRoute implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(inviteRewardDetailRoute, {
      handler: viewHandler((_, parameters) => {
        const url = firstQueryValue(parameters, 'url');
        const id = firstQueryValue(parameters, 'id');
        // Only an absent value is turned away; an empty string passes this test and reaches the
        // page.
        if (url === undefined || id === undefined) return <KSTRouterNotFoundWidget />;
        return withKSTLoading(<_InviteRewardDetailPage url={url} id={id} />);
      }),
    });
  }
}
