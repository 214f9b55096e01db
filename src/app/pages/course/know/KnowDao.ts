import { replyList } from '@/app/common/replyData';
import { httpRequestTool, ReplyError } from '@/vendors/http';
import { CourseKnowModel } from './CourseKnowModel';

/** The listening column's requests. */
export class KnowDao {
  /** The day's recommended audios as they came; a reply without a list fails with it. */
  static async recommendedDaily(): Promise<readonly unknown[]> {
    return replyList(await httpRequestTool.get('app/course/audio/recommend'));
  }

  /**
   * One page of listening courses. A reply without a page (a failed request among them) is null,
   * so the list shows the network error rather than an empty column.
   */
  static async listenColumn(page: number): Promise<CourseKnowModel> {
    const reply = await httpRequestTool.get('app/course/audio', {
      params: { page, pageSize: 10 },
    });
    return CourseKnowModel.fromJson(ReplyError.dataMap(reply, 'the listening column did not load'));
  }
}
