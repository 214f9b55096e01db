import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';

/** Route module of its feature; the feature's pages register here as they are built. */
export class CourseRoute implements KSTIRouterProvider {
  initRouter(_router: KSTRouter): void {}
}
