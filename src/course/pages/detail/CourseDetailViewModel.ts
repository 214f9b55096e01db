import { ViewStateModel } from '@/vendors/view_state_model';
import { CourseDetailAppPageBLoC } from '../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseModel } from '../../model/CourseModel';
import { FirstCommentPageModel } from '../../model/CoursePageModels';
import { CourseDao } from '../../request/CourseDao';

/** Loads one course and its first comments, then makes the course's detail logic. */
export class CourseDetailViewModel extends ViewStateModel {
  course: CourseModel | null = null;
  firstCommentPage: FirstCommentPageModel | null = null;
  /** Set once the course is loaded; the page's provider disposes it with the page. */
  bloc: CourseDetailAppPageBLoC | null = null;

  constructor(
    readonly courseId: string,
    readonly sectionId: string | null,
  ) {
    super();
  }

  async init(): Promise<void> {
    this.setBusy();
    try {
      const detail = await CourseDao.fetchCourseDetail(this.courseId);
      const reply = await CourseDao.fetchFirstComment(this.courseId, 1);
      const course = CourseModel.fromJson(detail);
      const comments = FirstCommentPageModel.fromJson(reply.data);
      // A page closed while loading has no provider left to dispose the logic.
      if (this.disposed) return;
      this.course = course;
      this.firstCommentPage = comments;
      const bloc = new CourseDetailAppPageBLoC(course);
      bloc.resumeAfterBuy = false;
      this.bloc = bloc;
      void bloc.initComment(comments);
      this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    }
  }
}
