import type { CourseModel } from '@/course';
import type { MicroPageCourseCategoryModel, MicroPageImageModel } from '@/micro_page';
import { settings } from '@/platform/settings';
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import type { Course2CategoryModel } from '../model/Course2CategoryModel';
import type { CourseGroupActiveModel } from '../model/CourseGroupActiveModel';

const _loader = () => import('./loadCourseIndexInto');

/**
 * The course-centre index: its page configuration, the group-buy recommendation, the check-in
 * list address and the categories, then the recommended courses page by page. The root page
 * owns it, so it keeps its data while the tab is not shown.
 */
export class CourseIndexViewModelV2 extends ViewStateRefreshListModel<CourseModel> {
  categories: Course2CategoryModel[] = [];
  /** The header banners; unset until the first good load. */
  imageModel: MicroPageImageModel | undefined;
  /** The event poster's pictures. */
  activityImageModel: MicroPageImageModel | undefined;
  /** The listening card. */
  courseModel: MicroPageCourseCategoryModel | undefined;
  groupTotal = 0;
  groupList: CourseGroupActiveModel[] = [];
  /** The check-in activity list's address: the service's setting once read, else the app's. */
  clockInUrl = settings.checkInActivityListUrl;

  /** Counts the loads, so that only the newest one writes: a reload at a login beats the first. */
  private _loads = 0;
  /** Cancels the running load's requests when a newer load takes over or the model goes. */
  private _running: AbortController | null = null;

  override async refresh(options: { init?: boolean } = {}): Promise<CourseModel[]> {
    const load = ++this._loads;
    const superseded = () => load !== this._loads;
    this._running?.abort();
    const running = (this._running = new AbortController());
    let loaded: boolean;
    try {
      const { loadCourseIndexInto } = await _loader();
      if (superseded()) return [];
      loaded = await loadCourseIndexInto(this, superseded, running.signal);
    } catch (error) {
      if (superseded()) return [];
      this.refreshController.refreshFailed();
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return [];
    }
    if (!loaded || superseded()) return [];
    return (await super.refresh(options)) ?? [];
  }

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<CourseModel>
  > {
    const { fetchRecommendPage } = await _loader();
    return fetchRecommendPage(pageNum);
  }

  override dispose(): void {
    // A load still under way writes nothing into a disposed model.
    this._loads += 1;
    this._running?.abort();
    super.dispose();
  }
}
