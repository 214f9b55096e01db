/*
 * Ties each page name of the promoter programme to its props and to the component that loads it.
 * The props interface leads: the table's type is mapped from it, and the router builds its targets
 * from the same names. Two pages share one module and are exported by name, so each import is
 * reshaped to offer its page as the default.
 */
import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** What each page of the promoter programme is given by its route. */
export interface DistributionPageProps {
  /**
   * Record<string, never> stands for a page that takes no props.
   */
  DistributionPage: Record<string, never>;
  DisProductListPage: Record<string, never>;
  DisCourseListPage: Record<string, never>;
  DisInvitationPage: { state: number };
  DisPaymentsPage: Record<string, never>;
  DisWithdrawalPage: { modelJson: string | null };
  DisPromotePage: Record<string, never>;
}

/**
 * A page added to the props without a component here, or with one that needs other props, does not
 * compile.
 */
export type DistributionPages = {
  [N in keyof DistributionPageProps]: ComponentType<DistributionPageProps[N]>;
};

/** The pages by name, each loaded on first use. */
export const distributionPages: DistributionPages = {
  DistributionPage: lazy(() => import('./page/DistributionPage')),
  DisProductListPage: lazy(() =>
    import('./page/DisSkuListPages').then((m) => ({ default: m.DisProductListPage })),
  ),
  DisCourseListPage: lazy(() =>
    import('./page/DisSkuListPages').then((m) => ({ default: m.DisCourseListPage })),
  ),
  DisInvitationPage: lazy(() => import('./page/DisInvitationPage')),
  DisPaymentsPage: lazy(() => import('./page/DisPaymentsPage')),
  DisWithdrawalPage: lazy(() => import('./page/DisWithdrawalPage')),
  DisPromotePage: lazy(() => import('./page/DisPromotePage')),
};
