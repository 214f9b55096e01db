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
   * The modules of `later` load when the router is first asked to `complete`, and register after
   * the others, in their order.
   */
  static initRoutes(
    providers: readonly KSTIRouterProvider[],
    options: {
      notFound: () => ReactNode;
      later?: () => Promise<readonly KSTIRouterProvider[]>;
    },
  ): KSTRouter {
    const router = new KSTRouter();
    router.notFoundHandler = viewHandler(() => options.notFound());
    const list = [...providers];
    KSTRouters._routerList = list;
    for (const provider of list) provider.initRouter(router);
    const later = options.later;
    if (later) {
      router.defineLater(async () => {
        const modules = await later();
        return (target) => {
          for (const provider of modules) provider.initRouter(target);
          // A table built since keeps its own list.
          if (KSTRouters._routerList === list) KSTRouters._routerList = [...list, ...modules];
        };
      });
    }
    return router;
  }
}
