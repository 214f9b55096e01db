import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { replyObject } from '@/app/common/replyData';
import {
  QnaAnswerFirstCommentPageModel,
  QnaAnswerSecondCommentPageModel,
} from '../model/QnaAnswerModel';

/** Editing, one answer, the ask page's categories and the answer comments. */
export class Qna2Dao {
  /** A missing value is sent as null. */
  static modifyQuestion(
    id: string,
    title: string | null,
    content: string | null,
    categoryId: string | null,
  ): Promise<ResponseData> {
    return httpRequestTool.put('question/update', { data: { id, title, content, categoryId } });
  }

  static modifyAnswer(id: string, content: string | null): Promise<ResponseData> {
    return httpRequestTool.put('question/updateAnswer', { data: { id, content } });
  }

  /** The envelope; its data is the list of categories. */
  static getCategory(): Promise<ResponseData> {
    return httpRequestTool.get('app/question/type/user');
  }

  /** The envelope; its data is one answer object. */
  static answerDetail(answerId: string): Promise<ResponseData> {
    return httpRequestTool.get('app/question/answer/detail', { params: { answerId } });
  }

  static async qnaFirstComment(
    answerId: string,
    page: number,
  ): Promise<QnaAnswerFirstCommentPageModel> {
    const reply = await httpRequestTool.get('app/question/answer/comment', {
      params: { answerId, page },
    });
    return QnaAnswerFirstCommentPageModel.fromJson(replyObject(reply));
  }

  static async qnaSecondComment(
    sourceCommentId: string,
    page: number,
  ): Promise<QnaAnswerSecondCommentPageModel> {
    const reply = await httpRequestTool.get('app/question/answer/comment/comments', {
      params: { sourceCommentId, page },
    });
    return QnaAnswerSecondCommentPageModel.fromJson(replyObject(reply));
  }
}
