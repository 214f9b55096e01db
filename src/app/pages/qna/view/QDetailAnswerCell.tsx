/*
 * Shows one answer as a button that opens its detail, and keeps it in step with edit and delete
 * events. The handlers write into the answer object passed in and then force a render, since React
 * does not notice a changed field. Because the change lives in the object, a cell mounted again
 * with the same object still shows the new text or stays empty.
 */
import { useReducer } from 'react';
import { DurationUtil } from '@/base/utils/DurationUtil';
import { isNotBlank } from '@/base/utils/StringFit';
import { useNavigator } from '@/toolkit/navigator';
import { useQnaAnswerDeleteEvent, useQnaAnswerModifyEvent } from '@/vendors/bloc';
import { appUserDefaultAvatar, appUserDefaultNickName } from '@/app/pages/login';
import type { QnaAnswerModel } from '../model/QnaAnswerModel';
import { QnaNavigator } from '../routers/QnaNavigator';
import styles from './QDetailAnswerCell.module.css';

/** One answer of the question; an edit elsewhere shows at once, a deletion empties the cell. */
export function QDetailAnswerCell({ answer }: { answer: QnaAnswerModel }) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useQnaAnswerModifyEvent((event) => {
    // An event may concern another answer, whose text must not land in this cell.
    if (event.id !== answer.id) return;
    answer.content = event.content;
    rebuild();
  });
  useQnaAnswerDeleteEvent((event) => {
    if (event.id !== answer.id) return;
    answer.deleted = true;
    rebuild();
  });
  // Stays below the hooks: returning before them would change how many run between renders, which
  // React forbids.
  if (answer.deleted) return null;
  const avatar = isNotBlank(answer.avatarUrl) ? answer.avatarUrl : appUserDefaultAvatar();
  const nickName = isNotBlank(answer.nickName) ? answer.nickName : appUserDefaultNickName;
  const time = answer.createTime === null ? '' : DurationUtil.dateTimeDiffNow(answer.createTime);
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => void QnaNavigator.toAnswerDetail(navigator, answer.id ?? '')}
    >
      <span className={styles.author}>
        <img className={styles.avatar} src={avatar} alt="" />
        <span className={styles.nickName}>{nickName}</span>
      </span>
      <span className={styles.content}>{answer.content ?? ''}</span>
      <span className={styles.meta}>
        {`${answer.collectSize ?? 0} 收藏   ${answer.commentSize ?? 0} 评论   ${time}`}
      </span>
    </button>
  );
}
