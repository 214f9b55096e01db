/*
 * Draws a question as one large button that opens its detail page. Gaps in the data are filled
 * before display: a blank avatar or nickname takes the app's default, a null title becomes empty
 * text and a null answer count reads as 0.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { isNotBlank } from '@/base/utils/StringFit';
import { useNavigator } from '@/toolkit/navigator';
import { appUserDefaultAvatar, appUserDefaultNickName } from '@/app/pages/login';
import type { QnaQuestionModel } from '../model/QnaQuestionModel';
import { QnaNavigator } from '../routers/QnaNavigator';
import styles from './RedlizeCell.module.css';

/** A question card of the Q&A home; the whole card, its "写回答" label too, opens the question. */
export function RedlizeCell({ question }: { question: QnaQuestionModel }) {
  const navigator = useNavigator();
  const avatar = isNotBlank(question.avatarUrl) ? question.avatarUrl : appUserDefaultAvatar();
  const nickName = isNotBlank(question.nickName) ? question.nickName : appUserDefaultNickName;
  // The "写回答" label inside is a plain span because HTML does not allow a button within a button; a
  // tap on it bubbles up to the card's handler.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void QnaNavigator.toQuestionDetail(navigator, question.id ?? '')}
    >
      <span className={styles.author}>
        <img className={styles.avatar} src={avatar} alt="" />
        <span className={styles.nickName}>{nickName}</span>
      </span>
      <span className={styles.title}>{question.title ?? ''}</span>
      <span className={styles.foot}>
        <span className={styles.count}>{`${question.answerSize ?? 0} 回答`}</span>
        <span className={styles.label}>
          <img src={KSTImageUtil.assetImagePng('home/answer_pen')} alt="" />
          写回答
        </span>
      </span>
    </button>
  );
}
