import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';
import { CourseKnowModel } from './CourseKnowModel';

/** The listening column's requests. */
export class KnowDao {
  /** The reply's data as it came: the day's recommended audios. */
  static async recommendedDaily(): Promise<unknown> {
    const reply = await httpRequestTool.get('app/course/audio/recommend');
    return reply.data;
  }

  /**
   * One page of listening courses. A reply without a page (a failed request among them) is null,
   * so the list shows the network error rather than an empty column.
   */
  static async listenColumn(page: number): Promise<CourseKnowModel | null> {
    const reply = await httpRequestTool.get('app/course/audio', {
      params: { page, pageSize: 10 },
    });
    return isJsonMap(reply.data) ? CourseKnowModel.fromJson(reply.data) : null;
  }
}
