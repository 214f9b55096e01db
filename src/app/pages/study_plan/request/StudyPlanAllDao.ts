import { httpRequestTool, type ResponseData } from '@/vendors/http';

/** The bought-courses list's own request; its filters come from the course centre's. */
export class StudyPlanAllDao {
  /**
   * A page of the child's bought courses under the filters. `mediaType` null asks for every
   * media type, as the "all types" entry of the service's media list does.
   */
  static fetchCategoryCourse(
    categoryId: string,
    sortType: number,
    mediaType: number | null,
    page: number,
  ): Promise<ResponseData> {
    return httpRequestTool.post('ai/course/page', {
      data: { categoryId, page, mediaType, sortType },
    });
  }
}
