/*
 * Draws one row of a user list with avatar, name and follow button, and sends a tap on the row to
 * the person page under the same name the row shows.
 */
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CommunityRoutesUtil, CommunityUserAvatar } from '@/app/pages/community';
import { appUserDefaultNickName, type AppUserModel } from '@/app/pages/login';
import { UserFollowButton } from './UserFollowButton';
import styles from './FollowViews.module.css';

/** One user of a fans or follows list; a tap opens the user's person centre. */
export function FollowUserItem({ user, followText }: { user: AppUserModel; followText?: string }) {
  const navigator = useMaybeNavigator();
  // Only an empty string falls back to the default name; the result serves the row's label, its
  // text and the opened page alike.
  const nickName = user.nickName === '' ? appUserDefaultNickName : user.nickName;
  return (
    <div
      className={styles.item}
      role="group"
      aria-label={nickName}
      onClick={() => void CommunityRoutesUtil.goCommunityPerson(navigator, nickName, user.id)}
    >
      <CommunityUserAvatar user={user} size={40} />
      <span className={styles.nickName}>{nickName}</span>
      <UserFollowButton user={user} followText={followText} />
    </div>
  );
}
