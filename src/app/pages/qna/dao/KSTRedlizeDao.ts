import { httpRequestTool } from '@/vendors/http';
import { replyList, replyObject } from '@/app/common/replyData';
import { QnaQuestionPageModel } from '../model/QnaAnswerModel';

/** The Q&A home: its category tabs and a category's questions. */
export class KSTRedlizeDao {
  /** The reply's data as it came, whatever the status; the caller treats a non-list as an error. */
  static async questionTitle(): Promise<readonly unknown[]> {
    return replyList(await httpRequestTool.get('/app/question/type/user'));
  }

  /** The page number is not sent: the service answers the category's first page. */
  static async issuesList(categoryId: string): Promise<QnaQuestionPageModel> {
    const reply = await httpRequestTool.get('app/question', { params: { categoryId } });
    return QnaQuestionPageModel.fromJson(replyObject(reply));
  }
}
