/*
 * Publishes posts with their media and reads feeds, comments, topics and search results, one page
 * at a time. The readers share one path: build the query, send it, take the data out with
 * `replyObject` and map it to a page model, so a reply without data rejects. Publishing is the one
 * flow with steps that depend on each other, because the body needs the addresses the upload
 * returns. The likes and follows are handed on to another class of the same name. No state is kept
 * here between calls.
 */
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { isNull } from '@/base/utils/StringFit';
import { BasePageModel } from '@/vendors/view_state_model';
import { httpRequestTool, noTokenRequestTool, type ResponseData } from '@/vendors/http';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CourseModel } from '@/course';
import { KSTAssetType, type KSTAssetEntity } from '@/image_picker';
import { KSTUploadFile } from '@/plugins/upload';
import { CommunityDaoV2 as _Toggles } from '@/plugins/navigator/CommunityDaoV2';
import {
  AppUserPageModel,
  CircleRequestPageModel,
  CommunityCircleDynamicListPageModel,
  CommunityDynamicItemPageModel,
  CommunityFirstLevelCommentPageModel,
  CommunitySearchAllListPageModel,
  CommunitySecondLevelCommentPageModel,
  CommunityTopicResponseModel,
  MicroRequestPageModel,
} from '../model/CommunityPageModels';
import { replyObject } from '@/app/common/replyData';

/** The optional texts of a new post, put in the body in this order when they are not empty. */
export interface CommunityReleaseFields {
  communityId?: string | null;
  poiAdname?: string | null;
  poiCityName?: string | null;
  poiName?: string | null;
  poiId?: string | null;
  spuId?: string | null;
  text?: string | null;
  topicId?: string | null;
}

/**
 * `as const` keeps the keys as literals, so `fields[key]` is type-checked against the interface. A
 * field added to the interface alone still compiles but is not sent; it has to be listed here too.
 */
const _releaseKeys = [
  'communityId',
  'poiAdname',
  'poiCityName',
  'poiName',
  'poiId',
  'spuId',
  'text',
  'topicId',
] as const;

/**
 * Builds a new object on each call, which lets `fetchTopicListData` add its own key without
 * affecting other searches.
 */
const _searchPage = (keyword: string, page: number) => ({ isPage: 1, page, pageSize: 10, keyword });

/** Requests of posts, post comments, topics and the community search. */
export class CommunityDaoV2 {
  /** The recommended feed, read without the user's token. */
  static async fetchMomTalk(page: number): Promise<CommunityCircleDynamicListPageModel> {
    // The keyword is fixed here and not taken from the feed's view model, which holds the same
    // text in a field of its own. The page may be any number that model draws, not just the next
    // in a row.
    const reply = await noTokenRequestTool.get('v4/mom/talk', {
      params: { page, keyword: '推荐' },
    });
    return CommunityCircleDynamicListPageModel.fromJson(replyObject(reply));
  }

  /** `commentId`: the comment answered, null for a comment on the post itself. */
  static postComment(
    postId: string,
    text: string,
    { commentId = null, showTip = true }: { commentId?: string | null; showTip?: boolean } = {},
  ): Promise<ResponseData> {
    // The post's id is called `momInformationId` when a comment is written but `momTalkId` when
    // comments are read below; the two are not interchangeable.
    return httpRequestTool.post('v4/mom/talk/comment', {
      data: { momInformationId: postId, commentId, text },
      showProgress: true,
      showTip,
    });
  }

