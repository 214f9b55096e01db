import {
  kstEventBus,
  KSTCommunityCareChangeEvent,
  KSTCommunityFollowChangeEvent,
  KSTCommunityModelChangeEvent,
} from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { AppUserModel } from '@/app/pages/login';
import type { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';
import type { CommunityQuestionModel } from '../model/CommunityQuestionModel';
import { CommunityDao } from './CommunityDao';

/** What a person's post grid lists. */
export const CommunityPersonDynamicKind = { posts: 0, liked: 1 } as const;

/** A person's posts (kind 0) or the posts the person liked (kind 1), a page at a time. */
export class CommunityPersonDynamicViewModel extends ViewStateRefreshListModel<CommunityDynamicItemModel> {
  constructor(
    readonly userId: string,
    readonly kind: number,
  ) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDao.fetchCommunityPersonDynamicData(
      this.userId,
      this.kind === CommunityPersonDynamicKind.liked,
      pageNum,
    );
  }
}

/** A person's own questions and answers. */
export class PersonQuestionAnswerViewModel extends ViewStateRefreshListModel<CommunityQuestionModel> {
  constructor(readonly userId: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDao.fetchMyQuestionAnswer(pageNum, this.userId);
  }
}

/** The answers a person liked, each with its question. */
export class CommunityPersonLikeAnswerViewModel extends ViewStateRefreshListModel<CommunityQuestionModel> {
  constructor(readonly userId: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDao.fetchQuestionAnswerLike(pageNum, this.userId);
  }
}

/** One follow tap's requests; a new one is made for every tap. */
export class CommunityActionViewModel extends ViewStateModel {
  follow(userId: string): Promise<ResponseData> {
    return CommunityDao.fetchFollow(userId);
  }

  unFollow(userId: string): Promise<ResponseData> {
    return CommunityDao.fetchUnFollow(userId);
  }
}

/** The person item's button: the user's own profile, or the follow state of anyone else. */
export function personButtonTitle(user: Pick<AppUserModel, 'isSelf' | 'isFollow'>): string {
  if (user.isSelf === 1) return '编辑资料';
  return user.isFollow === 1 ? '已关注' : '关注';
}

/** Only a gender of 1 is "he"; none and any other value read "she". */
export function personCounterTitles(gender: number | null | undefined): {
  follow: string;
  fans: string;
} {
  const pronoun = gender === 1 ? '他' : '她';
  return { follow: `${pronoun}的关注`, fans: `${pronoun}的粉丝` };
}

/**
 * The person's record after the user's follow became `state`: the flag, and the fans counted
 * with it, so the head's "粉丝" follows a follow and an unfollow at once. The same state again
 * changes nothing.
 */
export function followStateChanged(user: AppUserModel, state: number): boolean {
  // Any state but 0 is a follow (a mutual one among them), as the toggle reads it.
  const [was, now] = [user.isFollow !== 0, state !== 0];
  user.isFollow = state;
  if (was === now) return false;
  user.fansCount = Math.max(0, user.fansCount + (now ? 1 : -1));
  return true;
}

/**
 * Follows or unfollows `user` (unfollows whenever `isFollow` is not 0). Only a successful reply
 * writes `isFollow` (and the fans with it) and announces the change: the follow, care and model
 * events, in this order.
 */
export async function toggleFollow(
  user: AppUserModel,
  action: CommunityActionViewModel = new CommunityActionViewModel(),
): Promise<boolean> {
  const state = user.isFollow !== 0 ? 0 : 1;
  const reply = state === 0 ? await action.unFollow(user.id) : await action.follow(user.id);
  if (!reply.success) return false;
  followStateChanged(user, state);
  kstEventBus.fire(new KSTCommunityFollowChangeEvent(user.id, state));
  kstEventBus.fire(new KSTCommunityCareChangeEvent());
  kstEventBus.fire(new KSTCommunityModelChangeEvent());
  return true;
}

/** In a person's "问答" list a divider follows a shown question whose `type` is not 0 (none too). */
export function dividesAfter(record: Pick<CommunityQuestionModel, 'type' | 'isDelete'>): boolean {
  return record.type !== 0 && !record.isDelete;
}
