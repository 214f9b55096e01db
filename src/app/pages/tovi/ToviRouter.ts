import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';

let _shared: ToviRouter | undefined;

/** The companion device's route module; the route table uses its one shared instance. */
export class ToviRouter implements KSTIRouterProvider {
  static get shared(): ToviRouter {
    _shared ??= new ToviRouter();
    return _shared;
  }

  initRouter(_router: KSTRouter): void {}
}
