import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import styles from './Wheel.module.css';

export interface WheelProps {
  /** Accessible name of the wheel. */
  label: string;
  itemCount: number;
  itemHeight: number;
  /** Visible height of the wheel; the selected row sits in its middle. */
  height: number;
  initialIndex: number;
  renderItem: (index: number) => ReactNode;
  /** Called at once whenever another row comes to the middle. */
  onSelectedItemChanged: (index: number) => void;
  /** Called when the wheel has come to rest after a scroll, a tap or a key. */
  onScrollEnd?: () => void;
  className?: string;
  /** Colour of the lines above and below the chosen row. */
  bandColor?: string;
}

const _restMs = 120;

/**
 * A scrolling wheel of equal rows that snaps to one row. Touch and mouse-wheel scrolling use the
 * browser's own scrolling (with its momentum); a tap on a row or the arrow keys move to a row.
 */
export function Wheel({
  label,
  itemCount,
  itemHeight,
  height,
  initialIndex,
  renderItem,
  onSelectedItemChanged,
  onScrollEnd,
  className,
  bandColor,
}: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [start] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(itemCount - 1, 0)));
  const selected = useRef(start);
  const [shown, setShown] = useState(start);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onSelectedItemChanged, onScrollEnd });
  useLayoutEffect(() => {
    callbacks.current = { onSelectedItemChanged, onScrollEnd };
  });

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = start * itemHeight;
    // Only the first position is set from outside; a new start position means a new wheel (key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const select = (index: number): boolean => {
    if (index < 0 || index >= itemCount || index === selected.current) return false;
    selected.current = index;
    setShown(index);
    callbacks.current.onSelectedItemChanged(index);
    return true;
  };

  const settle = () => {
    clearTimeout(restTimer.current);
    restTimer.current = undefined;
    callbacks.current.onScrollEnd?.();
  };

  const moveTo = (index: number) => {
    if (!select(index)) return;
    if (ref.current) ref.current.scrollTop = index * itemHeight;
    settle();
  };

  const onScroll = () => {
    const element = ref.current;
    if (!element) return;
    select(Math.round(element.scrollTop / itemHeight));
    // 'scrollend' is not everywhere yet; a short rest stands in for it.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, _restMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    moveTo(selected.current + step);
  };

  const pad = Math.max((height - itemHeight) / 2, 0);
  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')} style={{ height }}>
      <div
        ref={ref}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        className={styles.wheel}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div style={{ height: pad }} aria-hidden />
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === shown}
            className={styles.row}
            style={{ height: itemHeight }}
            onClick={() => moveTo(index)}
          >
            {renderItem(index)}
          </div>
        ))}
        <div style={{ height: pad }} aria-hidden />
      </div>
      <div
        className={styles.band}
        style={{ top: pad, height: itemHeight, borderColor: bandColor }}
        aria-hidden
      />
    </div>
  );
}
