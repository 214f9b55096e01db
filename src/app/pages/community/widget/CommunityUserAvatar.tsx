import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { designPx } from '@/base/utils/screen';
import { isNotBlank } from '@/base/utils/StringFit';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { kstEventBus, KSTPVideoStopChange } from '@/vendors/bloc';
import type { AppUserModel } from '@/app/pages/login';
import { appUserDefaultAvatar, appUserDefaultNickName } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../CommunityRoutesUtil';
import styles from './CommunityUserAvatar.module.css';

export interface CommunityUserAvatarProps {
  /** Absent: the default avatar, and a tap does nothing. */
  user: AppUserModel | null | undefined;
  /** Width and height in design units. */
  size: number;
  /** Corner radius in design units; a circle when absent. */
  radius?: number;
}

/** A user's avatar; a tap stops the list's video and opens that user's person centre. */
export function CommunityUserAvatar({ user, size, radius }: CommunityUserAvatarProps) {
  const navigator = useMaybeNavigator();
  const address = isNotBlank(user?.avatarUrl) ? user.avatarUrl : appUserDefaultAvatar();
  const nickName = isNotBlank(user?.nickName) ? user.nickName : appUserDefaultNickName;
  return (
    <button
      type="button"
      className={styles.avatar}
      style={{
        width: designPx(size),
        height: designPx(size),
        borderRadius: radius === undefined ? '50%' : designPx(radius),
      }}
      aria-label={nickName}
      onClick={(event) => {
        event.stopPropagation();
        if (!user) return;
        kstEventBus.fire(new KSTPVideoStopChange());
        void CommunityRoutesUtil.goCommunityPerson(navigator, nickName, user.id);
      }}
    >
      <KSTLoadCachedImage imageUrl={address} fit="cover" />
    </button>
  );
}
