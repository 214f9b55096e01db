import { lazy } from 'react';
import { withKSTLoading } from '@/base/components/loading';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import {
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { inviteRewardDetailRoute } from './inviteReward';

const _InviteRewardDetailPage = lazy(() =>
  import('./InviteRewardDetailPage').then((m) => ({ default: m.InviteRewardDetailPage })),
);

const _first = (parameters: KSTRouteParams, name: string) => parameters[name]?.[0];

/** The reward page of an invitation activity; it needs both the address and the activity id. */
export class InviteRewardRoute implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(inviteRewardDetailRoute, {
      handler: viewHandler((_, parameters) => {
        const url = _first(parameters, 'url');
        const id = _first(parameters, 'id');
        if (url === undefined || id === undefined) return <KSTRouterNotFoundWidget />;
        return withKSTLoading(<_InviteRewardDetailPage url={url} id={id} />);
      }),
    });
  }
}
