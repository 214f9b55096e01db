import { looseText, readTextOrNull } from '@/base/utils/json';

/** One study-plan category: a tab of the game report's strip. */
export class Course2PlanCategoryModel {
  constructor(
    readonly categoryName: string,
    readonly categoryId: string | null = null,
  ) {}

  /** Fails without "categoryName". */
  static fromJson(json: unknown): Course2PlanCategoryModel {
    return new Course2PlanCategoryModel(
      looseText(json, 'categoryName', 'a study-plan category'),
      readTextOrNull(json, 'categoryId'),
    );
  }
}
