/*
 * Reads a question and, page by page, its answers through the shared request tool. Each reply goes
 * through replyObject and then the model's fromJson, so a failed reply or a field of the wrong
 * type rejects the promise instead of giving a half-filled model.
 */
import { httpRequestTool } from '@/vendors/http';
import { replyObject } from '@/app/common/replyData';
import { QnaQuestionModel } from '../model/QnaQuestionModel';
import { QnaAnswerPageModel } from '../model/QnaAnswerModel';

/** A question and its answers. */
export class QDetailDao {
  static async fetchQDetailData(questionId: string): Promise<QnaQuestionModel> {
    const reply = await httpRequestTool.get('app/question/detail', { params: { questionId } });
    return QnaQuestionModel.fromJson(replyObject(reply));
  }

  static async fetchQDetailAnswer(
    pageNum: number,
    questionId: string,
  ): Promise<QnaAnswerPageModel> {
    const reply = await httpRequestTool.get('/app/question/answer', {
      params: { pageNum, questionId },
    });
    return QnaAnswerPageModel.fromJson(replyObject(reply));
  }
}
