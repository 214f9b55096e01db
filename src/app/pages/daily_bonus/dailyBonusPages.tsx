import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';

/** The pages of the coin centre's routes; none takes anything from its route. */
export interface DailyBonusPages {
  DailyBonusIndex: ComponentType;
  DailyBonusRuler: ComponentType;
  DailyBonusWisdom: ComponentType;
  WisdomDetailPage: ComponentType;
}

// Each page loads on its first opening, so start-up carries only the route table.
export const dailyBonusPages: DailyBonusPages = {
  DailyBonusIndex: lazy(() =>
    import('./view/DailyBonusIndex').then((m) => ({ default: m.DailyBonusIndex })),
  ),
  DailyBonusRuler: lazy(() =>
    import('./DailyBonusRuler').then((m) => ({ default: m.DailyBonusRuler })),
  ),
  DailyBonusWisdom: lazy(() =>
    import('./wisdom/DailyBonusWisdom').then((m) => ({ default: m.DailyBonusWisdom })),
  ),
  WisdomDetailPage: lazy(() =>
    import('./wisdom/WisdomDetailPage').then((m) => ({ default: m.WisdomDetailPage })),
  ),
};

export function buildDailyBonusPage(Page: ComponentType): ReactNode {
  return (
    <Suspense fallback={<KSTLoading />}>
      <Page />
    </Suspense>
  );
}