  /**
   * Uploads the media, then publishes the post. A failed upload is toasted and ends without a
   * request and without a reply.
   */
  static async fetchReleaseCommunity(
    assets: readonly KSTAssetEntity[],
    fields: CommunityReleaseFields = {},
  ): Promise<ResponseData | undefined> {
    // Read once, so the dialog is hidden on the navigator it was shown on even if the current one
    // changes during the upload. Without a navigator the post is still published, just with no
    // dialog.
    const navigator = KSTNavigatorUtil.navigatorKey.currentState;
    // Not awaited, so the upload starts without waiting for the dialog's promise.
    if (navigator) void KSTDialogLoading.show(navigator, { loadingText: '发布中...' });
    const close = () => {
      if (navigator) KSTDialogLoading.hide(navigator);
    };
    // An upload that throws reaches the caller, but must not leave the dialog over the page.
    const uploading = <T>(upload: Promise<T>): Promise<T> =>
      upload.catch((error: unknown) => {
        close();
        // Thrown again so that the publishing below does not go on without an address.
        throw error;
      });
    const body: Record<string, unknown> = {};
    const first = assets[0];
    // A single video takes this branch and sends `videoUrl`. Two or more assets go to the image
    // upload whatever their types, as does a single asset of another type.
    if (assets.length === 1 && first.type === KSTAssetType.video) {
      const address = await uploading(
        KSTUploadFile.uploadFile(first.videoPath ?? '', first.suffix, {
          width: first.width,
          height: first.height,
        }),
      );
      // An empty address is how a failed video upload is told apart here; one that throws has
      // already gone through `uploading`.
      if (address === '') {
        KSTToastHelper.showText('视频上传失败');
        close();
        return undefined;
      }
      body.videoUrl = address;
      body.firstImgWidth = first.width;
    } else {
      const addresses = await uploading(KSTUploadFile.uploadImages(assets));
      // The counterpart of the empty address above: no addresses at all means the image upload
      // failed.
      if (addresses.length === 0) {
        KSTToastHelper.showText('图片上传失败');
        close();
        return undefined;
      }
      // The addresses go as one text in the order the upload returned them: "a" and "b" become
      // "a,b".
      body.imgs = addresses.join(',');
      body.firstImgWidth = first.width;
    }
    // Both branches meet here, and the first asset gives the size for a video and for images
    // alike.
    body.firstImgHeight = first.height;
    // Null, undefined and empty fields leave no key behind: `{ text: 'hi', topicId: '' }` adds
    // `text` alone to the media keys.
    for (const key of _releaseKeys) {
      const value = fields[key];
      if (!isNull(value)) body[key] = value;
    }
    // Sent after the upload because the body carries its addresses. The reply is returned
    // unjudged, so the caller has to tell three results apart: undefined for a failed upload, a
    // reply with `success`, and one without.
    const reply = await httpRequestTool.post('v4/mom/talk', { data: body });
    close();
    return reply;
  }

  // The toggles live with the plug-in toolbox, which the taps of every list call.
  static likeOrCancel(postId: string): Promise<ResponseData> {
    // The target class has the same name as this one, hence the `_Toggles` alias on its import.
    return _Toggles.likeOrCancel(postId);
  }

  /**
   * Takes no wanted state, whereas `CommunityDao` has one call to follow and another to unfollow.
   */
  static followAndUnFollow(userId: string): Promise<ResponseData> {
    return _Toggles.followAndUnFollow(userId);
  }

  static fetchCommentLike(commentId: string): Promise<ResponseData> {
    return _Toggles.fetchCommentLike(commentId);
  }

  /**
   * Progress and tips are both off, so telling the user about a failed page is left to the caller.
   */
  static async fetchFirstLevelComment(
    postId: string,
    page: number,
  ): Promise<CommunityFirstLevelCommentPageModel> {
    const reply = await httpRequestTool.get('v4/mom/talk/comment', {
      params: { momTalkId: postId, level: 1, page },
      showProgress: false,
      showTip: false,
    });
    return CommunityFirstLevelCommentPageModel.fromJson(replyObject(reply));
  }

  /**
   * Uses the same path as the first level; `level` 2 together with `commentId` narrows it to the
   * replies under one comment. The caller chooses the page size here, which the first level does
   * not send.
   */
  static async fetchSecondLevelComment(
    commentId: string,
    postId: string,
    page: number,
    pageSize: number,
  ): Promise<CommunitySecondLevelCommentPageModel> {
    const reply = await httpRequestTool.get('v4/mom/talk/comment', {
      params: { momTalkId: postId, commentId, level: 2, page, pageSize },
      showProgress: false,
      showTip: false,
    });
    return CommunitySecondLevelCommentPageModel.fromJson(replyObject(reply));
  }

