import { useEffect, useState, type RefObject } from 'react';
import styles from './behaviours.module.css';

export interface ScrollableIndicatorProps {
  /** The horizontal list whose position is shown. */
  scrollRef: RefObject<HTMLElement | null>;
  trackColor: string;
  thumbColor: string;
  width: number;
  height: number;
}

/** The thumb's left edge: the scrolled fraction of the track less the thumb's own half width. */
export function indicatorThumbLeft(offset: number, maxOffset: number, width: number): number {
  // A list that cannot scroll keeps its thumb at the start.
  if (!(maxOffset > 0)) return 0;
  const fraction = Math.min(1, Math.max(0, offset / maxOffset));
  return fraction * (width - width / 2);
}

/** A small pill showing how far a horizontal list has been scrolled. */
export function ScrollableIndicator({
  scrollRef,
  trackColor,
  thumbColor,
  width,
  height,
}: ScrollableIndicatorProps) {
  const [position, setPosition] = useState({ offset: 0, max: 0 });
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return undefined;
    const read = () =>
      setPosition({ offset: list.scrollLeft, max: list.scrollWidth - list.clientWidth });
    read();
    list.addEventListener('scroll', read, { passive: true });
    return () => list.removeEventListener('scroll', read);
  }, [scrollRef]);
  return (
    <div
      className={styles.track}
      style={{ width, height, borderRadius: height / 2, backgroundColor: trackColor }}
      aria-hidden="true"
    >
      <div
        className={styles.thumb}
        data-testid="indicator-thumb"
        style={{
          width: width / 2,
          height,
          borderRadius: height / 2,
          backgroundColor: thumbColor,
          left: indicatorThumbLeft(position.offset, position.max, width),
        }}
      />
    </div>
  );
}
