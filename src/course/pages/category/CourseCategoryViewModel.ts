import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseDao } from '../../request/CourseDao';

/** The first-level categories; a refusal fails the load with its status. */
async function _fetchFirstLevel(): Promise<readonly CourseFirstCategory[]> {
  return (await CourseDao.category()).entityList;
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
    private readonly _fetch: () => Promise<readonly CourseFirstCategory[]> = _fetchFirstLevel,
  ) {
    super();
  }

  get currentCategory(): string {
    return this.list[this.index]?.id ?? '';
  }

  override async initState(): Promise<void> {
    try {
      const list = await this._fetch();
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
