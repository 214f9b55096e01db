import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { Qna2Dao } from '../dao/Qna2Dao';
import type {
  QnaAnswerFirstCommentModel,
  QnaAnswerSecondCommentModel,
  QnaAnswerSecondCommentPageModel,
} from '../model/QnaAnswerModel';

/** An answer's first-level comments, each with the first page of its replies. */
export class Community2AnswerFirstCommentViewModel extends ViewStateRefreshListModel<QnaAnswerFirstCommentModel> {
  constructor(public answerId: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return Qna2Dao.qnaFirstComment(this.answerId, pageNum);
  }

  changeAnswer(answerId: string): Promise<void> {
    this.answerId = answerId;
    return this.initState();
  }
}

/**
 * The replies of one first-level comment. The pages it loads are kept on the comment itself, so
 * the preview under the comment and the reply sheet show the very same reply records.
 */
export class Community2AnswerSecondCommentViewModel extends ViewStateRefreshListModel<QnaAnswerSecondCommentModel> {
  constructor(readonly firstComment: QnaAnswerFirstCommentModel) {
    super();
  }

  async loadData({
    pageNum = 1,
  }: { pageNum?: number } = {}): Promise<QnaAnswerSecondCommentPageModel> {
    const page = await Qna2Dao.qnaSecondComment(this.firstComment.id ?? '', pageNum);
    this.firstComment.addAllSecondComments(page);
    return page;
  }

  /** After a failed refresh the comment shows no replies, as the reply sheet shows its error. */
  override async refresh(options: { init?: boolean } = {}) {
    const list = await super.refresh(options);
    this.firstComment.secondComments = list === undefined ? [] : [...this.list];
    // The preview under the comment reads the comment record: tell it too.
    this.notifyListeners();
    return list;
  }

  /** The sheet's way in: busy, then the first page again. */
  start(): Promise<void> {
    return this.initState();
  }
}
