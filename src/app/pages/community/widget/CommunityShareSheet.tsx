import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { showModalBottomSheet, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import {
  NavigatorUtil,
  SheetBtnType,
  type KSTCommunityShareAlertOptions,
} from '@/plugins/navigator';
import { DailyBonusDao } from '@/app/pages/daily_bonus';
import { LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../CommunityRoutesUtil';
import styles from './CommunitySheets.module.css';

const _items: Record<SheetBtnType, { label: string; icon: string }> = {
  [SheetBtnType.weChatFriends]: { label: '微信好友', icon: 'share_wechat_icon' },
  [SheetBtnType.weChatCircle]: { label: '朋友圈', icon: 'share_friends_icon' },
  [SheetBtnType.report]: { label: '举报', icon: 'report' },
  [SheetBtnType.inviteAnswer]: { label: '邀请回答', icon: 'invite_answer_icon' },
  [SheetBtnType.forwarding]: { label: '站内转发', icon: 'share_forwarding_icon' },
};

export const communityShareItemWidth = 62;
export const communityShareItemHeight = 85;

/**
 * The gap between the share items, so that `count` items of width 62 spread over a row with
 * margins of 16 on a screen `width` wide (all in logical pixels).
 */
export function communityShareGap(width: number, count: number): number {
  if (count <= 0) return 0;
  return (width - 32 - communityShareItemWidth * count) / count;
}

export interface CommunityShareSheetProps {
  topTitle: string;
  items: readonly SheetBtnType[];
  questionId?: string;
  shareModel: KSTShareModel;
  btnClickCallback?: (type: SheetBtnType) => void;
}

/**
 * The community's share sheet: a row of round-icon items above "取消". Each item closes the sheet
 * first, then shares to WeChat, opens the invitation page, or hands "举报" to the caller; every
 * item also counts as a share for the coin task, a WeChat share once WeChat reports it sent.
 */
export function CommunityShareSheet({
  topTitle,
  items,
  questionId,
  shareModel,
  btnClickCallback,
}: CommunityShareSheetProps) {
  const navigator = useMaybeNavigator();
  const screenWidth = useScreenUtil().width;
  const close = () => navigator?.pop();
  const onItem = async (type: SheetBtnType) => {
    close();
    if (!navigator) return;
    const context = navigatorOf(navigator);
    // A WeChat share counts for the coin task once WeChat reports it sent, not when it opens.
    let counts = true;
    switch (type) {
      case SheetBtnType.inviteAnswer:
        if (LoginViewModel.isLogin()) {
          void CommunityRoutesUtil.goInvitedAnswer(context, questionId ?? '');
        } else {
          void NavigatorUtil.modalToLoginPage(context);
        }
        break;
      case SheetBtnType.report:
        btnClickCallback?.(SheetBtnType.report);
        break;
      case SheetBtnType.weChatFriends:
      case SheetBtnType.weChatCircle:
        shareModel.scene = type === SheetBtnType.weChatFriends ? 'session' : 'timeline';
        counts = await KSTWeiXinShareHelper.shareWebSent(shareModel);
        break;
      case SheetBtnType.forwarding:
        break;
    }
    // The coin task only counts; nothing here waits for it or minds its failure.
    if (counts) void DailyBonusDao.shareToGetWisdom().catch(() => undefined);
  };
  const gap = communityShareGap(screenWidth, items.length);
  return (
    <div className={styles.sheet}>
      <div className={styles.outside} onClick={close} aria-hidden="true" />
      <section className={styles.sharePanel} aria-label={topTitle}>
        <h2 className={styles.shareTitle}>{topTitle}</h2>
        <div className={styles.shareItems} style={{ columnGap: gap }}>
          {items.map((type) => (
            <button
              key={type}
              type="button"
              className={styles.shareItem}
              onClick={() => void onItem(type)}
            >
              <img
                className={styles.shareIcon}
                src={KSTImageUtil.assetImagePng(_items[type].icon, {
                  rootFolder: 'assets/community',
                })}
                alt=""
              />
              <span className={styles.shareLabel}>{_items[type].label}</span>
            </button>
          ))}
        </div>
        <div className={styles.shareCancel}>
          <KSTBaseButton
            title="取消"
            fontSize={16}
            textColor="#333333"
            backgroundColor="#F5F5F5"
            showBorder={false}
            width={screenWidth - 32}
            height={48}
            radius={24}
            onPressed={close}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * Shows the community share sheet over a transparent background and completes at once; it does
 * not wait for a choice.
 */
export async function showCommunityShareAlert(
  context: NavigationContext,
  items: readonly SheetBtnType[],
  shareModel: KSTShareModel,
  { btnClickCallback, questionId, topTitle = '分享到' }: KSTCommunityShareAlertOptions = {},
): Promise<void> {
  void showModalBottomSheet(
    navigatorOf(context),
    () => (
      <CommunityShareSheet
        topTitle={topTitle}
        items={items}
        questionId={questionId}
        shareModel={shareModel}
        btnClickCallback={btnClickCallback}
      />
    ),
    { backgroundColor: 'transparent', isScrollControlled: true },
  );
}
