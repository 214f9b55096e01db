import { useLayoutEffect, useRef } from 'react';
import { Curves, animateValue, type AnimationHandle } from '@/toolkit/animation';
import { useCloseOnEscape, useNavigator, useRoute } from '@/toolkit/navigator';
import { circleClip } from './totalHeaderMath';
import styles from './TotalCategory.module.css';

export interface TotalCategoryProps {
  title: string;
  names: readonly string[];
  /** The all-categories button's centre in the window. */
  center: { x: number; y: number };
  /** How long the circle takes to grow, and to shrink back. */
  duration: number;
}

/**
 * The all-categories pop-up: closes with the tapped tile's index, or with nothing from its close
 * button or a back press. It grows as a circle out of the button that opened it and shrinks back
 * into it however it closes.
 */
export function TotalCategory({ title, names, center, duration }: TotalCategoryProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const pageRef = useRef<HTMLDivElement>(null);
  const tRef = useRef(0);
  const runRef = useRef<AnimationHandle | undefined>(undefined);
  // Only while it is the top route: a tap during its exit, or under a newer route, pops nothing.
  const close = (index: number | undefined) => {
    if (route?.isCurrent) navigator.pop(index);
  };
  useCloseOnEscape(() => close(undefined));

  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const rect = page.getBoundingClientRect();
    const local = { x: center.x - rect.left, y: center.y - rect.top };
    const clipAt = (t: number) => {
      tRef.current = t;
      page.style.clipPath = circleClip(local, rect, t);
    };
    const run = (to: number, then?: () => void) => {
      runRef.current?.cancel();
      runRef.current = animateValue(tRef.current, to, duration, Curves.linear, clipAt);
      void runRef.current.finished.then((completed) => completed && then?.());
    };
    let closed = false;
    let mounted = true;
    clipAt(0);
    // Open, the page is not clipped at all: on a page wider than high the circle's bounds would
    // leave the far corner out.
    run(1, () => {
      if (!closed) page.style.clipPath = '';
    });
    void route?.popped.then(() => {
      closed = true;
      if (mounted) run(0);
    });
    return () => {
      mounted = false;
      runRef.current?.cancel();
    };
    // The pop-up is laid out once; its route leaves the stack once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={pageRef} className={styles.page} role="dialog" aria-label={title}>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => close(undefined)}
      >
        <span className={styles.cross} aria-hidden />
      </button>
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.grid}>
        {names.map((name, index) => (
          <li key={`${name}-${index}`}>
            <button type="button" className={styles.tile} onClick={() => close(index)}>
              <span className={styles.name}>{name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
