import type { CourseModel } from '@/course';
import { isLogin } from '@/vendors/http/HttpConfig';
import { ViewStateModel, ViewStateModelRefreshMixin } from '@/vendors/view_state_model';
import type { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import type { StudyPlanModel } from '../model/StudyPlanModel';
import {
  loadStudyPlanRequests as _requests,
  StudyPlanHistoryViewModel,
} from './StudyPlanHistoryViewModel';

/**
 * The study tab's data: tomorrow's and today's plans, the categories with their histories, and
 * the courses recommended to a child without a plan. One model for the app's life, made by the
 * root page, which reloads it at a login and a course unlock and clears it at a logout.
 */
export class StudyPlanIndexViewModel extends ViewStateModelRefreshMixin(ViewStateModel) {
  readonly tomorrowPlans: StudyPlanModel[] = [];
  readonly todayPlans: StudyPlanModel[] = [];
  recommendCourses: CourseModel[] = [];
  readonly categories: StudyPlanCategoryModel[] = [];
  readonly historyViewModels = new Map<string, StudyPlanHistoryViewModel>();
  /** Set while a load runs; a load asked for meanwhile is dropped, not queued. */
  isLoading = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /** Today's plans, as the root page copies an item's progress into them. */
  get todayList(): readonly StudyPlanModel[] {
    return this.todayPlans;
  }

  /** The first load, and the load after a login, an unlock or a retry: shows the loading view. */
  override initState(): Promise<void> {
    return this._load(true);
  }

  /** The pull-down reload: the page keeps showing what it shows until the load ends. */
  refresh(): Promise<void> {
    return this._load(false);
  }

  logout(): void {
    this._clean();
    this.setIdle();
    void _requests().then(({ reloadRecommendations }) => reloadRecommendations(this));
  }

  /** The history of a category: the cached one, or a new one that starts loading. */
  getHistoryViewModel(categoryId: string): StudyPlanHistoryViewModel {
    let model = this.historyViewModels.get(categoryId);
    if (!model) {
      model = new StudyPlanHistoryViewModel(categoryId);
      this.historyViewModels.set(categoryId, model);
      void model.initState();
    }
    return model;
  }

  override dispose(): void {
    // A load waiting out its minimum time ends there, with nobody left to tell.
    clearTimeout(this._timer);
    for (const model of this.historyViewModels.values()) model.dispose();
    super.dispose();
  }

  private async _load(showBusy: boolean): Promise<void> {
    if (this.isLoading) return;
    // Nobody to plan for: the tab offers the courses as after a logout. Asked for anyway, the
    // plan would be refused, leaving a network error on screen and a login nobody tapped for.
    if (!isLogin()) {
      this.refreshCompleted();
      this.logout();
      return;
    }
    this.isLoading = true;
    const start = Date.now();
    try {
      this._clean();
      if (showBusy) this.setBusy();
      const { loadStudyPlanIndex } = await _requests();
      await loadStudyPlanIndex(this, { start, wait: (ms) => this._sleep(ms) });
    } catch (error) {
      if (this.disposed) return;
      // The pull-down indicator is told only of a load that succeeded: the retry's load ends it.
      this.setError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      this.isLoading = false;
    }
  }

  private _clean(): void {
    this.tomorrowPlans.length = 0;
    this.todayPlans.length = 0;
    this.categories.length = 0;
    // Dropped, not disposed: a history page on screen keeps its model until the page rebuilds.
    this.historyViewModels.clear();
  }

  private _sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this._timer = setTimeout(resolve, ms);
    });
  }
}
