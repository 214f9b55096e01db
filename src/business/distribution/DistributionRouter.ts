/*
 * Opens the promoter programme's pages by path. initRouter defines each entry of _targets on the
 * router it is given; when a route is opened, the entry turns the route's parameters into a page
 * name with its props, the component is taken from the page table, and the element goes through
 * withKSTLoading because the default pages are loaded lazily.
 */
import { createElement, type ComponentType } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import {
  firstQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import {
  distributionPages,
  type DistributionPageProps,
  type DistributionPages,
} from './distributionPages';

/**
 * A union with one member for each page, so a page name compiles only beside its own props:
 * DisInvitationPage must come with a state.
 */
type _Target = {
  [N in keyof DistributionPageProps]: { page: N; props: DistributionPageProps[N] };
}[keyof DistributionPageProps];

/** The programme's routes, in the order they are defined. */
export const distributionRoutes = {
  index: 'distribution/index',
  productList: 'distribution/product/list',
  courseList: 'distribution/course/list',
  invitationAll: 'distribution/invitation/all',
  invitationSuccess: 'distribution/invitation/success',
  detail: 'distribution/detail',
  withdrawal: 'distribution/withdrawal',
  promote: 'distribution/promote',
} as const;

/**
 * The keys are plain strings, so the compiler does not ask for an entry for each of
 * distributionRoutes; a new route needs adding to both.
 */
const _targets: Record<string, (parameters: KSTRouteParams) => _Target> = {
  [distributionRoutes.index]: () => ({ page: 'DistributionPage', props: {} }),
  [distributionRoutes.productList]: () => ({ page: 'DisProductListPage', props: {} }),
  [distributionRoutes.courseList]: () => ({ page: 'DisCourseListPage', props: {} }),
  [distributionRoutes.invitationAll]: () => ({ page: 'DisInvitationPage', props: { state: 1 } }),
  [distributionRoutes.invitationSuccess]: () => ({
    page: 'DisInvitationPage',
    props: { state: 2 },
  }),
  [distributionRoutes.detail]: () => ({ page: 'DisPaymentsPage', props: {} }),
  // A missing parameter becomes null, since the page's props do not admit undefined.
  [distributionRoutes.withdrawal]: (parameters) => ({
    page: 'DisWithdrawalPage',
    props: { modelJson: firstQueryValue(parameters, 'modelJson') ?? null },
  }),
  [distributionRoutes.promote]: () => ({ page: 'DisPromotePage', props: {} }),
};

/** The promoter programme's eight routes; each opens with the navigator's own transition. */
export class DistributionRouter implements KSTIRouterProvider {
  /**
   * Another table of the same shape can be passed in place of the lazy pages.
   */
  constructor(private readonly _pages: DistributionPages = distributionPages) {}

  initRouter(router: KSTRouter): void {
    for (const [path, target] of Object.entries(_targets)) {
      router.define(path, {
        handler: viewHandler((_context, parameters) => {
          const found = target(parameters);
          // The compiler cannot match a component looked up by a union of names with its props;
          // _Target has already paired them, which is what makes the cast hold.
          const page = this._pages[found.page] as ComponentType<object>;
          return withKSTLoading(createElement(page, found.props));
        }),
      });
    }
  }
}
