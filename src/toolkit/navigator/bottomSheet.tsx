import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useNavigator, useRoute } from './Navigator';
import { PopupRoute, type PopupRouteOptions } from './Route';
import type { NavigatorState } from './NavigatorState';
import styles from './bottomSheet.module.css';

export interface ModalBottomSheetOptions {
  /** A tap on the barrier closes the sheet (completing with nothing). Default true. */
  isDismissible?: boolean;
  /** CSS colour of the barrier; default black at 54 %. */
  barrierColor?: string;
  /** CSS background of the sheet's panel; default white. Transparent lets the content draw it. */
  backgroundColor?: string;
  /**
   * The content takes the sheet's whole height (it draws what stays see-through itself) and keeps
   * clear of the bottom inset on its own, so its panel can reach the screen's edge. Default false.
   */
  isScrollControlled?: boolean;
  /** A downward drag of the sheet closes it (completing with nothing). Default false. */
  enableDrag?: boolean;
  settings?: PopupRouteOptions['settings'];
}

/** The toolkit's modal bottom sheet: the content slides up from the bottom edge over a barrier. */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(builder: () => ReactNode, options: ModalBottomSheetOptions = {}) {
    super({
      settings: options.settings,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: options.isDismissible ?? true,
      transition: 'inFromBottom',
      transitionDuration: 250,
      builder: () => (
        <div className={styles.bottom}>
          <SheetPanel
            className={
              options.isScrollControlled
                ? `${styles.panel} ${styles.scrollControlled}`
                : styles.panel
            }
            style={{ background: options.backgroundColor ?? '#fff' }}
            draggable={options.enableDrag === true}
          >
            {builder()}
          </SheetPanel>
        </div>
      ),
    });
  }
}

/** How far a finger moves down before the sheet follows it, so a tap stays a tap. */
const _dragSlop = 8;

/**
 * The sheet's panel. A draggable one follows a downward drag and closes once it has been dragged
 * a quarter of its height; a shorter drag springs back. The click that ends a drag is swallowed.
 */
function SheetPanel({
  className,
  style,
  draggable,
  children,
}: {
  className: string;
  style: CSSProperties;
  draggable: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; dy: number; moving: boolean } | null>(null);
  const swallowClick = useRef(false);

  const moveTo = (dy: number, animated: boolean) => {
    const element = panel.current;
    if (!element) return;
    element.style.transition = animated ? 'transform 200ms ease-out' : 'none';
    element.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || e.button !== 0) return;
    drag.current = { id: e.pointerId, startY: e.clientY, dy: 0, moving: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== e.pointerId) return;
    const dy = e.clientY - current.startY;
    if (!current.moving) {
      if (dy < -_dragSlop) drag.current = null;
      if (dy < _dragSlop) return;
      current.moving = true;
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer the browser no longer tracks cannot be captured; the drag goes on without.
      }
    }
    current.dy = Math.max(0, dy);
    moveTo(current.dy, false);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.id !== e.pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    swallowClick.current = true;
    const height = panel.current?.offsetHeight ?? 0;
    if (!cancelled && current.dy > height / 4 && route?.isCurrent) navigator.pop();
    else moveTo(0, true);
  };

  return (
    <div
      ref={panel}
      className={className}
      style={style}
      onPointerDown={draggable ? onPointerDown : undefined}
      onPointerMove={draggable ? onPointerMove : undefined}
      onPointerUp={draggable ? (e) => onPointerEnd(e, false) : undefined}
      onPointerCancel={draggable ? (e) => onPointerEnd(e, true) : undefined}
      onClickCapture={
        draggable
          ? (e) => {
              if (!swallowClick.current) return;
              swallowClick.current = false;
              e.stopPropagation();
              e.preventDefault();
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}

/** Shows a modal bottom sheet; completes with the value the sheet is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return navigator.push(new ModalBottomSheetRoute<T>(builder, options));
}
