/*
 * Draws a titled minus, count and plus row and reports each accepted step to the parent. A tap is
 * checked against the count in a ref, `accept` stores the new count and limits, and then the
 * callback receives the result.
 */
import { useRef, useState } from 'react';
import styles from './KSTBuyCountWidget.module.css';

export interface KSTBuyCountWidgetProps {
  count: number;
  max: number;
  height: number;
  onIncrease: (count: number) => void;
  onReduce: (count: number) => void;
  title?: string;
  itemWidth?: number;
  itemRadius?: number;
}

const _minCount = 1;

/**
 * A quantity stepper between 1 and `max`. The count is kept by the control; a rebuild with a new
 * count shows it at once, while the grey states follow the last accepted tap.
 */
export function KSTBuyCountWidget({
  count,
  max,
  height,
  onIncrease,
  onReduce,
  title = '购买数量：',
  itemWidth = 22,
  itemRadius = 11,
}: KSTBuyCountWidgetProps) {
  const current = useRef(count);
  const lastProp = useRef(count);
  // Only a changed prop replaces the count. If the parent passes 1 and the user taps up to 3, a
  // rebuild with 1 again keeps 3.
  if (lastProp.current !== count) {
    lastProp.current = count;
    current.current = count;
  }
  // The initialiser runs on mount only, so later props do not alter the grey states.
  const [limits, setLimits] = useState(() => ({
    reduce: count < 2,
    increase: count >= max,
  }));

  const accept = (next: number) => {
    // Writing a ref does not render by itself; the new `limits` object below does, even when both
    // flags stay the same, as from 2 to 3 of 5.
    current.current = next;
    setLimits({ reduce: next <= _minCount, increase: next >= max });
  };

  const _increase = () => {
    if (current.current >= max) return;
    accept(current.current + 1);
    onIncrease(current.current);
  };

  const _reduce = () => {
    if (current.current <= _minCount) return;
    accept(current.current - 1);
    onReduce(current.current);
  };

  // `limited` changes the look and the `aria-disabled` state only; the handler stays attached and
  // does the refusing.
  const _countButton = (sign: string, label: string, limited: boolean, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      aria-disabled={limited}
      className={styles.button}
      style={{
        width: itemWidth,
        height,
        borderRadius: itemRadius,
        background: limited ? '#ebebeb' : '#ffffff',
        color: limited ? '#c5c1c1' : '#333333',
      }}
      onClick={onTap}
    >
      {sign}
    </button>
  );

  return (
    <div className={styles.row}>
      <span>{title}</span>
      <div className={styles.counter}>
        {_countButton('－', '减少', limits.reduce, _reduce)}
        <span className={styles.count} style={{ height }} aria-live="polite">
          {current.current}
        </span>
        {_countButton('＋', '增加', limits.increase, _increase)}
      </div>
    </div>
  );
}
