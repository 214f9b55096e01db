/*
 * Lays out a question's title, description and two counts straight from the record it is given; an
 * empty description is left out entirely, so no blank paragraph takes up space above the counts.
 */
import type { CommunityQuestionModel } from '../../model/CommunityQuestionModel';
import styles from './QnaAnswer.module.css';

/** The head of a question: its title, description and counts, over a thick divider. */
export function QuestionDetailsHeadItem({ question }: { question: CommunityQuestionModel }) {
  return (
    <header className={styles.questionHead}>
      <div className={styles.questionHeadBody}>
        <h2 className={styles.questionTitle}>{question.title}</h2>
        {question.content !== '' && <p className={styles.questionContent}>{question.content}</p>}
        <p className={styles.questionCounts}>
          <b>{question.followCount}</b> 关注 <b>{question.readSize}</b> 浏览
        </p>
      </div>
      <div className={styles.thickLine} />
    </header>
  );
}
