import { useReducer } from 'react';
import { KSTOnTapUtil } from '@/plugins/navigator';
import { useKSTCommunityFollowChangeEvent } from '@/vendors/bloc';
import styles from './FollowToggleButton.module.css';

export interface FollowToggleButtonProps {
  userId: string;
  /** The follow state as the shared record holds it; 1 following. */
  isFollow: () => number | null | undefined;
  /** Writes an announced state into the shared record, so it outlives this button. */
  setIsFollow: (state: number) => void;
  /** What the button offers while the user is not followed. */
  followText: string;
}

/**
 * Follows or unfollows a user. It shows only what the service answered: the follow event that a
 * successful tap fires, which reaches every button of the same user wherever it is.
 */
export function FollowToggleButton({
  userId,
  isFollow,
  setIsFollow,
  followText,
}: FollowToggleButtonProps) {
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  useKSTCommunityFollowChangeEvent((event) => {
    if (event.userId !== userId) return;
    // An event without a state says nothing about it: the button keeps what it showed.
    if (event.isFollow !== undefined) setIsFollow(event.isFollow);
    rebuild();
  });
  return (
    <button
      type="button"
      className={styles.followButton}
      onClick={(event) => {
        event.stopPropagation();
        void KSTOnTapUtil.onTapUserFollow(userId);
      }}
    >
      {isFollow() === 1 ? '取关' : followText}
    </button>
  );
}
