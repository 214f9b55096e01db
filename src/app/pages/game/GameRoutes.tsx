import { type ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { withKSTLoading } from '@/base/components/loading';
import { viewHandler, type KSTIRouterProvider, type KSTRouter } from '@/vendors/router';

export const gameRoutePaths = { report: 'game/report' } as const;

/** The game pages; one not built yet has no entry and its route shows the error page. */
export interface GamePages {
  GameReportPage?: ComponentType;
}

export const gamePages: GamePages = {
  GameReportPage: lazy(() => import('./report/GameReportPage')),
};

/** The game report's route. */
export class GameRoutes implements KSTIRouterProvider {
  constructor(private readonly _pages: GamePages = gamePages) {}

  initRouter(router: KSTRouter): void {
    const { GameReportPage } = this._pages;
    router.define(gameRoutePaths.report, {
      handler: viewHandler(() =>
        GameReportPage ? withKSTLoading(<GameReportPage />) : <KSTRouterNotFoundWidget />,
      ),
    });
  }
}
