import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './KSTSwitch.module.css';

/** The size and weight of a label; its colour comes from the switch. */
export type SwitchLabelStyle = Pick<CSSProperties, 'fontSize' | 'fontWeight'>;

export interface KSTSwitchProps {
  width: number;
  height: number;
  /** Colour of the chosen label's text. */
  selectColor: string;
  /** Background of the whole switch. */
  bgColor: string;
  leftStyle?: SwitchLabelStyle;
  rightStyle?: SwitchLabelStyle;
  /** True: "自提" (left) is chosen; false: "快递" (right). */
  value: boolean;
}

export const kstSwitchDurationMs = 300;

/**
 * A two-choice pill showing which of store pickup and delivery is chosen. It is a display: the
 * page lays its own tap area over it. The value is read once; a changed choice needs a new switch.
 */
export function KSTSwitch({
  width,
  height,
  selectColor,
  bgColor,
  leftStyle,
  rightStyle,
  value,
}: KSTSwitchProps) {
  const [_value] = useState(value);
  // The controller's position: 0 with the left label chosen, 1 with the right one. It starts at
  // 0 and, for a right choice, runs to 1 once the first frame is drawn.
  const [position, setPosition] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const target = _value ? 0 : 1;
    if (position === target) return;
    // Reading the layout commits the starting style, so the change below animates from it.
    void root.current?.offsetWidth;
    setPosition(target);
  }, [_value, position]);

  const thumbHeight = height - 4;
  const transition = `${kstSwitchDurationMs}ms`;
  return (
    <div
      ref={root}
      className={styles.track}
      role="img"
      aria-label={_value ? '自提' : '快递'}
      style={{ width, height, borderRadius: height / 2, background: bgColor }}
    >
      <div
        className={styles.thumb}
        data-testid="kst-switch-thumb"
        style={{
          width: width / 2 - 2,
          height: thumbHeight,
          borderRadius: thumbHeight / 2,
          left: position === 0 ? 2 : width / 2,
          transitionDuration: transition,
        }}
      />
      <div className={styles.labels}>
        <span
          className={styles.label}
          style={{
            ...leftStyle,
            color: position === 0 ? selectColor : '#ffffff',
            transitionDuration: transition,
          }}
        >
          自提
        </span>
        <span
          className={styles.label}
          style={{
            ...rightStyle,
            color: position === 1 ? selectColor : '#ffffff',
            transitionDuration: transition,
          }}
        >
          快递
        </span>
      </div>
    </div>
  );
}
