/*
 * Turns ids, texts and page numbers into HTTP calls and their replies into models, keeping no
 * state between calls. Ids that belong to a path go through `seg`, filters and pages travel as
 * `params`, and what is written travels as `data`. Page numbers pass through unchanged, so the
 * view models that call in here own the paging. After a like, collection or follow nothing local
 * is updated here: the caller checks `success` on the returned envelope and changes its own
 * record. The question category list is the exception to plain mapping, since the caller's
 * selection is merged into it.
 */
import { isJsonMap } from '@/base/utils/json';
import { isNull } from '@/base/utils/StringFit';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { AppUserModel } from '@/app/pages/login';
import { AnswerModel } from '../model/AnswerModel';
import { CommunityQuestionCateGoryModel } from '../model/CommunityQuestionCateGoryModel';
import { CommunityQuestionModel } from '../model/CommunityQuestionModel';
import type { CommunityReportModel } from '../model/CommunityReportModel';
import {
  AppUserPageModel,
  CommentPageModel,
  CommunityAnswerResponseModel,
  CommunityCircleDynamicListPageModel,
  CommunityQuestionResponseModel,
  CommunityReportReasonModel,
  CommunityShareCourseResponseModel,
  CommunityShareGoodsResponseModel,
} from '../model/CommunityPageModels';
import { replyList, replyObject, seg } from '@/app/common/replyData';

/**
 * Shared by the calls that show progress. It is spread beside `data` where there is a body and
 * passed whole where there is none, so adding a key here changes all of those requests.
 */
const _progress = { showProgress: true } as const;

/**
 * The deletes of this class go through here, so they show progress alike and hand back the
 * envelope. The path is used as given, so callers put the id through `seg` first.
 */
function _delete(path: string): Promise<ResponseData> {
  return httpRequestTool.request(path, { method: 'delete', showProgress: true });
}

/**
 * Requests of the first-generation community: questions and answers, the person centre, reports
 * and what a post may carry. Envelope functions leave the judging to the caller; record functions
 * read the reply's data and throw when there is none.
 */
export class CommunityDao {
  static fetchReleaseQuestion(
    content: string | null,
    categoryId: string | null,
    title: string | null,
  ): Promise<ResponseData> {
    // Nulls are put in the body under their keys rather than left out, unlike the optional name in
    // `fetchInvitedAnswerUser`.
    return httpRequestTool.post('question/add', {
      data: { content, title, categoryId },
      ..._progress,
    });
  }

  /** Without progress or error toast: the editor judges the reply. */
  static fetchQuestionAddAnswer(content: string, questionId: string): Promise<ResponseData> {
    return httpRequestTool.post('question/addAnswer', { data: { questionId, content } });
  }

  /** `body`: the JSON text of [{"invitedUserId", "questionId"}, …], sent as it is. */
  static fetchInvitedAnswer(body: string): Promise<ResponseData> {
    return httpRequestTool.post('question/V3/invites', { data: body, ..._progress });
  }

  /**
   * Rejects when the reply carries no profile; `CommunityPersonViewModel` relies on that to reach
   * its error state instead of going idle with nothing to show.
   */
  static async fetchCommunityPersonInfo(userId: string): Promise<AppUserModel> {
    return AppUserModel.fromJson(
      replyObject(await httpRequestTool.get(`mom/momMineV3/${seg(userId)}`)),
    );
  }

  /**
   * Asks for no progress because nobody waits for it: `reportAnswerRead` drops the reply and
   * swallows a rejection.
   */
  static fetchAnswerRead(answerId: string): Promise<ResponseData> {
    return httpRequestTool.post(`question/V3/answer/${seg(answerId)}/read`);
  }

  /**
   * The page comes first here and in the two question lists below, while `fetchAnswerCommentData`
   * takes the id first.
   */
  static async fetchAnswerDataById(
    page: number,
    questionId: string,
  ): Promise<CommunityAnswerResponseModel> {
    const reply = await httpRequestTool.get('question/V3/answer', {
      params: { questionId, isPage: 1, page },
    });
    return CommunityAnswerResponseModel.fromJson(replyObject(reply));
  }

