import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { seg } from '@/app/common/replyData';
import {
  CommunityDao,
  CommunityDaoV2,
  CommunityDynamicItemModel,
  type CommunityFirstLevelCommentV4,
  type CommunityTopicModel,
} from '@/app/pages/community';
import { Community2Dao } from './Community2Dao';
import { deletePostById } from './deletePostById';

const _stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A post with its first-level comments. */
export class Community2DetailViewModel extends ViewStateRefreshListModel<CommunityFirstLevelCommentV4> {
  /** Null when the service has no such post (any more); the comments load all the same. */
  post: CommunityDynamicItemModel | null = null;

  constructor(readonly id: string) {
    super();
  }

  /**
   * A success without data means the post is gone; any other reply is read as a post, and one
   * without a post object is the error state, the comments then not loaded.
   */
  override async initState(): Promise<void> {
    this.setBusy();
    try {
      const reply = await httpRequestTool.get(`mom/informationV3/${seg(this.id)}`);
      if (reply.success && (reply.data === undefined || reply.data === null)) {
        this.post = null;
      } else {
        if (!isJsonMap(reply.data)) throw ReplyError.of(reply, '网络错误');
        this.post = CommunityDynamicItemModel.fromJson(reply.data);
      }
    } catch (error) {
      this.setError(error, _stack(error));
      return;
    }
    await this.refresh({ init: true });
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchFirstLevelComment(this.id, pageNum);
  }

  /** Deletes the loaded post (the user's own); the reply says whether it went. */
  deletePost(): Promise<ResponseData> {
    return CommunityDao.deleteDynamic(this.id);
  }

  /** One more comment on the post (a reply was sent); the count line rebuilds. */
  increase(): void {
    if (this.post) this.post.commentCount += 1;
    this.setIdle();
  }
}

/** One topic's head. */
export class Community2TopicDetailViewModel extends ViewStateModel {
  model: CommunityTopicModel | null = null;

  constructor(readonly topicId: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      this.model = await Community2Dao.topicDetail(this.topicId);
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }
}

/** The topic square. */
export class Community2AllTopicViewModel extends ViewStateRefreshListModel<CommunityTopicModel> {
  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return Community2Dao.allTopic(pageNum);
  }
}

/** A topic's posts: `kind` 0 all of them, 1 the newest. */
export class Community2TopicDynamicViewModel extends ViewStateRefreshListModel<CommunityDynamicItemModel> {
  constructor(
    readonly kind: number,
    readonly topicId: string,
  ) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return Community2Dao.topicDynamic(this.topicId, pageNum, this.kind);
  }

  deleteById(id: string): void {
    deletePostById(this, id);
  }
}
