import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTRouter } from '@/vendors/router';
import { registerDestructionAccountPage } from '@/app/pages/user_setting';

export const profileRoutes = {
  update: 'user/update',
  feedback: 'user/feedback',
} as const;

// The pages load on first use; start-up carries only their routes.
const _UserUpdatePage = lazy(() =>
  import('./UserUpdatePage').then((m) => ({ default: m.UserUpdatePage })),
);
const _UserFeedBackPage = lazy(() =>
  import('./UserFeedBackPage').then((m) => ({ default: m.UserFeedBackPage })),
);
const _DestructionAccountPage = lazy(() =>
  import('./DestructionAccountPage').then((m) => ({ default: m.DestructionAccountPage })),
);

/**
 * The account deletion page, pushed as a page (it has no route): loaded when first opened, e.g.
 * `KSTNavigatorUtil.push(context, <DestructionAccountPage />)`.
 */
export function DestructionAccountPage() {
  return withKSTLoading(<_DestructionAccountPage />);
}

/** The profile edit and feedback routes, and the deletion page the settings page opens. */
export function defineProfileRoutes(router: KSTRouter): void {
  registerDestructionAccountPage(() => <DestructionAccountPage />);
  router.define(profileRoutes.update, {
    handler: viewHandler(() => withKSTLoading(<_UserUpdatePage />)),
  });
  router.define(profileRoutes.feedback, {
    handler: viewHandler(() => withKSTLoading(<_UserFeedBackPage />)),
  });
}
