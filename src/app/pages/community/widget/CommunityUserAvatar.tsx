import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { designPx } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTSuperPlayerControllerAutoManager } from '@/superplayer/shared/KSTSuperPlayerControllerAutoManager';
import type { AppUserModel } from '@/app/pages/login';
import { appUserDefaultAvatar } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../CommunityRoutesUtil';
import styles from './CommunityUserAvatar.module.css';

export interface CommunityUserAvatarProps {
  user: AppUserModel;
  /** Width and height in design units. */
  size: number;
  /** Corner radius in design units; a circle when absent. */
  radius?: number;
}

/** A user's avatar; a tap stops the list's video and opens that user's person centre. */
export function CommunityUserAvatar({ user, size, radius }: CommunityUserAvatarProps) {
  const navigator = useMaybeNavigator();
  const address = user.avatarUrl === '' ? appUserDefaultAvatar() : user.avatarUrl;
  return (
    <button
      type="button"
      className={styles.avatar}
      style={{
        width: designPx(size),
        height: designPx(size),
        borderRadius: radius === undefined ? '50%' : designPx(radius),
      }}
      aria-label={user.nickName}
      onClick={(event) => {
        event.stopPropagation();
        KSTSuperPlayerControllerAutoManager.pauseIfHeld();
        void CommunityRoutesUtil.goCommunityPerson(navigator, user.nickName, user.id);
      }}
    >
      <KSTLoadCachedImage imageUrl={address} />
    </button>
  );
}
