import { FollowToggleButton } from '@/app/pages/message';
import type { AppUserModel } from '@/app/pages/login';

export interface UserFollowButtonProps {
  user: AppUserModel;
  /** What the button offers while the user is not followed; "关注" when absent. */
  followText?: string;
}

/** The follow button of a fans or follows row; the list's record keeps the announced state. */
export function UserFollowButton({ user, followText }: UserFollowButtonProps) {
  return (
    <FollowToggleButton
      userId={user.id}
      isFollow={() => user.isFollow}
      setIsFollow={(state) => (user.isFollow = state)}
      followText={followText ?? '关注'}
    />
  );
}
