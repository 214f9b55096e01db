import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { NavigatorUtil, SheetBtnType } from '@/plugins/navigator';
import type { NavigationContext } from '@/vendors/router';
import { LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import { showCommunityShareAlert } from '../../widget/CommunityShareSheet';
import styles from './QnaPages.module.css';

/** What the share sheet of a question or an answer shares, and what "举报" reports. */
export interface QnaShareTarget {
  questionId: string;
  isSelf: boolean;
  shareImg: string | null;
  shareTitle: string;
  shareUrl: string | null;
  content: string | null;
  /** The report page's content id and kind. */
  reportId: string;
  reportKind: number;
}

/** Runs `action` now when logged in, else after a successful login. */
export function afterLogin(context: NavigationContext, action: () => void): void {
  if (LoginViewModel.isLogin()) action();
  else void NavigatorUtil.modalToLoginPage(context, { callBack: action });
}

/** The share sheet "分享回答"; "举报" needs a login and does not come back to it after one. */
export function openQnaShareSheet(context: NavigationContext, target: QnaShareTarget): void {
  const items = [SheetBtnType.weChatFriends, SheetBtnType.weChatCircle, SheetBtnType.inviteAnswer];
  if (!target.isSelf) items.push(SheetBtnType.report);
  void showCommunityShareAlert(
    context,
    items,
    new KSTShareModel({
      thumbnail: target.shareImg ?? undefined,
      shareTitle: target.shareTitle,
      shareWebUrl: target.shareUrl ?? undefined,
      shareDescription: target.content ?? '',
    }),
    {
      questionId: target.questionId,
      topTitle: '分享回答',
      btnClickCallback: (type) => {
        if (type !== SheetBtnType.report) return;
        if (LoginViewModel.isLogin()) {
          void CommunityRoutesUtil.goReport(context, target.reportId, target.reportKind);
        } else {
          void NavigatorUtil.modalToLoginPage(context);
        }
      },
    },
  );
}

/** The top bar's "写回答" and more buttons; both do nothing while `enabled` is false. */
export function QnaBarActions({
  onAnswer,
  onMore,
  enabled = true,
}: {
  onAnswer: () => void;
  onMore: () => void;
  enabled?: boolean;
}) {
  return (
    <span className={styles.actions}>
      <button
        type="button"
        className={styles.write}
        style={{ color: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
        onClick={() => enabled && onAnswer()}
      >
        写回答
      </button>
      <button
        type="button"
        className={styles.more}
        aria-label="更多"
        onClick={() => enabled && onMore()}
      >
        <img src={KSTImageUtil.assetImagePng('community/nav_more_icon')} alt="" />
      </button>
    </span>
  );
}
