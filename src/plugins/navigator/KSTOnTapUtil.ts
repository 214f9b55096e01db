import { KSTToastHelper } from '@/base/components/toast';
import { readInt } from '@/base/utils/json';
import {
  CommunityDynamicLikeEvent,
  kstEventBus,
  KSTCommunityCareChangeEvent,
  KSTCommunityCommentLikeChangeEvent,
  KSTCommunityFollowChangeEvent,
  KSTCommunityLikeChangeEvent,
} from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { CommunityDaoV2 } from './CommunityDaoV2';
import { KSTNavigatorHooks, SheetBtnType } from './KSTNavigatorHooks';

const _likeFailed = '点赞失败～';

/** The new state a toggle answered, or undefined when its data is no number. */
function _state(reply: ResponseData): number | undefined {
  return readInt({ data: reply.data }, 'data', undefined);
}

/** The community taps of the lists and detail pages; each reports the new state as app events. */
export class KSTOnTapUtil {
  static async onTapShare(model: KSTShareModel): Promise<void> {
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    if (!model.shareWebUrl) {
      KSTToastHelper.showText('分享链接有误，请反馈或稍后再试～');
      return;
    }
    const showSheet = KSTNavigatorHooks.current.showCommunityShareAlert;
    // Until the community brings its share sheet, as the web pages say of a missing feature.
    if (!showSheet) {
      KSTToastHelper.showText('请稍后再试');
      return;
    }
    await showSheet(
      KSTNavigatorUtil.navigatorKey,
      [SheetBtnType.weChatFriends, SheetBtnType.weChatCircle],
      model,
    );
  }

  /** True when the post is now liked, false when not, undefined when the toggle failed. */
  static async onTapLikeDynamic(id: string): Promise<boolean | undefined> {
    const reply = await CommunityDaoV2.likeOrCancel(id);
    if (!reply.success) {
      KSTToastHelper.showText(_likeFailed);
      return undefined;
    }
    const state = _state(reply);
    kstEventBus.fire(new KSTCommunityLikeChangeEvent(id, state));
    kstEventBus.fire(new CommunityDynamicLikeEvent(id, state ?? 0));
    return state === 1;
  }

  /** True when the user is now followed; false when not, or when the toggle failed. */
  static async onTapUserFollow(id: string): Promise<boolean> {
    return (await KSTOnTapUtil.onTapUserFollowState(id)) === true;
  }

  /** Whether the user is followed after the toggle; null when the toggle failed. */
  static async onTapUserFollowState(id: string): Promise<boolean | null> {
    const reply = await CommunityDaoV2.followAndUnFollow(id);
    if (!reply.success) return null;
    const state = _state(reply);
    kstEventBus.fire(new KSTCommunityFollowChangeEvent(id, state));
    kstEventBus.fire(new KSTCommunityCareChangeEvent());
    return state === 1;
  }

  static async onTapLikeComment(id: string): Promise<void> {
    const reply = await CommunityDaoV2.fetchCommentLike(id);
    if (!reply.success) {
      KSTToastHelper.showText(_likeFailed);
      return;
    }
    kstEventBus.fire(new KSTCommunityCommentLikeChangeEvent(id, _state(reply)));
  }
}
