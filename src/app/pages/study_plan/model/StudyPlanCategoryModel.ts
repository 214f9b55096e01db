import { strictTextOrNull, type JsonMap } from '@/base/utils/json';

/** A plan category: one bought line of game courses. */
export class StudyPlanCategoryModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): StudyPlanCategoryModel {
    // Both keys may be absent, which leaves them empty; a value of another type fails the read,
    // as the plan's others do.
    return new StudyPlanCategoryModel(strictTextOrNull(json, 'id'), strictTextOrNull(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
