import type { ResponseData } from '@/vendors/http';
import { ViewStateModel } from '@/vendors/view_state_model';
import { CommunityDaoV2 } from './CommunityDaoV2';

/** Sends one comment from the reply sheet; the reply's message is toasted. */
export class CommunitySingleViewModel extends ViewStateModel {
  sendComment(postId: string, text: string): Promise<ResponseData> {
    return CommunityDaoV2.postComment(postId, text);
  }
}
