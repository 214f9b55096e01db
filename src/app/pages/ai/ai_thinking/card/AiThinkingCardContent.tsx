/*
 * Renders a fixed grid of identical cards, with no props, state or handlers. NestedInnerScroll
 * makes it the inner scrolling part of the card page's nested scroll view, where both tabs show
 * it.
 */
import { NestedInnerScroll } from '../widget/AiThinkingNestedScrollView';
import styles from './AiThinkingCardContent.module.css';

/** The stage's fifteen cards, three to a line; they react to nothing. */
export function AiThinkingCardContent() {
  return (
    <NestedInnerScroll className={styles.scroll}>
      <ul className={styles.grid}>
        {Array.from({ length: 15 }, (_, i) => (
          <li key={i} className={styles.card}>
            <span className={styles.band}>
              <span className={styles.count}>累计训练99+次</span>
            </span>
            <span className={styles.badge}>01</span>
          </li>
        ))}
      </ul>
    </NestedInnerScroll>
  );
}
