/*
 * Keeps a strip of chips in step with a shared `ValueNotifier`. Taps and pop-up picks only write
 * `selection.value`; the listener then updates the highlighted chip and scrolls to it, so a change
 * made here and one made by the owner take the same path. The listener outlives single renders, so
 * what it needs from later ones is held in refs. Sizes are read from the DOM at the moment of
 * scrolling.
 */
import { useEffect, useRef, useState } from 'react';
import { Curves, type AnimationHandle, animateValue } from '@/toolkit/animation';
import type { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { PopupRoute, useMaybeNavigator } from '@/toolkit/navigator';
import type { Course2CategoryModel } from '../view_model/Course2CategoryViewModel';
import { TotalCategory } from './TotalCategory';
import { chipScrollTarget } from './totalHeaderMath';
import styles from './Course2TotalHeaderBar.module.css';

export interface Course2TotalHeaderBarProps {
  /** The owner's selected index: the strip follows it and sets it, and never disposes it. */
  selection: ValueNotifier<number>;
  /** The heading of the all-categories pop-up. */
  title: string;
  /** Behind the strip; the all-categories button fades into it. */
  backgroundColor: string;
  categories: readonly Course2CategoryModel[];
  /** The fill of an unselected chip. */
  inactiveColor?: string;
}

const _defaultInactive = 'rgb(248 240 240 / 73%)';
/** The pop-up grows out of its button and shrinks back in this long. */
const _popupDuration = 300;

/**
 * A strip of category chips with an all-categories button at its right end. A tap or a pick in
 * the pop-up sets `selection`; a change from the owner (a swiped page) selects and brings its
 * chip to the middle of the strip.
 */
export function Course2TotalHeaderBar({
  selection,
  title,
  backgroundColor,
  categories,
  inactiveColor = _defaultInactive,
}: Course2TotalHeaderBarProps) {
  const navigator = useMaybeNavigator();
  const [currentIndex, setCurrentIndex] = useState(selection.value);
  // The listener is registered once per `selection` and would see the `currentIndex` of that
  // render forever; the ref gives it the present one.
  const currentRef = useRef(currentIndex);
  const stripRef = useRef<HTMLDivElement>(null);
  // Indexed like `categories`. React sets an entry to null when its chip goes away, and the width
  // is then read as 0.
  const chipRefs = useRef<(HTMLElement | null)[]>([]);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const scrollRun = useRef<AnimationHandle | undefined>(undefined);
  // Refreshed on each render, because the `_scrollToCurrentIndex` that the effect captured closes
  // over the props of an earlier one.
  const countRef = useRef(categories.length);
  countRef.current = categories.length;

  useEffect(() => {
    const onSelection = () => {
      const value = selection.value;
      // A notification without a new index must not restart the scroll.
      if (value === currentRef.current) return;
      currentRef.current = value;
      setCurrentIndex(value);
      _scrollToCurrentIndex(value);
    };
    selection.addListener(onSelection);
    return () => {
      selection.removeListener(onSelection);
      // Without this a running scroll would go on writing to a strip that has left the page.
      scrollRun.current?.cancel();
    };
  }, [selection]);

  function _scrollToCurrentIndex(index: number) {
    const strip = stripRef.current;
    if (!strip) return;
    const widths = Array.from(
      { length: countRef.current },
      (_, i) => chipRefs.current[i]?.offsetWidth ?? 0,
    );
    // The last argument is the furthest the strip can scroll. With chips 100 wide, a strip of 375
    // and 645 of content, that is 270: index 2 gives 112.5, and index 4 stops at 270.
    const target = chipScrollTarget(
      widths,
      index,
      strip.clientWidth,
      strip.scrollWidth - strip.clientWidth,
    );
    // Two runs at once would both write `scrollLeft` and pull the strip back and forth.
    scrollRun.current?.cancel();
    scrollRun.current = animateValue(strip.scrollLeft, target, 200, Curves.easeOut, (x) => {
      strip.scrollLeft = x;
    });
  }

  const select = (index: number) => {
    if (index !== selection.value) selection.value = index;
  };

  const openAll = async () => {
    const button = buttonRef.current;
    if (!navigator || !button) return;
    // Measured before the push, in viewport coordinates: the middle of the button is the point
    // handed to the pop-up as its centre.
    const rect = button.getBoundingClientRect();
    const center = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    const picked = await navigator.push(
      new PopupRoute<number>({
        builder: () => (
          <TotalCategory
            title={title}
            names={categories.map((category) => category.name)}
            center={center}
            duration={_popupDuration}
          />
        ),
        transition: 'none',
        transitionDuration: _popupDuration,
      }),
    );
    // The push settles when the pop-up closes, and without a pick it gives no number. The type is
    // tested rather than the truth of the value, because index 0 is a valid pick.
    if (typeof picked === 'number') select(picked);
  };

  return (
    <div className={styles.bar} style={{ backgroundColor }}>
      <div className={styles.strip} ref={stripRef}>
        <div className={styles.row} role="tablist" aria-label={title}>
          {categories.map((category, i) => {
            const selected = i === currentIndex;
            return (
              <button
                key={`${category.id ?? ''}-${i}`}
                type="button"
                role="tab"
                aria-selected={selected}
                className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
                ref={(el) => {
                  chipRefs.current[i] = el;
                }}
                onClick={() => select(i)}
              >
                <span
                  className={styles.pill}
                  style={selected ? undefined : { backgroundColor: inactiveColor }}
                >
                  {category.name}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <button
        ref={buttonRef}
        type="button"
        className={styles.all}
        aria-label="全部分类"
        style={{
          background: `linear-gradient(to right, transparent, ${backgroundColor} 15%)`,
        }}
        onClick={() => void openAll()}
      >
        <span className={styles.lines} aria-hidden />
      </button>
    </div>
  );
}
