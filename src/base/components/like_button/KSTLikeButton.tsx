import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { designPx, designSp, px } from '@/base/utils/screen';
import { changedCountParts, formatLikeCount } from './likeCount';
import styles from './KSTLikeButton.module.css';

export interface KSTLikeButtonProps {
  /** The state the button starts in. */
  isLiked?: boolean;
  /** The count beside the icon; none is shown when absent. */
  likeCount?: number | null;
  /**
   * Answers the state after a tap, given the state before it (the opposite, or a reply's); null
   * keeps the button as it is. Without it a tap flips the button.
   */
  onTap?: (isLiked: boolean) => boolean | null | Promise<boolean | null>;
  /** The icon's edge, in design units. */
  size?: number;
  /** Space around the icon and count, in design units. */
  padding?: number;
  /** The square the bubbles fly out to, in design units. */
  bubblesSize?: number;
  /** The circle's diameter, in design units. */
  circleSize?: number;
  bubblesColor?: string;
  circleColor?: string;
  /** The burst on liking, in milliseconds. */
  animationDuration?: number;
  /** The roll of the count's changing digits, in milliseconds. */
  likeCountAnimationDuration?: number;
  /** The icon for each state; a heart in the bubbles' colour when absent. */
  likeBuilder?: (isLiked: boolean) => ReactNode;
  countText?: (count: number) => string;
  countColor?: string;
  /** In design units. */
  countFontSize?: number;
  /** Space between the icon and the count, in design units. */
  likeCountPadding?: number;
  /** What assistive technology reads. */
  label?: string;
}

const _bubbleDirections = 7;
const _canAnimate = () => typeof Element !== 'undefined' && 'animate' in Element.prototype;