  static async fetchAnswerDetails(answerId: string): Promise<AnswerModel> {
    return AnswerModel.fromJson(
      replyObject(await httpRequestTool.get(`question/V3/answer/${seg(answerId)}`)),
    );
  }

  /**
   * The id goes out twice, in the path and in the body. The question page starts this call without
   * awaiting it, after the details have loaded, so it must not be relied on for anything shown.
   */
  static fetchReadQuestion(questionId: string): Promise<ResponseData> {
    return httpRequestTool.post(`question/V3/question/${seg(questionId)}/read`, {
      data: { questionId },
    });
  }

  /**
   * The id of the model returned here, not the one asked for, is what the question page passes on
   * to `fetchReadQuestion`.
   */
  static async fetchQuestionDetails(questionId: string): Promise<CommunityQuestionModel> {
    return CommunityQuestionModel.fromJson(
      replyObject(await httpRequestTool.get(`question/V3/${seg(questionId)}`)),
    );
  }

  /**
   * Follow and unfollow are separate calls, so the caller must know the present state first.
   * `toggleFollow` picks one from `isFollow` and writes the new state after a successful reply.
   */
  static fetchFollow(userId: string): Promise<ResponseData> {
    return httpRequestTool.post(`mom/follow/${seg(userId)}`, _progress);
  }

  static fetchUnFollow(userId: string): Promise<ResponseData> {
    return httpRequestTool.post(`mom/unFollow/${seg(userId)}`, _progress);
  }

  /**
   * The same request likes and unlikes, as no wanted state is sent. `applyLikeReply` flips the
   * record to match: `isLike` 1 with `likeSize` 5 becomes 0 with 4, and the next success brings
   * back 1 with 5. Sending it twice for one tap would therefore undo the tap.
   */
  static fetchAnswerLike(answerId: string): Promise<ResponseData> {
    return httpRequestTool.post(`question/V3/answer/${seg(answerId)}/like`, _progress);
  }

  /**
   * Works like the answer's like: one request for both directions, with `applyCollectReply`
   * flipping the local flag and count after a success.
   */
  static fetchAnswerCollection(answerId: string): Promise<ResponseData> {
    return httpRequestTool.post(`question/V3/answer/${seg(answerId)}/collet`, _progress);
  }

  static fetchAnswerCommentLike(commentId: string): Promise<ResponseData> {
    return httpRequestTool.post(`question/V3/answer/comment/${seg(commentId)}/like`, _progress);
  }

  /** `commentId`: the comment answered, null for a comment on the answer itself. */
  static fetchAnswerAddComment(
    answerId: string,
    commentId: string | null | undefined,
    content: string,
  ): Promise<ResponseData> {
    // JSON drops an undefined property but keeps a null one, so `?? null` makes sure the
    // `commentId` key is in the body for a comment on the answer itself.
    return httpRequestTool.post('question/V3/answer/comment', {
      data: { answerId, content, commentId: commentId ?? null },
    });
  }

  static fetchDeleteAnswerComment(commentId: string): Promise<ResponseData> {
    return _delete(`question/V3/answer/comment/${seg(commentId)}`);
  }

  static fetchDeleteMyAnswer(answerId: string): Promise<ResponseData> {
    return _delete(`question/V3/answer/${seg(answerId)}`);
  }

  /** Written with the doubled slash the service documents; the tool sends it as one. */
  static fetchDeleteMyQuestion(questionId: string): Promise<ResponseData> {
    return _delete(`question/V3//${seg(questionId)}`);
  }

  /**
   * Sends the request and no more; a list that shows the post has to drop it separately, as
   * `deleteById` does for the feed.
   */
  static deleteDynamic(postId: string): Promise<ResponseData> {
    return _delete(`mom/informationV3/${seg(postId)}`);
  }

  /** `kind`: 2 a question, 3 an answer, 4 an answer comment. */
  static fetchReport(contentId: string, reasonId: string, kind: number): Promise<ResponseData> {
    // The names change on the way out: `reasonId` is sent as `categoryId` and `kind` as `type`.
    return httpRequestTool.post('mom/complaintsV3', {
      data: { contentId, categoryId: reasonId, type: kind },
    });
  }

