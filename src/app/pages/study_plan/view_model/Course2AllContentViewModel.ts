import { Course2CategoryModel, Course2Dao, Course2MediaTypeModel } from '@/app/pages/course';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { JsonReadError } from '@/base/utils/json';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { ResponseData } from '@/vendors/http';
import {
  StudyPlanAllCoursePageModel,
  type StudyPlanAllCourseModel,
} from '../model/StudyPlanAllCourseModel';
import { StudyPlanAllDao } from '../request/StudyPlanAllDao';

/** Shown when the service lists no category, without which no page can be asked for. */
export const studyPlanAllEmptyFilters = '数据空错误!';

/** Each element of the reply's data, read in order; data that is no list fails the load. */
function _read<T>(reply: ResponseData, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(reply.data)) throw new JsonReadError(reply.message ?? '网络错误');
  return reply.data.map(fromJson);
}

/**
 * The child's bought courses under three filters: media type, sort order and category. The
 * filters load first; the list pages under the selected entries.
 */
export class Course2AllContentViewModel extends ViewStateRefreshListModel<StudyPlanAllCourseModel> {
  categories: Course2CategoryModel[] = [];
  /** The "sortType" values of "最近在学" and "最近更新". */
  readonly sortTypes: readonly number[] = [0, 1];
  mediaTypes: Course2MediaTypeModel[] = [];
  categoryIndex = 0;
  sortIndex = 0;
  mediaTypeIndex = 0;

  /** The filters, one list after the other, and then the first page. */
  override async initState(): Promise<void> {
    try {
      this.setBusy();
      this.categories = [];
      this.categories = _read(await Course2Dao.fetchAllCategory2(), Course2CategoryModel.fromJson);
      this.mediaTypes = [];
      this.mediaTypes = _read(
        await Course2Dao.fetchAllMediaType2(),
        Course2MediaTypeModel.fromJson,
      );
      // Without a category there is nothing to ask for: the error stays instead of a page
      // request reading an entry of an empty list.
      if (this.categories.length === 0) {
        this.setError(new Error(studyPlanAllEmptyFilters), undefined, {
          message: studyPlanAllEmptyFilters,
        });
        return;
      }
      // A retry may bring shorter lists than the selection was made in, which would leave the
      // list in its error for good.
      if (this.categoryIndex >= this.categories.length) this.categoryIndex = 0;
      if (this.mediaTypeIndex >= this.mediaTypes.length) this.mediaTypeIndex = 0;
      await this.refresh();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    const category = this.categories[this.categoryIndex];
    if (category === undefined) throw new Error(studyPlanAllEmptyFilters);
    const reply = await StudyPlanAllDao.fetchCategoryCourse(
      category.id,
      this.sortTypes[this.sortIndex] ?? 0,
      // No media list, no media filter.
      this.mediaTypes[this.mediaTypeIndex]?.mediaType ?? null,
      pageNum,
    );
    // The status is not looked at: a failed reply has no page, and that fails the read.
    return StudyPlanAllCoursePageModel.fromJson(reply.data);
  }

  changeCategory(index: number): Promise<void> {
    return this._change(() => (this.categoryIndex = index));
  }

  /** Selects the sort tab. */
  changeAge(index: number): Promise<void> {
    return this._change(() => (this.sortIndex = index));
  }

  changeMediaType(index: number): Promise<void> {
    return this._change(() => (this.mediaTypeIndex = index));
  }

  private async _change(select: () => void): Promise<void> {
    select();
    await KSTToastHelper.whileProgress(() => this.refresh());
  }

  /** Drops the user's filters and courses; the next login loads them again. */
  logout(): void {
    this.categoryIndex = 0;
    this.sortIndex = 0;
    this.mediaTypeIndex = 0;
    this.categories = [];
    this.mediaTypes = [];
    this.list = [];
  }
}
