import { Fragment } from 'react';
import { AiThinkingDynamicItem } from '../widget/AiThinkingDynamicItem';
import styles from './AiThinkingTakePicResultPage.module.css';

/** The parents' notes: ten records, whatever number the tab's title gives. */
export function ParentsNotesContent() {
  return (
    <div className={styles.notes}>
      {Array.from({ length: 10 }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.bar} />}
          <AiThinkingDynamicItem />
        </Fragment>
      ))}
    </div>
  );
}
