import { Course2CategoryModel, Course2Dao, Course2MediaTypeModel } from '@/app/pages/course';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { readModelList } from '@/base/utils/json';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { requestTogether, startPageDeadline, type ResponseData } from '@/vendors/http';
import {
  StudyPlanAllCoursePageModel,
  type StudyPlanAllCourseModel,
} from '../model/StudyPlanAllCourseModel';
import { StudyPlanAllDao } from '../request/StudyPlanAllDao';
import {
  studyPlanReplyData,
  studyPlanReplyList,
  type StudyPlanReply,
} from '../request/StudyPlanDao';

/**
 * The first category entry: every bought course, whatever its category, asked for with an empty
 * category id. Without it the list opens on one category and a course bought in another is
 * missing where the parent looks for it.
 */
export const studyPlanAllEveryCategory = new Course2CategoryModel('', '全部');

/** Shown when the service lists no category, without which no page can be asked for. */
export const studyPlanAllEmptyFilters = '数据空错误!';

function _read<T>(
  reply: ResponseData,
  path: string,
  fromJson: (json: unknown) => T,
): StudyPlanReply<T[]> {
  const list = studyPlanReplyList(reply, path);
  return list.ok
    ? { ok: true, value: readModelList({ data: list.value }, 'data', fromJson) }
    : list;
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

  /** The first load's deadline while it asks for its first page; none for later pages. */
  private _firstLoad: AbortSignal | undefined;

  /**
   * The filters and then the first page, all under one page deadline. The two filter lists are
   * independent, so they go out together; they are applied in order, the categories first.
   */
  override async initState(): Promise<void> {
    const deadline = startPageDeadline();
    try {
      await this._initState(deadline.signal);
    } finally {
      this._firstLoad = undefined;
      deadline.end();
    }
  }

  private async _initState(signal: AbortSignal): Promise<void> {
    this.setBusy();
    this.categories = [];
    const [categoryReply, mediaTypeReply] = await requestTogether(
      [(s) => Course2Dao.fetchAllCategory2(s), (s) => Course2Dao.fetchAllMediaType2(s)],
      { signal },
    );
    const categories = _read(
      categoryReply,
      'app/course/categoryAll',
      Course2CategoryModel.fromJson,
    );
    if (!categories.ok) {
      this.setError(categories.error);
      return;
    }
    this.categories =
      categories.value.length > 0 ? [studyPlanAllEveryCategory, ...categories.value] : [];
    this.mediaTypes = [];
    const mediaTypes = _read(
      mediaTypeReply,
      'app/course/media/list/v2',
      Course2MediaTypeModel.fromJson,
    );
    if (!mediaTypes.ok) {
      this.setError(mediaTypes.error);
      return;
    }
    this.mediaTypes = mediaTypes.value;
    // Without a category there is nothing to ask for: the error stays instead of a page
    // request reading an entry of an empty list.
    if (this.categories.length === 0) {
      this.setError(new Error(studyPlanAllEmptyFilters), undefined, {
        message: studyPlanAllEmptyFilters,
      });
      return;
    }
    // A retry may bring shorter lists than the selection was made in.
    if (this.categoryIndex >= this.categories.length) this.categoryIndex = 0;
    if (this.mediaTypeIndex >= this.mediaTypes.length) this.mediaTypeIndex = 0;
    this._firstLoad = signal;
    await this.refresh();
  }

  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    const category = this.categories[this.categoryIndex];
    if (category === undefined) throw new Error(studyPlanAllEmptyFilters);
    const path = 'ai/course/page';
    const reply = await StudyPlanAllDao.fetchCategoryCourse(
      category.id,
      this.sortTypes[this.sortIndex] ?? 0,
      // No media list, no media filter.
      this.mediaTypes[this.mediaTypeIndex]?.mediaType ?? null,
      pageNum,
      this._firstLoad,
    );
    const data = studyPlanReplyData(reply, path);
    // The failure keeps the reply's status, so that a refusal is the list's state, not a fault.
    if (!data.ok) throw data.error;
    return StudyPlanAllCoursePageModel.fromJson(data.value);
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
