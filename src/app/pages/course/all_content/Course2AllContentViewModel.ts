import { ReplyError } from '@/vendors/http';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { CourseModel, CoursePageModel } from '@/course';
import type { ResponseData } from '@/vendors/http';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { Course2CategoryModel } from '../model/Course2CategoryModel';
import { Course2MediaTypeModel } from '../model/Course2MediaTypeModel';
import { replyPageData } from '../replyPageData';
import { Course2Dao } from '../request/Course2Dao';

/** Recorded when the service lists no age or no category, without which no page can be asked for. */
export const allContentEmptyFilters = '数据空错误!';

/** The reply's data list, whatever its status says: a reply that carries one is read. */
function _replyList(reply: ResponseData, what: string): readonly unknown[] {
  if (!Array.isArray(reply.data)) {
    throw ReplyError.of(reply, `${what}: the reply (${reply.status ?? 'no status'}) has no list`);
  }
  return reply.data;
}

/**
 * The service sends plain values; each is kept in its text form. A null or an object has none a
 * chip could show or the query could carry ("null", "[object Object]"), so it is left out.
 */
function _ageText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The course centre's courses under three filters: age, category and media type. */
export class Course2AllContentViewModel extends ViewStateRefreshListModel<CourseModel> {
  categories: Course2CategoryModel[] = [];
  ages: string[] = [];
  mediaTypes: Course2MediaTypeModel[] = [];
  categoryIndex = 0;
  ageIndex = 0;
  mediaTypeIndex = 0;

  constructor(readonly initialCategoryId: string) {
    super();
  }

  override async initState(): Promise<void> {
    try {
      this.setBusy();
      this.ages = [];
      for (const value of _replyList(await Course2Dao.fetchAllAges(), 'ages')) {
        const age = _ageText(value);
        if (age !== null) this.ages.push(age);
      }
      this.categories = [];
      // An entry without its keys fails the load, as a reply without a list does.
      for (const json of _replyList(await Course2Dao.fetchAllCategory2(), 'categories')) {
        this.categories.push(Course2CategoryModel.fromJson(json));
      }
      this.mediaTypes = [];
      for (const json of _replyList(await Course2Dao.fetchAllMediaType(), 'media types')) {
        this.mediaTypes.push(Course2MediaTypeModel.fromJson(json));
      }
    } catch (error) {
      this.setError(error);
      return;
    }
    if (this.categories.length === 0 || this.ages.length === 0) {
      this.setError(new Error(allContentEmptyFilters), undefined, {
        message: allContentEmptyFilters,
      });
      return;
    }
    const initial = this.categories.findIndex((category) => category.id === this.initialCategoryId);
    if (initial >= 0) this.categoryIndex = initial;
    await this.refresh();
  }

  /** A selection outside its list (no media types, a shorter list on a retry) sends nothing. */
  override async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CoursePageModel> {
    const category = this.categories[this.categoryIndex];
    const age = this.ages[this.ageIndex];
    const mediaType = this.mediaTypes[this.mediaTypeIndex];
    if (category === undefined || age === undefined || mediaType === undefined) {
      throw new Error('all content: a filter has no entry at its selection');
    }
    const reply = await Course2Dao.fetchCategoryContentV2(
      category.id,
      age,
      mediaType.mediaType,
      pageNum,
    );
    return CoursePageModel.fromJson(replyPageData(reply, 'all content'));
  }

  changeCategory(index: number): Promise<void> {
    return this._change(() => (this.categoryIndex = index));
  }

  changeAge(index: number): Promise<void> {
    return this._change(() => (this.ageIndex = index));
  }

  changeMediaType(index: number): Promise<void> {
    return this._change(() => (this.mediaTypeIndex = index));
  }

  private async _change(select: () => void): Promise<void> {
    select();
    await KSTToastHelper.whileProgress(() => this.refresh({ init: true }));
  }
}
