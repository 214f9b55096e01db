import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseSectionModel } from '../../model/CourseSectionModel';
import { CourseDao, CourseHttpError } from '../../request/CourseDao';

/** Decides whether an article lesson can be shown: its lesson must be readable first. */
export class RichTextViewModel extends ViewStateModel {
  /** True once the lesson was read; the article's web page loads only then. */
  loaded = false;

  constructor(readonly sectionId: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setIdle();
    this.setBusy();
    try {
      const reply = await CourseDao.fetchCourseRichText(this.sectionId);
      if (!isJsonMap(reply.data)) throw new CourseHttpError(reply.status, reply.message ?? '');
      CourseSectionModel.fromJson(reply.data);
      this.loaded = true;
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
