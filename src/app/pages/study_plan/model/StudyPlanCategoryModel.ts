import { readText, type JsonMap } from '@/base/utils/json';

/** A plan category: one bought line of game courses. */
export class StudyPlanCategoryModel {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonMap): StudyPlanCategoryModel {
    return new StudyPlanCategoryModel(
      readText(json, 'id', '', { fromNumber: true }),
      readText(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
