import { RefreshController } from '@/vendors/refresh/RefreshController';
import type { ViewStateModel } from './ViewStateModel';

// A mixin's base must be typed with `any[]` constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewStateModelClass = abstract new (...args: any[]) => ViewStateModel;

/**
 * Gives a view model its own pull-to-refresh controller, which refreshes as soon as its list is
 * shown: `class Foo extends ViewStateModelRefreshMixin(ViewStateModel) {}`.
 */
export function ViewStateModelRefreshMixin<B extends ViewStateModelClass>(Base: B) {
  abstract class WithRefreshController extends Base {
    readonly refreshController = new RefreshController({ initialRefresh: true });

    refreshCompleted(): void {
      this.refreshController.refreshCompleted();
    }

    override dispose(): void {
      super.dispose();
      this.refreshController.dispose();
    }
  }
  return WithRefreshController;
}
