import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTRouter } from '@/vendors/router';

export const userRoutes = {
  dataCenter: 'user/data_center',
  wisdomCoin: 'user/wisdom/c',
  invite: 'home/userInvitePage',
  inviteHistory: 'home/userInviteHistoryPage',
} as const;

// The pages load on first use; start-up carries only their routes.
const _UserDataCenterPage = lazy(() =>
  import('./data_center/UserDataCenterPage').then((m) => ({ default: m.UserDataCenterPage })),
);
const _WisdomCPage = lazy(() =>
  import('./wisdom/WisdomCPage').then((m) => ({ default: m.WisdomCPage })),
);
const _UserInvitePage = lazy(() =>
  import('./invite/UserInvitePage').then((m) => ({ default: m.UserInvitePage })),
);
const _UserInviteHistoryPage = lazy(() =>
  import('./invite/UserInviteHistoryPage').then((m) => ({ default: m.UserInviteHistoryPage })),
);

/** The data centre and the wisdom coins, rows of the application's own route table. */
export function defineUserRoutes(router: KSTRouter): void {
  router.define(userRoutes.dataCenter, {
    handler: viewHandler(() => withKSTLoading(<_UserDataCenterPage />)),
  });
  router.define(userRoutes.wisdomCoin, {
    handler: viewHandler(() => withKSTLoading(<_WisdomCPage />)),
  });
}

/** The invitation activities and records, which the home route module registers. */
export function defineInviteRoutes(router: KSTRouter): void {
  router.define(userRoutes.invite, {
    handler: viewHandler(() => withKSTLoading(<_UserInvitePage />)),
  });
  router.define(userRoutes.inviteHistory, {
    handler: viewHandler(() => withKSTLoading(<_UserInviteHistoryPage />)),
  });
}
