import { looseText, readTextOrNull } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { Course2Dao } from '../request/Course2Dao';

/** A category of the total page; the all-courses page has no id. */
export class Course2CategoryModel {
  constructor(
    readonly name: string,
    readonly id: string | null = null,
  ) {}

  /** Fails without "name". */
  static fromJson(json: unknown): Course2CategoryModel {
    return new Course2CategoryModel(
      looseText(json, 'name', 'a course category'),
      readTextOrNull(json, 'id'),
    );
  }
}

/** The total page's categories: "全部课程" first, then the service's in its order. */
export class Course2CategoryViewModel extends ViewStateModel {
  readonly list: Course2CategoryModel[] = [];

  override async initState(): Promise<void> {
    this.setBusy();
    this.list.length = 0;
    this.list.push(new Course2CategoryModel('全部课程'));
    try {
      const reply = await Course2Dao.fetchAllCategory2();
      if (!Array.isArray(reply.data)) throw ReplyError.of(reply, 'the categories are not a list');
      for (const element of reply.data) this.list.push(Course2CategoryModel.fromJson(element));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
