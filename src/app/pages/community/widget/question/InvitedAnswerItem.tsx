/*
 * Draws a user with an invite button that sends one invitation for the given question. Whether the
 * user is invited is read from `user.hasInvited` at render, so a successful send is followed by a
 * forced redraw to bring the label up to date.
 */
import { useReducer, useRef } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import type { AppUserModel } from '@/app/pages/login';
import { invitationOf, sendInvitation } from '../../view_model/CommunityQuestionViewModels';
import styles from './InvitedAnswerItem.module.css';

/** A user who can be invited to answer a question, with the row's own invite button. */
export function InvitedAnswerItem({
  user,
  questionId,
}: {
  user: AppUserModel;
  questionId: string;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Set before the request starts and read at once by the next tap, which a state value would not
  // allow.
  const sending = useRef(false);
  const invited = user.hasInvited === 1;
  const invite = async () => {
    // "已邀请" does nothing, and neither does a tap while the invitation runs.
    if (invited || sending.current) return;
    sending.current = true;
    try {
      // `sendInvitation` takes lists, so the single user and id are wrapped. A falsy result skips
      // the redraw.
      if (await sendInvitation([user], invitationOf([user.id], questionId))) rebuild();
    } finally {
      // Runs after a failure as well, so the user can try again.
      sending.current = false;
    }
  };
  // `||` and not `??`, so an empty name also becomes "已重置".
  const nickName = user.nickName || '已重置';
  return (
    <div className={styles.item} role="group" aria-label={nickName}>
      <span className={styles.avatar}>
        <KSTLoadCachedImage imageUrl={user.avatarUrl} fit="cover" />
      </span>
      <span className={styles.words}>
        <span className={styles.name}>{nickName}</span>
        {user.description ? <span className={styles.description}>{user.description}</span> : null}
      </span>
      <button type="button" className={styles.invite} onClick={() => void invite()}>
        {invited ? '已邀请' : '邀请'}
      </button>
    </div>
  );
}
