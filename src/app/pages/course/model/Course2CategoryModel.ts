import { looseText, readText } from '@/base/utils/json';

/** One course category of the index and the all-content list. */
export class Course2CategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly iconImg = '',
  ) {}

  /** Fails without "id" or "name". */
  static fromJson(json: unknown): Course2CategoryModel {
    return new Course2CategoryModel(
      looseText(json, 'id', 'a course category'),
      looseText(json, 'name', 'a course category'),
      readText(json, 'iconImg'),
    );
  }
}
