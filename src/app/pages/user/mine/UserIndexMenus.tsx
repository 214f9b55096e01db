/*
 * Lays out the mine tab's three menu cards from constant tables of entries. Each button passes its
 * entry to the handler made by useEntryTap, which either runs a named action or opens a route by
 * way of the login check. The content card draws its own row of buttons, while the account and
 * service cards share one grid. An ordinary new entry therefore needs a new table row and no new
 * code.
 */
import type { ReactNode } from 'react';
import { KSTUserTopImageBottomTextButton } from '@/base/ui/KSTImageTextButtons';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { NavigatorUtil } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { isPad } from '@/app/core/isPad';
import { LoginViewModel } from '@/app/pages/login';
import { UserIndexViewModel } from './UserIndexViewModel';
import styles from './UserIndexMenus.module.css';

/** A menu entry: its label, its icon below "assets/" and where it leads. */
interface _Entry {
  /**
   * Doubles as the React key of the button, so labels must differ within a table.
   */
  readonly label: string;
  /**
   * Handed to KSTImageUtil.assetImagePng; the tables write it without a file extension.
   */
  readonly icon: string;
  /** A route opened after the login check; otherwise `action` runs as it is. */
  readonly route?: string;
  /**
   * Wins over `route` when both are set, because useEntryTap tests it first. An entry with neither
   * does nothing on a tap.
   */
  readonly action?: 'setting' | 'customerService';
}

const _content: readonly _Entry[] = [
  { label: '设备管理', icon: 'user/content/device_manage', route: 'tovi/mylist' },
  { label: '观看历史', icon: 'user/content/user_video_history', route: '/course/history' },
  { label: '全部订单', icon: 'user/content/user_all_order', route: 'ai/all/orders' },
  { label: '我的课程', icon: 'user/content/user_course_join', route: 'course2/study_plan' },
];

const _account: readonly _Entry[] = [
  { label: '智慧币', icon: 'user/account/user_recharge_wisdom', route: 'daily-bonus/wisdom' },
  { label: '优惠券', icon: 'user/account/user_coupons', route: 'coupons/index' },
  { label: '分销赚钱', icon: 'user/account/user_distribution', route: 'distribution/index' },
  { label: '邀请有奖', icon: 'user/account/user_invite', route: 'home/userInvitePage' },
  { label: '我的账户', icon: 'user/account/user_account', route: 'shop/magic/user_account' },
  { label: '拼团列表', icon: 'user/account/user_grouping', route: 'group_buy/list' },
  { label: '我的打卡', icon: 'user/account/user_clock', route: 'course/myClock' },
];

/**
 * Customer service and settings carry an action in place of a route, so they skip the login check
 * that the other entries of this table go through.
 */
const _service: readonly _Entry[] = [
  { label: '宝宝档案', icon: 'user/user_baby_profile', route: 'baby/list' },
  { label: '收货地址', icon: 'user/user_address', route: 'address/express/indexk' },
  { label: '查询真伪', icon: 'user/user_token', route: 'verify/authenticity/index' },
  { label: '资料领取', icon: 'user/user_data', route: 'user/data_center' },
  { label: '在线客服', icon: 'user/user_customer', action: 'customerService' },
  { label: '帮助与反馈', icon: 'user/user_help_feedback', route: 'user/feedback' },
  { label: '设置', icon: 'user/user_setting', action: 'setting' },
];

/**
 * A hook, because it reads the navigator from useNavigator: call it at the top level of a
 * component. The function it returns is a plain one and may be called from click handlers.
 */
function useEntryTap(): (entry: _Entry) => void {
  const navigator = useNavigator();
  return (entry) => {
    // The 设置 entry stops at this branch. The 优惠券 entry has no action, so it drops to the last
    // branch, and checkLoginStatusAndLogin receives 'coupons/index'.
    if (entry.action === 'setting') void NavigatorUtil.push(navigator, 'user/setting');
    else if (entry.action === 'customerService')
      void UserIndexViewModel.contactCustomerService(navigator);
    else if (entry.route) LoginViewModel.checkLoginStatusAndLogin(navigator, entry.route);
  };
}

/** A titled white card of the mine tab. */
export function UserFunctionBox({ title, children }: { title: string; children: ReactNode }) {
  // With an aria-label the section gets the region role under its title, which is how the page's
  // tests find each card.
  return (
    <section className={styles.box} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/** "我的内容": four large entries in one row, spread evenly on a tablet. */
export function UserIndexContentLayout() {
  const onTap = useEntryTap();
  return (
    <UserFunctionBox title="我的内容">
      <div className={isPad.get() ? `${styles.contentRow} ${styles.pad}` : styles.contentRow}>
        {_content.map((entry) => (
          <button
            key={entry.label}
            type="button"
            className={styles.contentItem}
            onClick={() => onTap(entry)}
          >
            <img src={KSTImageUtil.assetImagePng(entry.icon)} alt="" />
            <span>{entry.label}</span>
          </button>
        ))}
      </div>
    </UserFunctionBox>
  );
}

/**
 * Serves the account and service cards, which differ only in title and table. The entries appear
 * in table order, and each button closes over its own entry for the shared tap handler.
 */
const _EntryGrid = function EntryGrid({
  title,
  entries,
}: {
  title: string;
  entries: readonly _Entry[];
}) {
  const onTap = useEntryTap();
  return (
    <UserFunctionBox title={title}>
      <div className={styles.grid}>
        {entries.map((entry) => (
          <KSTUserTopImageBottomTextButton
            key={entry.label}
            title={entry.label}
            image={KSTImageUtil.assetImagePng(entry.icon)}
            imageWidth={34}
            imageHeight={34}
            space={2}
            fontSize={12}
            onTap={() => onTap(entry)}
          />
        ))}
      </div>
    </UserFunctionBox>
  );
};

/** "我的账号": coins, coupons, the affiliate programme, invitations and the like. */
export function UserIndexAccountLayout() {
  return <_EntryGrid title="我的账号" entries={_account} />;
}

/** "我的服务": children, addresses, verification, materials, help and settings. */
export function UserServiceItem() {
  return <_EntryGrid title="我的服务" entries={_service} />;
}
