import { strictText, type JsonMap } from '@/base/utils/json';

/** A plan category: one bought line of game courses. */
export class StudyPlanCategoryModel {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonMap): StudyPlanCategoryModel {
    // Both keys may be absent; a value of another type fails the read, as the plan's others do.
    return new StudyPlanCategoryModel(strictText(json, 'id', ''), strictText(json, 'name', ''));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