function _Heart({ liked, color }: { liked: boolean; color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        d="M12 20.5 4.2 13A5 5 0 0 1 12 6.6 5 5 0 0 1 19.8 13Z"
        fill={liked ? color : 'none'}
        stroke={liked ? color : '#999999'}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

interface _Roll {
  kept: string;
  before: string;
  after: string;
  /** The count went up: the new digits come from below. */
  up: boolean;
  seq: number;
}

/**
 * The kit's like button: the icon of its state, an optional count and, on liking, a burst of a
 * circle and bubbles. The burst and the count's roll run on the Web Animations clock; where there
 * is none (tests) the button just shows its new state.
 */
export function KSTLikeButton({
  isLiked = false,
  likeCount = null,
  onTap,
  size = 30,
  padding = 0,
  bubblesSize,
  circleSize,
  bubblesColor = '#FF4E71',
  circleColor = '#FF4E71',
  animationDuration = 1000,
  likeCountAnimationDuration = 500,
  likeBuilder,
  countText = formatLikeCount,
  countColor = '#333333',
  countFontSize = 14,
  likeCountPadding = 3,
  label = '点赞',
}: KSTLikeButtonProps) {
  const [liked, setLiked] = useState(isLiked);
  const [count, setCount] = useState(likeCount);
  const [burst, setBurst] = useState(0);
  const [roll, setRoll] = useState<_Roll | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const iconRef = useRef<HTMLSpanElement>(null);
  const circleRef = useRef<HTMLSpanElement>(null);
  const bubblesRef = useRef<HTMLSpanElement>(null);
  const beforeRef = useRef<HTMLSpanElement>(null);
  const afterRef = useRef<HTMLSpanElement>(null);
  const bubbleArea = bubblesSize ?? size * 2;
  const circle = circleSize ?? size * 0.8;

  // A caller that hands over a new state or count resets the button to it.
  const given = useRef({ isLiked, likeCount });
  useEffect(() => {
    if (given.current.isLiked === isLiked && given.current.likeCount === likeCount) return;
    given.current = { isLiked, likeCount };
    setLiked(isLiked);
    setCount(likeCount);
    setRoll(null);
  }, [isLiked, likeCount]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const apply = (next: boolean | null, before: boolean) => {
    if (!mounted.current || next === null || next === before) return;
    setLiked(next);
    if (next) setBurst((n) => n + 1);
    if (count === null) return;
    // A count is never shown below zero, whatever the state it started in.
    const nextCount = Math.max(0, count + (next ? 1 : -1));
    setCount(nextCount);
    const from = countText(count);
    const to = countText(nextCount);
    if (from !== to && _canAnimate()) {
      setRoll((r) => ({
        ...changedCountParts(from, to),
        up: nextCount > count,
        seq: (r?.seq ?? 0) + 1,
      }));
    }
  };

  const tap = () => {
    if (busy.current) return;
    const before = liked;
    const answer = onTap ? onTap(before) : !before;
    if (answer instanceof Promise) {
      busy.current = true;
      void answer.then(
        (next) => {
          busy.current = false;
          apply(next, before);
        },
        () => {
          busy.current = false;
        },
      );
      return;
    }
    apply(answer, before);
  };

  useLayoutEffect(() => {
    if (burst === 0 || !_canAnimate()) return;
    const running: Animation[] = [];
    const timing = { duration: animationDuration, fill: 'none' as const };
    const icon = iconRef.current;
    if (icon) {
      running.push(
        icon.animate(
          [
            { transform: 'scale(0.2)', offset: 0 },
            { transform: 'scale(0.2)', offset: 0.35 },
            { transform: 'scale(1.2)', offset: 0.55 },
            { transform: 'scale(1)', offset: 0.7 },
            { transform: 'scale(1)', offset: 1 },
          ],
          timing,
        ),
      );
    }
    const ring = circleRef.current;
    if (ring) {
      // A disc that grows to the circle's size while its hole opens up: a ring that thins away.
      const radius = px(circle) / 2;
      running.push(
        ring.animate(
          [
            { transform: 'scale(0)', borderWidth: `${radius}px`, opacity: 1, offset: 0 },
            { transform: 'scale(1)', borderWidth: `${radius}px`, opacity: 1, offset: 0.3 },
            { transform: 'scale(1)', borderWidth: '0px', opacity: 1, offset: 0.55 },
            { transform: 'scale(1)', borderWidth: '0px', opacity: 0, offset: 1 },
          ],
          timing,
        ),
      );
    }
    const dots = bubblesRef.current?.children ?? [];
    const reach = px(bubbleArea) / 2;
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i] as HTMLElement;
      const angle = (360 / _bubbleDirections) * Math.floor(i / 2) + (i % 2 === 0 ? -10 : 10);
      const far = i % 2 === 0 ? reach * 0.9 : reach * 0.7;
      const at = (distance: number, scale: number) =>
        `translate(-50%, -50%) rotate(${angle}deg) translateX(${distance}px) scale(${scale})`;
      running.push(
        dot.animate(
          [
            { transform: at(reach * 0.3, 1), opacity: 0, offset: 0 },
            { transform: at(reach * 0.35, 1), opacity: 1, offset: 0.1 },
            { transform: at(far * 0.85, 0.8), opacity: 1, offset: 0.5 },
            { transform: at(far, 0), opacity: 1, offset: 1 },
          ],
          { ...timing, easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)' },
        ),
      );
    }
    return () => running.forEach((animation) => animation.cancel());
  }, [burst, animationDuration, bubbleArea, circle]);

  useLayoutEffect(() => {
    if (!roll) return;
    const sign = roll.up ? 1 : -1;
    const timing = { duration: likeCountAnimationDuration, fill: 'forwards' as const };
    const entering = afterRef.current?.animate(
      [{ transform: `translateY(${sign * 100}%)` }, { transform: 'translateY(0)' }],
      timing,
    );
    const leaving = beforeRef.current?.animate(
      [
        { transform: 'translateY(0)', opacity: 1 },
        { transform: `translateY(${-sign * 100}%)`, opacity: 0 },
      ],
      timing,
    );
    let done = false;
    entering?.finished.then(
      () => {
        if (!done) setRoll((r) => (r?.seq === roll.seq ? null : r));
      },
      () => {},
    );
    return () => {
      done = true;
      entering?.cancel();
      leaving?.cancel();
    };
  }, [roll, likeCountAnimationDuration]);

  const shownCount = count === null ? null : countText(count);
  return (
    <button
      type="button"
      className={styles.button}
      style={{ padding: designPx(padding) }}
      aria-label={label}
      aria-pressed={liked}
      onClick={tap}
    >
      <span className={styles.iconBox} style={{ width: designPx(size), height: designPx(size) }}>
        <span
          className={styles.burst}
          style={{ width: designPx(bubbleArea), height: designPx(bubbleArea) }}
          aria-hidden="true"
        >
          <span
            ref={circleRef}
            className={styles.circle}
            style={{ width: designPx(circle), height: designPx(circle), borderColor: circleColor }}
          />
          <span ref={bubblesRef} className={styles.bubbles}>
            {Array.from({ length: _bubbleDirections * 2 }, (_, i) => (
              <span
                key={i}
                className={styles.bubble}
                style={{
                  backgroundColor: bubblesColor,
                  width: designPx(size * (i % 2 === 0 ? 0.14 : 0.1)),
                  height: designPx(size * (i % 2 === 0 ? 0.14 : 0.1)),
                }}
              />
            ))}
          </span>
        </span>
        <span ref={iconRef} className={styles.icon} data-liked={liked}>
          {likeBuilder ? likeBuilder(liked) : <_Heart liked={liked} color={bubblesColor} />}
        </span>
      </span>
      {shownCount !== null && (
        <span
          className={styles.count}
          style={{
            paddingLeft: designPx(likeCountPadding),
            color: countColor,
            fontSize: designSp(countFontSize),
          }}
          data-testid="like-count"
        >
          {roll ? (
            <>
              {roll.kept}
              <span className={styles.roll}>
                <span ref={beforeRef} className={styles.leaving} aria-hidden="true">
                  {roll.before}
                </span>
                <span ref={afterRef} className={styles.entering}>
                  {roll.after}
                </span>
              </span>
            </>
          ) : (
            shownCount
          )}
        </span>
      )}
    </button>
  );
}
