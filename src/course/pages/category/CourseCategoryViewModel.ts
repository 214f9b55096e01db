import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseDao } from '../../request/CourseDao';

/** The first-level categories; null when they did not load. */
async function _fetchFirstLevel(): Promise<readonly CourseFirstCategory[] | null> {
  return (await CourseDao.category())?.entityList ?? null;
}

export interface CourseFirstCategory {
  readonly id: string;
  readonly name: string;
}

/** The first-level categories and the selected one; the route's id picks the first selection. */
export class CourseCategoryViewModel extends ViewStateModel {
  list: CourseFirstCategory[] = [];
  index = 0;

  constructor(
    private readonly _wantedId: string,
    private readonly _fetch: () => Promise<
      readonly CourseFirstCategory[] | null
    > = _fetchFirstLevel,
  ) {
    super();
  }

  get currentCategory(): string {
    return this.list[this.index]?.id ?? '';
  }

  override async initState(): Promise<void> {
    try {
      const list = await this._fetch();
      if (!list) {
        this.setError(new Error('the course categories did not load'));
        return;
      }
      this.list = [...list];
      if (list.length === 0) {
        this.setEmpty();
        return;
      }
      this.index = Math.max(
        0,
        list.findIndex((entry) => entry.id === this._wantedId),
      );
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
