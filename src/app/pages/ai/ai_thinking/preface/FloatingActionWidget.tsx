import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import type { OuterScrollNotification } from '../widget/AiThinkingNestedScrollView';
import { StudyNotesButton } from '../widget/StudyNotesButton';
import { FloatingButtonScrollRule } from './floatingButtonScrollRule';
import styles from './FloatingActionWidget.module.css';

export interface FloatingActionWidgetState {
  updateWidget(notification: OuterScrollNotification): void;
}

/**
 * The floating "学习笔记" button, which slides down out of sight while the header scrolls away
 * and back as its scroll rule says. Its re-show timer ends with it.
 */
export const FloatingActionWidget = forwardRef<FloatingActionWidgetState, { onTap: () => void }>(
  function FloatingActionWidget({ onTap }, ref) {
    const [hidden, setHidden] = useState(false);
    const [rule] = useState(() => new FloatingButtonScrollRule(setHidden));
    useImperativeHandle(ref, () => ({ updateWidget: (n) => rule.updateWidget(n) }), [rule]);
    useEffect(() => () => rule.dispose(), [rule]);
    return (
      <div className={hidden ? `${styles.slide} ${styles.hidden}` : styles.slide}>
        <StudyNotesButton onTap={onTap} />
      </div>
    );
  },
);