  /** The posts the user liked come from their own path, with "type" 0. */
  static async fetchCommunityPersonDynamicData(
    userId: string,
    liked: boolean,
    page: number,
  ): Promise<CommunityCircleDynamicListPageModel> {
    // Both paths are read into the same page model, which lets one view model serve the two grids
    // by passing a flag.
    const reply = liked
      ? await httpRequestTool.get('/v4/mom/talk/mine', {
          params: { userId, type: 0, isPage: 1, page },
        })
      : await httpRequestTool.get('v4/mom/talk', { params: { userId, isPage: 1, page } });
    return CommunityCircleDynamicListPageModel.fromJson(replyObject(reply));
  }

  static async fetchMyQuestionAnswer(
    page: number,
    userId: string,
  ): Promise<CommunityQuestionResponseModel> {
    const reply = await httpRequestTool.get('mom/getQuestionOfMomMineV3', {
      params: { userId, isPage: 1, page },
    });
    return CommunityQuestionResponseModel.fromJson(replyObject(reply));
  }

  /**
   * The rows are questions although the likes are on answers, so this list shares its model with
   * `fetchMyQuestionAnswer`.
   */
  static async fetchQuestionAnswerLike(
    page: number,
    userId: string,
  ): Promise<CommunityQuestionResponseModel> {
    const reply = await httpRequestTool.get('question/V3/answer/user/like', {
      params: { userId, isPage: 1, page },
    });
    return CommunityQuestionResponseModel.fromJson(replyObject(reply));
  }

  static async fetchAnswerCommentData(answerId: string, page: number): Promise<CommentPageModel> {
    const reply = await httpRequestTool.get('question/V3/answer/comment', {
      params: { answerId, isPage: 1, page },
    });
    return CommentPageModel.fromJson(replyObject(reply));
  }

  /** Without a name every candidate; an empty name is sent as such. */
  static async fetchInvitedAnswerUser(
    userName: string | null | undefined,
    questionId: string,
  ): Promise<AppUserPageModel> {
    const params: Record<string, string> = { questionId };
    // The checks are spelled out instead of using `isNull`, which would drop an empty name as
    // well.
    if (userName !== null && userName !== undefined) params.userName = userName;
    const reply = await httpRequestTool.get('question/V3/invite/user', { params });
    return AppUserPageModel.fromJson(replyObject(reply));
  }

  static async fetchShareGoodsListData(page: number): Promise<CommunityShareGoodsResponseModel> {
    const reply = await httpRequestTool.get('mom/boughtGoodsV3', { params: { isPage: 1, page } });
    return CommunityShareGoodsResponseModel.fromJson(replyObject(reply));
  }

  static async fetchShareCourseListData(page: number): Promise<CommunityShareCourseResponseModel> {
    const reply = await httpRequestTool.get('mom/courseV3', { params: { isPage: 1, page } });
    return CommunityShareCourseResponseModel.fromJson(replyObject(reply));
  }

  static async fetchReportReason(): Promise<CommunityReportModel[]> {
    const reply = await httpRequestTool.get('mom/complaints/categoryV3');
    // Copied into a new array, so a caller may reorder or cut its list without touching the page
    // model's own.
    return [...CommunityReportReasonModel.fromJson(replyObject(reply)).entityList];
  }

  /** The categories in the service's order, those among `selectedIds` marked. */
  static async fetchQuestionCategory(
    selectedIds: readonly string[] | null | undefined,
  ): Promise<CommunityQuestionCateGoryModel[]> {
    const list = replyList(await httpRequestTool.get('question/cateGoryV3/1'));
    // A missing selection becomes an empty set, which the size check below treats the same as an
    // empty array.
    const chosen = new Set(selectedIds ?? []);
    return list.map((item) => {
      // One element that is no category fails the list, as a reply without a list does.
      if (!isJsonMap(item)) throw new TypeError('question/cateGoryV3/1: a category is no object');
      const category = CommunityQuestionCateGoryModel.fromJson(item);
      // With a selection, `isCheck` is overwritten both ways: for ids "3" and "5" and a selection
      // of "3", the first becomes true and the second false. Without one, or for a category with
      // no id, the value read from the reply stays.
      if (chosen.size > 0 && category.id !== null && !isNull(category.id)) {
        category.isCheck = chosen.has(category.id);
      }
      return category;
    });
  }
}
