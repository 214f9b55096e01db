import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CommunityDaoV2 } from './CommunityDaoV2';
import { DynamicDao } from './DynamicDao';

/** Sends one comment, reply or share count of a post for the views that offer them. */
export class CommunitySingleViewModel extends ViewStateModel {
  /** A comment on the post; the reply's message is toasted. */
  sendComment(postId: string, text: string): Promise<ResponseData> {
    return CommunityDaoV2.postComment(postId, text);
  }

  /** An answer to a comment or reply; the caller tells a failure itself. */
  sendReply(postId: string, commentId: string, text: string): Promise<ResponseData> {
    return CommunityDaoV2.postComment(postId, text, { commentId, showTip: false });
  }

  /** Counts a share of the post; nothing waits for it and a failure is dropped. */
  countShare(postId: string): void {
    void DynamicDao.fetchShareEvent(postId).catch(() => undefined);
  }
}
