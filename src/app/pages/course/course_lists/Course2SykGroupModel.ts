import { readModelList, readText } from '@/base/utils/json';
import { CourseModel } from '@/course';
import { BasePageModel } from '@/vendors/view_state_model';

/** One named group of the quality courses. */
export class Course2SykGroupModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | undefined,
    readonly courseList: CourseModel[],
  ) {}

  /** A group without its id or name fails its read, and the page it came in with it. */
  static fromJson(json: unknown): Course2SykGroupModel {
    const id = readText(json, 'id', undefined, { fromNumber: true });
    const name = readText(json, 'name', undefined);
    if (id === undefined || name === undefined) {
      throw new Error('quality-course group: "id" and "name" are required');
    }
    return new Course2SykGroupModel(
      id,
      name,
      readText(json, 'description', undefined),
      readModelList(json, 'courseList', CourseModel.fromJson),
    );
  }
}

export type Course2SykGroupPageModel = BasePageModel<Course2SykGroupModel>;
export const Course2SykGroupPageModel = {
  fromJson: (json: unknown): Course2SykGroupPageModel =>
    BasePageModel.fromJsonStrict(json, Course2SykGroupModel.fromJson),
};
