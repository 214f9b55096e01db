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

function _replyList(reply: ResponseData, what: string): readonly unknown[] {
  if (!reply.success || !Array.isArray(reply.data)) {
    throw ReplyError.of(reply, `${what}: the reply (${reply.status ?? 'no status'}) has no list`);
  }
  return reply.data;
}

/** The readable entries of a filter list; an entry without its keys is skipped. */
function _models<T>(list: readonly unknown[], fromJson: (json: unknown) => T): T[] {
  const models: T[] = [];
  for (const element of list) {
    try {
      models.push(fromJson(element));
    } catch {
      // an entry the filter cannot name is left out
    }
  }
  return models;
}

/** The service sends plain values; each is kept in its text form. */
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
      this.categories = _models(
        _replyList(await Course2Dao.fetchAllCategory2(), 'categories'),
        Course2CategoryModel.fromJson,
      );
      this.mediaTypes = [];
      this.mediaTypes = _models(
        _replyList(await Course2Dao.fetchAllMediaType(), 'media types'),
        Course2MediaTypeModel.fromJson,
      );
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
