import { ViewState, ViewStateModel } from '@/vendors/view_state_model';
import { CourseDao } from '../../request/CourseDao';

export interface CategoryCourse {
  readonly id: string;
  readonly name: string;
  readonly imgCover?: string | null;
  readonly mediaType?: number | null;
  readonly price: number;
  readonly totalLearnUser: number;
}

export interface CourseSecondCategory {
  readonly id: string;
  readonly name: string;
  readonly nameImg?: string | null;
  readonly nameImgActive?: string | null;
  readonly courseList: readonly CategoryCourse[];
}

export const allSubCategories = '-1';

/**
 * The second-level categories of one first-level category. Each first-level category keeps the
 * tag chosen under it, so coming back to it shows the same tag and the sections that go with it.
 */
export class CourseSubCategoryViewModel extends ViewStateModel {
  private _data: CourseSecondCategory[] = [];
  private _shown: CourseSecondCategory[] = [];
  private _current = '';
  private _selected = allSubCategories;
  private readonly _chosen = new Map<string, string>();

  constructor(
    private readonly _fetch: (parentId: string) => Promise<readonly CourseSecondCategory[]> = (
      parentId,
    ) => CourseDao.subCategory(parentId),
  ) {
    super();
    // Waits for its first category from creation on, whenever its view comes up.
    this.viewState = ViewState.busy;
  }

  get all(): readonly CourseSecondCategory[] {
    return this._data;
  }

  get data(): readonly CourseSecondCategory[] {
    return this._shown;
  }

  get selectedId(): string {
    return this._selected;
  }

  /** Opens a first-level category; `preselect` names a tag to choose when it has none yet. */
  async category(firstId: string, preselect?: string | null): Promise<void> {
    if (firstId === this._current) return;
    this._current = firstId;
    if (preselect && preselect !== allSubCategories && !this._chosen.has(firstId)) {
      this._chosen.set(firstId, preselect);
    }
    await this.reload();
  }

  /** Loads the current first-level category again. */
  async reload(): Promise<void> {
    const firstId = this._current;
    this.setBusy();
    try {
      const list = await this._fetch(firstId);
      if (firstId !== this._current) return;
      this._data = [...list];
      const wanted = this._chosen.get(firstId) ?? allSubCategories;
      this._select(list.some((entry) => entry.id === wanted) ? wanted : allSubCategories);
      if (list.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      if (firstId === this._current) this.setError(error);
    }
  }

  selectCategory(secondId: string): void {
    this._chosen.set(this._current, secondId);
    this._select(secondId);
    this.notifyListeners();
  }

  private _select(secondId: string): void {
    this._selected = secondId;
    this._shown =
      secondId === allSubCategories
        ? [...this._data]
        : this._data.filter((entry) => entry.id === secondId);
  }
}