  /** Without a name every topic; an empty name is sent as such. */
  static async fetchV4TopicListData(
    name: string | null | undefined,
    page: number,
  ): Promise<CommunityTopicResponseModel> {
    // Asks for 25 topics a page, while the topic search further down gets 10 from `_searchPage`.
    const params: Record<string, unknown> = { isPage: 1, page, pageSize: 25 };
    if (name !== null && name !== undefined) params.name = name;
    const reply = await httpRequestTool.get('v4/mom/talk/topic', { params });
    return CommunityTopicResponseModel.fromJson(replyObject(reply));
  }

  /**
   * Same path as the recommended feed, but sent with the ordinary request tool, with `isFollow` in
   * place of the keyword.
   */
  static async fetchFollowDynamic(page: number): Promise<CommunityCircleDynamicListPageModel> {
    const reply = await httpRequestTool.get('v4/mom/talk', { params: { page, isFollow: 1 } });
    return CommunityCircleDynamicListPageModel.fromJson(replyObject(reply));
  }

  /** The all-kinds search sends "isPage" as text, unlike the single-kind ones. */
  static async fetchSearchAllResultData(
    keyword: string,
    page: number,
  ): Promise<CommunitySearchAllListPageModel> {
    const reply = await httpRequestTool.get('/app/search/all', {
      params: { page, isPage: '1', keyword },
    });
    return CommunitySearchAllListPageModel.fromJson(replyObject(reply));
  }

  static async fetchCourseListData(keyword: string, page: number) {
    const reply = await httpRequestTool.get('/app/search/course', {
      params: _searchPage(keyword, page),
    });
    return BasePageModel.fromJson(replyObject(reply), (item) => CourseModel.fromJson(item));
  }

  /**
   * Audio results are read as `CourseModel` too, so the course and audio searches return pages of
   * the same element type.
   */
  static async fetchAudioListData(keyword: string, page: number) {
    const reply = await httpRequestTool.get('/app/search/audio', {
      params: _searchPage(keyword, page),
    });
    return BasePageModel.fromJson(replyObject(reply), (item) => CourseModel.fromJson(item));
  }

  static async fetchGoodsListData(keyword: string, page: number): Promise<MicroRequestPageModel> {
    const reply = await httpRequestTool.get('/app/search/mallSpu', {
      params: _searchPage(keyword, page),
    });
    return MicroRequestPageModel.fromJson(replyObject(reply));
  }

  static async fetchCircleListData(keyword: string, page: number): Promise<CircleRequestPageModel> {
    const reply = await httpRequestTool.get('/app/search/community', {
      params: _searchPage(keyword, page),
    });
    return CircleRequestPageModel.fromJson(replyObject(reply));
  }

  /** A topic id that is empty or the text "null" (an unset route value) is not sent. */
  static async fetchTopicListData(
    keyword: string,
    topicId: string | null | undefined,
    page: number,
  ): Promise<CommunityTopicResponseModel> {
    // Typed as an open record because the shape `_searchPage` returns has no `topicId` to assign
    // to.
    const params: Record<string, unknown> = _searchPage(keyword, page);
    // For keyword "a", page 2 and a topic id of "null", the query is `isPage` 1, `page` 2,
    // `pageSize` 10 and `keyword` "a", with no `topicId`.
    if (!isNull(topicId) && topicId !== 'null') params.topicId = topicId;
    const reply = await httpRequestTool.get('/app/search/topic', { params });
    return CommunityTopicResponseModel.fromJson(replyObject(reply));
  }

  /**
   * Does not use `_searchPage`: no `isPage` or `pageSize` is sent, and a missing or empty keyword
   * leaves `page` as the whole query.
   */
  static async fetchSearchDynamicData(
    keyword: string | null | undefined,
    page: number,
  ): Promise<CommunityDynamicItemPageModel> {
    const params: Record<string, unknown> = { page };
    if (!isNull(keyword)) params.keyword = keyword;
    const reply = await httpRequestTool.get('v4/mom/talk/keyword/talk', { params });
    return CommunityDynamicItemPageModel.fromJson(replyObject(reply));
  }

  /**
   * Shares its page model with the invitation candidates in `CommunityDao`, so a change to that
   * model reaches both lists.
   */
  static async fetchUserListData(keyword: string, page: number): Promise<AppUserPageModel> {
    const reply = await httpRequestTool.get('/app/search/user', {
      params: _searchPage(keyword, page),
    });
    return AppUserPageModel.fromJson(replyObject(reply));
  }
}
