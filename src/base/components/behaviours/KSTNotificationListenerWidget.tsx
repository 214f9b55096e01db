import { useRef, type ReactNode, type UIEvent } from 'react';
import styles from './behaviours.module.css';

export type ScrollAxis = 'vertical' | 'horizontal';

const _lastOffsets = new WeakMap<Element, { top: number; left: number }>();
// Every listener around the list sees the same event; the axis is worked out once for all.
const _eventAxes = new WeakMap<Event, ScrollAxis | null>();

/** The axis a scroll event moved along, from the element's previous offsets. */
function _axisOf(event: Event, element: Element): ScrollAxis | null {
  if (_eventAxes.has(event)) return _eventAxes.get(event) ?? null;
  const axis = _measureAxis(element);
  _eventAxes.set(event, axis);
  return axis;
}

function _measureAxis(element: Element): ScrollAxis | null {
  const before = _lastOffsets.get(element) ?? { top: 0, left: 0 };
  const now = { top: element.scrollTop, left: element.scrollLeft };
  _lastOffsets.set(element, now);
  if (now.top !== before.top) return 'vertical';
  if (now.left !== before.left) return 'horizontal';
  return null;
}

export interface KSTNotificationListenerWidgetProps {
  children: ReactNode;
  axis?: ScrollAxis;
  callBack: (offset: number) => void;
}

/**
 * Reports the scroll offset of the list inside it along its axis. A scroll along that axis is
 * reported by the nearest such listener only; scrolls along the other axis are left to the
 * listeners further out.
 */
export function KSTNotificationListenerWidget({
  children,
  axis = 'vertical',
  callBack,
}: KSTNotificationListenerWidgetProps) {
  const own = useRef<HTMLDivElement>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const moved = _axisOf(event.nativeEvent, target);
    if (moved !== axis) return;
    const nearest = target.closest(`[data-kst-scroll-axis="${axis}"]`);
    if (nearest !== own.current) return;
    callBack(axis === 'vertical' ? target.scrollTop : target.scrollLeft);
  };
  return (
    <div
      ref={own}
      className={styles.listener}
      data-kst-scroll-axis={axis}
      onScrollCapture={onScroll}
    >
      {children}
    </div>
  );
}
