import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import { SlideConfig, SlideItemState } from './slideItemState';
import styles from './SlideItem.module.css';

export { SlideConfig } from './slideItemState';

const _SlideConfigInheritedWidget = createContext<SlideConfig | null>(null);

/** How far a finger moves sideways before the row follows it, so a tap stays a tap. */
const _slop = 6;

/**
 * Placed once above a list of swipe rows: gives them a working copy of `config` for this build
 * and this width, and closes the active row when anything below it scrolls.
 */
export function SlideConfiguration({
  config,
  children,
}: {
  config: SlideConfig;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Every build starts again from the given configuration, so a rebuild closes the open rows.
  const working = useMemo(() => config.workingCopy(width), [config, width, children]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div ref={box} className={styles.configuration} onScrollCapture={() => working.closeActive()}>
      <_SlideConfigInheritedWidget.Provider value={working}>
        {children}
      </_SlideConfigInheritedWidget.Provider>
    </div>
  );
}

/** One action behind a row: its face, and what a tap does, given the row. */
export interface SlideAction {
  child: ReactNode;
  label: string;
  onTap: (row: SlideItemState) => void;
}

function useSlideConfig(): SlideConfig {
  const config = useContext(_SlideConfigInheritedWidget);
  if (!config) throw new Error('SlideItem needs a _SlideConfigInheritedWidget above it');
  return config;
}

/**
 * A row that a drag to the left opens onto its actions. Only one row of a configuration is open
 * at a time; while any row is active, taps on a row go to the row, not to its content.
 */
export function SlideItem({
  indexInList,
  actions,
  children,
}: {
  indexInList: number;
  actions: readonly SlideAction[];
  children: ReactNode;
}) {
  const config = useSlideConfig();
  const [row] = useState(() => new SlideItemState(config, indexInList, actions.length));
  row.indexInList = indexInList;
  row.actions = actions.length;
  useListenable(row);
  const active = useListenable(config).value;
  const box = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);

  useEffect(() => {
    row.useConfig(config);
    const listener = () => row.activeChanged();
    config.addListener(listener);
    return () => config.removeListener(listener);
  }, [row, config]);
  useEffect(() => () => row.stop(), [row]);

  const measure = () => {
    const width = box.current?.clientWidth ?? 0;
    row.width = width > 0 ? width : 1;
  };
  const drag = useHorizontalDrag({
    slop: _slop,
    yieldToVertical: true,
    onDown: (e) => {
      measure();
      dragged.current = false;
      const left = box.current?.getBoundingClientRect().left ?? 0;
      row.pressDown(e.clientX - left);
    },
    onStart: () => {
      dragged.current = true;
      row.dragStart();
    },
    onUpdate: (dx) => row.dragUpdate(dx),
    onEnd: () => row.dragEnd(),
    onCancel: () => row.dragEnd(),
  });

  const count = actions.length;
  const w = row.width;
  const each =
    row.t > row.targetSlideProportion && count > 0
      ? (row.t * w) / count
      : w * config.slideProportion;
  const contentLocked = active >= 0 || row.status !== 'closed';
  return (
    <div
      ref={box}
      className={styles.row}
      data-slide-status={row.status}
      // A native drag of a picture or text would cancel the pointer the row follows.
      onDragStart={(e) => e.preventDefault()}
      onPointerMove={count > 0 ? drag.onPointerMove : undefined}
      onPointerUp={count > 0 ? drag.onPointerUp : undefined}
      onPointerCancel={count > 0 ? drag.onPointerCancel : undefined}
      onPointerDown={(e) => {
        if (count > 0) drag.onPointerDown(e);
        else row.pressDown(0);
      }}
      onClick={() => {
        // The click that ends a drag is no tap.
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        row.tap();
      }}
    >
      {count > 0 && (
        <div className={styles.actions} style={{ width: each * count }}>
          {actions.map((action, i) => (
            <button
              key={i}
              type="button"
              className={styles.action}
              aria-label={action.label}
              aria-hidden={row.t === 0}
              tabIndex={row.t === 0 ? -1 : 0}
              style={{ width: each }}
              onClick={(e) => {
                e.stopPropagation();
                action.onTap(row);
              }}
            >
              {action.child}
            </button>
          ))}
        </div>
      )}
      <div
        className={styles.content}
        style={{
          transform: `translateX(${-row.t * 100}%)`,
          pointerEvents: contentLocked ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
