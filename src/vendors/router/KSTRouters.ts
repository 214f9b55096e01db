import type { ReactNode } from 'react';
import { KSTRouter, viewHandler } from './KSTRouter';

/** A feature's route module: registers its paths on the shared router. */
export interface KSTIRouterProvider {
  initRouter(router: KSTRouter): void;
}

/**
 * The one shared router (a live binding). It is empty until start-up has built the route table
 * and put it here with `setKstRouter`.
 */
export let kstRouter: KSTRouter = new KSTRouter();

export function setKstRouter(router: KSTRouter): void {
  kstRouter = router;
}

export class KSTRouters {
  private static _routerList: KSTIRouterProvider[] = [];

  /** The modules of the last `initRoutes`, in registration order. */
  static get routerList(): readonly KSTIRouterProvider[] {
    return KSTRouters._routerList;
  }

  /**
   * Builds a router whose unknown routes show `notFound`'s page, then lets every module register
   * in list order. The page comes from the caller because the not-found page lives in the app.
   */
  static initRoutes(
    providers: readonly KSTIRouterProvider[],
    options: { notFound: () => ReactNode },
  ): KSTRouter {
    const router = new KSTRouter();
    router.notFoundHandler = viewHandler(() => options.notFound());
    KSTRouters._routerList = [...providers];
    for (const provider of KSTRouters._routerList) provider.initRouter(router);
    return router;
  }
}

/**
 * A route module that registers its paths at once and loads the module that defines them, with
 * its pages' tables and models, when the router is first asked to complete: the start page carries
 * its paths alone.
 */
export class KSTLaterRouterProvider implements KSTIRouterProvider {
  constructor(
    /** The module's name, for whoever lists the table's modules. */
    readonly name: string,
    private readonly _paths: readonly string[],
    private readonly _load: () => Promise<KSTIRouterProvider>,
  ) {}

  initRouter(router: KSTRouter): void {
    router.defineLater(this._paths, async () => {
      const module = await this._load();
      return (target) => module.initRouter(target);
    });
  }
}
