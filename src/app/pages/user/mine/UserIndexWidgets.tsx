import { useState, type MouseEvent } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { settings } from '@/platform/settings';
import { NavigatorUtil } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { CommunityRoutesUtil } from '@/app/pages/community';
import { FollowNavigator, showUserLikeDialog } from '@/app/pages/follow';
import { LoginViewModel, type UserResponseModel } from '@/app/pages/login';
import { MessageRoutesUtil } from '@/app/pages/message';
import styles from './UserIndexWidgets.module.css';

/**
 * The top bar's opacity at a scroll offset: it fades in over the threshold and is fully there
 * only beyond it; an over-scrolled (negative) offset keeps it clear.
 */
export function topBarOpacity(pixels: number, threshold: number): number {
  const offset = Math.trunc(pixels);
  if (offset > threshold) return 1;
  if (offset > 0) return offset / threshold;
  return 0;
}

/** The bar over the tab: the nickname and the message, cart and scan icons. */
export function UserTopBar({ opacity, count }: { opacity: number; count?: number }) {
  const navigator = useNavigator();
  // The count the bar was made with; a tap on the icon clears it until the bar is made anew.
  const [msgCount, setMsgCount] = useState(count);
  const icon = (name: string, label: string, route: string, onTap?: () => void) => (
    <button
      type="button"
      className={styles.icon}
      aria-label={label}
      onClick={() => {
        LoginViewModel.checkLoginStatusAndLogin(navigator, route);
        onTap?.();
      }}
    >
      <img src={KSTImageUtil.assetImagePng(`user/${name}`)} alt="" />
      {name === 'user_msg' && msgCount !== undefined && msgCount !== 0 && (
        <span className={styles.badge}>{msgCount}</span>
      )}
    </button>
  );
  return (
    <div className={styles.topBar}>
      <div className={styles.topBarBackground} style={{ opacity }} />
      <div className={styles.topBarRow}>
        <span className={styles.topBarName} style={{ opacity }}>
          {SpUtil.getString('nick_name')}
        </span>
        <span className={styles.icons}>
          {icon('user_msg', '消息', 'message/index', () => setMsgCount(0))}
          {icon('user_shopping_cart', '购物车', 'shop/cart/index')}
          {icon('user_scan', '扫码', 'verify/authenticity/index')}
        </span>
      </div>
    </div>
  );
}

/** A control inside the summary keeps its own tap from the summary's. */
function _own(onTap: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
}

function _Counter({ label, value, onTap }: { label: string; value: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.counter} onClick={_own(onTap)}>
      <span className={styles.counterValue}>{value}</span>
      <span className={styles.counterLabel}>{label}</span>
    </button>
  );
}

/**
 * The profile summary; a tap anywhere on it edits the profile, or logged out opens the login.
 * Logged out it invites a login; logged in it shows the user and the four counters of the
 * reply's user.
 */
export function UserSimpleInfo({ response }: { response: UserResponseModel | null }) {
  const navigator = useNavigator();
  const appUser = response?.appUser ?? null;
  // Without the reply's user the summary invites a login, whatever the stored state says.
  if (!appUser) {
    return (
      <div className={styles.info} onClick={() => void NavigatorUtil.modalToLoginPage(navigator)}>
        <button type="button" className={styles.profile}>
          <img
            className={styles.avatar}
            src={KSTImageUtil.assetImagePng('common/user_default_avatar')}
            alt=""
          />
          <span className={styles.names}>
            <span className={styles.nickName}>登录/注册</span>
            <span className={styles.gift}>注册领专属礼包</span>
          </span>
        </button>
      </div>
    );
  }
  const nickName = appUser.nickName || '柯斯塔妈妈';
  const avatar = appUser.avatarUrl || settings.defaultAvatarUrl;
  const userId = appUser.id;
  return (
    <div className={styles.info} onClick={() => void NavigatorUtil.push(navigator, 'user/update')}>
      <div className={styles.profileRow}>
        <button type="button" className={styles.profile} aria-label="编辑资料">
          <span className={styles.avatar}>
            <KSTLoadCachedImage imageUrl={avatar} fit="cover" radius={35} />
          </span>
          <span className={styles.nickName}>{nickName}</span>
        </button>
        <button
          type="button"
          className={styles.homepage}
          onClick={_own(
            () => void CommunityRoutesUtil.goCommunityPerson(navigator, nickName, userId),
          )}
        >
          个人主页
          <img src={KSTImageUtil.assetImagePng('user/index/user_personal_homepage_arrow')} alt="" />
        </button>
      </div>
      <div className={styles.counters}>
        <_Counter
          label="关注"
          value={appUser.followCount}
          onTap={() => void FollowNavigator.goToFollow(navigator)}
        />
        <_Counter
          label="粉丝"
          value={appUser.fansCount}
          onTap={() => void FollowNavigator.goToFans(navigator)}
        />
        <_Counter
          label="获赞"
          value={appUser.likeSize}
          onTap={() => void showUserLikeDialog(navigator, null)}
        />
        <_Counter
          label="收藏"
          value={appUser.collect}
          onTap={() => void MessageRoutesUtil.goToCollection(navigator)}
        />
      </div>
    </div>
  );
}

/** The mini-game banner; nothing without its picture. */
export function UserJumpWXPlayGame({ img, onTap }: { img: string; onTap: () => void }) {
  if (img === '') return null;
  return (
    <button type="button" className={styles.banner} aria-label="小游戏" onClick={onTap}>
      <img className={styles.gameImage} src={img} alt="" />
    </button>
  );
}

/** The offer to bind WeChat. */
export function UserBindWXItemWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.banner} aria-label="绑定微信" onClick={onTap}>
      <img className={styles.wxImage} src={KSTImageUtil.assetImagePng('user/user_wx_bg')} alt="" />
    </button>
  );
}
