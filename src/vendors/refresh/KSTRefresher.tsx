import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { useListenable, ValueNotifier } from '@/toolkit/ChangeNotifier';
import { crashReporter } from '@/vendors/config/crashReporter';
import {
  KSTCustomHeaderHieght,
  KSTRefreshCompleteDurationMs,
  KSTRefreshFooterHeight,
} from './constants';
import { useRefreshConfiguration } from './KSTRefresherConfig';
import type { RefreshController } from './RefreshController';
import { springEasing } from './_spring';
import { usePullGesture } from './_usePullGesture';
import styles from './KSTRefresher.module.css';

export interface KSTRefresherProps {
  controller: RefreshController;
  /** Receives the list's scroll container. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Called when a pull-down refresh starts; pages pass their model's `refresh`. */
  onRefresh?: () => unknown;
  /** Called when the footer starts loading; pages pass their model's `loadMore`. */
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  /** Paged lists pass their model's `canLoadMore`. */
  enablePullUp?: boolean;
  /**
   * A list that grows upwards, as a chat does: it starts at its bottom and loads more at its top.
   * It has no pull-down header.
   */
  reverse?: boolean;
  children?: ReactNode;
  className?: string;
}

function _run(callback: (() => unknown) | undefined): void {
  if (!callback) return;
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((error: unknown) => crashReporter.report(error));
  } catch (error) {
    crashReporter.report(error);
  }
}

function _assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A scrollable list with the app's pull-to-refresh header and load-more footer. The list scrolls
 * in the browser's own container; pulling down from its top drags it (and the header, which
 * follows it) and releasing past the trigger distance refreshes.
 */
export function KSTRefresher(props: KSTRefresherProps) {
  const { controller, enablePullUp = false, reverse = false, children, className } = props;
  const enablePullDown = !reverse && (props.enablePullDown ?? true);
  const config = useRefreshConfiguration();
  const scroller = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const [offset] = useState(() => new ValueNotifier(0));
  const bounce = useMemo(() => springEasing(config.spring), [config.spring]);
  const { footerStatus } = useListenable(controller);
  const latest = useRef(props);
  latest.current = props;

  const place = useCallback(
    (to: number, animate: boolean) => {
      offset.value = Math.max(0, to);
      const element = track.current;
      if (!element) return;
      element.style.transition = animate
        ? `transform ${bounce.durationMs}ms ${bounce.easing}`
        : 'none';
      element.style.transform = to > 0 ? `translateY(${to}px)` : '';
    },
    [offset, bounce],
  );

  useEffect(() => {
    let header = controller.headerStatus;
    let footer = controller.footerStatus;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      const nextHeader = controller.headerStatus;
      if (nextHeader !== header) {
        header = nextHeader;
        if (nextHeader === 'refreshing') {
          clearTimeout(closing);
          if (scroller.current) scroller.current.scrollTop = 0;
          place(KSTCustomHeaderHieght, true);
          _run(latest.current.onRefresh);
        } else if (nextHeader === 'completed' || nextHeader === 'failed') {
          clearTimeout(closing);
          closing = setTimeout(() => {
            closing = undefined;
            place(0, true);
            controller.headerStatus = 'idle';
          }, KSTRefreshCompleteDurationMs);
        }
      }
      const nextFooter = controller.footerStatus;
      if (nextFooter !== footer) {
        footer = nextFooter;
        if (nextFooter === 'loading') _run(latest.current.onLoading);
      }
    };
    controller.addListener(onChange);
    // A load that ended while no list was shown (the first load behind the loading view) has
    // nothing left to show: start closed.
    if (header === 'completed' || header === 'failed') controller.headerStatus = 'idle';
    else if (header === 'refreshing') place(KSTCustomHeaderHieght, false);
    if (controller.takeInitialRefresh()) controller.requestRefresh();
    return () => {
      controller.removeListener(onChange);
      clearTimeout(closing);
    };
  }, [controller, place]);

  usePullGesture(scroller, {
    canStart: () =>
      !(latest.current.reverse ?? false) &&
      (latest.current.enablePullDown ?? true) &&
      (controller.headerStatus === 'idle' || controller.headerStatus === 'canRefresh'),
    onPull: (pulled) => {
      place(pulled, false);
      controller.headerStatus = pulled >= config.headerTriggerDistance ? 'canRefresh' : 'idle';
    },
    onRelease: (pulled) => {
      if (pulled >= config.headerTriggerDistance) {
        controller.headerStatus = 'refreshing';
      } else {
        place(0, true);
        controller.headerStatus = 'idle';
      }
    },
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    if (!(latest.current.enablePullUp ?? false)) return;
    if (controller.footerStatus !== 'idle' || controller.headerStatus === 'refreshing') return;
    const fills = element.scrollHeight > element.clientHeight;
    if (config.hideFooterWhenNotFull && !fills) return;
    // A reversed list counts its scroll position upwards from the bottom, as a negative offset.
    const nearEnd =
      Math.abs(element.scrollTop) + element.clientHeight >=
      element.scrollHeight - KSTRefreshFooterHeight;
    if (nearEnd) controller.footerStatus = 'loading';
  };

  const setScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    _assignRef(latest.current.scrollRef, element);
  }, []);

  return (
    <div className={className ? `${styles.refresher} ${className}` : styles.refresher}>
      <div
        ref={setScroller}
        className={reverse ? `${styles.scroller} ${styles.reversed}` : styles.scroller}
        onScroll={onScroll}
      >
        <div ref={track} className={styles.track}>
          {enablePullDown && (
            <div className={styles.headerSlot}>{config.headerBuilder(controller, offset)}</div>
          )}
          {children}
          {enablePullUp && footerStatus === 'loading' && config.footerBuilder()}
        </div>
      </div>
    </div>
  );
}
