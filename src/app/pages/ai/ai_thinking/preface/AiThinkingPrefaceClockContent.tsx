import { Fragment } from 'react';
import { AiThinkingDynamicItem } from '../widget/AiThinkingDynamicItem';
import { NestedInnerScroll } from '../widget/AiThinkingNestedScrollView';
import styles from './AiThinkingPrefacePage.module.css';

/** One feed of the preface: ten records with light grey bars between them. */
export function AiThinkingPrefaceClockContent() {
  return (
    <NestedInnerScroll className={styles.feed}>
      {Array.from({ length: 10 }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.bar} />}
          <AiThinkingDynamicItem />
        </Fragment>
      ))}
    </NestedInnerScroll>
  );
}
