import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { ResponseData } from '@/vendors/http';
import type { AnswerModel } from '../model/AnswerModel';
import type { CommentModel } from '../model/CommentModel';
import type { CommunityQuestionModel } from '../model/CommunityQuestionModel';
import type { CommentPageModel, CommunityAnswerResponseModel } from '../model/CommunityPageModels';
import { CommunityDao } from './CommunityDao';

const _stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A paged list's total as its header shows it: an empty list counts 0, whatever came before. */
export function listTotal(model: { list: readonly unknown[]; total: number | undefined }): number {
  return model.list.length === 0 ? 0 : (model.total ?? model.list.length);
}

/** One first-generation question; `questionModel` is read only once the model is idle. */
export class CommunityQuestionDetailsViewModel extends ViewStateModel {
  questionModel: CommunityQuestionModel | null = null;

  constructor(readonly id: string) {
    super();
  }

  async getQuestionDetails(): Promise<void> {
    this.setBusy();
    try {
      this.questionModel = await CommunityDao.fetchQuestionDetails(this.id);
      // Counting the read is the service's business; its answer changes nothing here.
      void CommunityDao.fetchReadQuestion(this.questionModel.id).catch(() => undefined);
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }
}

/** A question's answers, page by page. */
export class CommunityAnswerViewModel extends ViewStateRefreshListModel<AnswerModel> {
  constructor(readonly questionId: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CommunityAnswerResponseModel> {
    return CommunityDao.fetchAnswerDataById(pageNum, this.questionId);
  }
}

/** An answer's comments, page by page. */
export class CommunityAnswerCommentViewModel extends ViewStateRefreshListModel<CommentModel> {
  constructor(readonly answerId: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<CommentPageModel> {
    return CommunityDao.fetchAnswerCommentData(this.answerId, pageNum);
  }
}

/** One answer known by its id; `answerModel` is read only once the model is idle. */
export class CommunityAnswerDetailsViewMode extends ViewStateModel {
  answerModel: AnswerModel | null = null;

  constructor(readonly answerId: string) {
    super();
  }

  async loadDetailById(): Promise<void> {
    this.setBusy();
    try {
      this.answerModel = await CommunityDao.fetchAnswerDetails(this.answerId);
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }
}

/**
 * Flips a like record once the service has taken the like (200, 601, 602); any other reply
 * leaves it as it was. True when it changed.
 */
export function applyLikeReply(
  record: { isLike: number | null; likeSize: number },
  reply: ResponseData,
): boolean {
  if (!reply.success) return false;
  if (record.isLike === 1) {
    record.isLike = 0;
    record.likeSize = Math.max(0, record.likeSize - 1);
  } else {
    record.isLike = 1;
    record.likeSize += 1;
  }
  return true;
}

/** Flips an answer's collection once the service has taken it; a failure changes nothing. */
export function applyCollectReply(answer: AnswerModel, reply: ResponseData): boolean {
  if (!reply.success) return false;
  if (answer.isCollect === 1) {
    answer.isCollect = 0;
    answer.collectSize = Math.max(0, answer.collectSize - 1);
  } else {
    answer.isCollect = 1;
    answer.collectSize += 1;
  }
  return true;
}

/** The actions of the answer pages on answers, comments and answerers. */
export class CommunityQnaActionViewModel {
  static likeAnswer(answerId: string): Promise<ResponseData> {
    return CommunityDao.fetchAnswerLike(answerId);
  }

  static collectAnswer(answerId: string): Promise<ResponseData> {
    return CommunityDao.fetchAnswerCollection(answerId);
  }

  static likeComment(commentId: string): Promise<ResponseData> {
    return CommunityDao.fetchAnswerCommentLike(commentId);
  }

  static deleteComment(commentId: string): Promise<ResponseData> {
    return CommunityDao.fetchDeleteAnswerComment(commentId);
  }

  static deleteAnswer(answerId: string): Promise<ResponseData> {
    return CommunityDao.fetchDeleteMyAnswer(answerId);
  }

  /** Follows (`follow`) or unfollows the user. */
  static follow(userId: string, follow: boolean): Promise<ResponseData> {
    return follow ? CommunityDao.fetchFollow(userId) : CommunityDao.fetchUnFollow(userId);
  }

  /** Counting the read is the service's business; its answer changes nothing here. */
  static reportAnswerRead(answerId: string): void {
    void CommunityDao.fetchAnswerRead(answerId).catch(() => undefined);
  }
}
