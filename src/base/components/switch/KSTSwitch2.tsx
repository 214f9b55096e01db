/*
 * Draws a controlled switch whose thumb is derived from two animated numbers: position, 0 for off
 * and 1 for on, and reaction, 0 at rest and 1 while pressed. Taps, keys and drags only ask the
 * owner for a value; a change of the value prop, or the end of a drag, starts the animation
 * towards what the owner holds. Refs mirror the state and the prop, so that drag callbacks and
 * queued work read current numbers instead of those of an older render.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import styles from './KSTSwitch2.module.css';

export interface KSTSwitch2Props {
  value: boolean;
  /** Gets the new value; the switch moves only when its owner gives it the new value. */
  onChanged: (value: boolean) => void;
  activeColor: string;
  trackColor: string;
  /** Right-to-left text mirrors the thumb's travel. */
  direction?: 'ltr' | 'rtl';
  'aria-label'?: string;
}

/** The thumb's travel in design units. */
const _travel = 23;
const _positionMs = 200;
const _reactionMs = 300;
/** The mirror of the "ease" curve, for the way back. */
const _flippedEase = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

const _lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A 59 × 18 on/off switch: a tap asks for the other value, a sideways drag moves the thumb and,
 * let go past the middle, asks for the other value; the thumb stretches while pressed.
 */
export function KSTSwitch2({
  value,
  onChanged,
  activeColor,
  trackColor,
  direction = 'ltr',
  'aria-label': ariaLabel,
}: KSTSwitch2Props) {
  // Position ignores text direction; only the drawing and the sign of a drag step are mirrored.
  const [position, setPosition] = useState(value ? 1 : 0);
  const [reaction, setReaction] = useState(0);
  const positionRef = useRef(position);
  positionRef.current = position;
  const reactionRef = useRef(reaction);
  reactionRef.current = reaction;
  const pending = useRef(false);
  const dragged = useRef(false);
  const running = useRef<{ position?: AnimationHandle; reaction?: AnimationHandle }>({});
  const valueRef = useRef(value);
  valueRef.current = value;

  useEffect(
    () => () => {
      // Both animations set state on this component, so neither may outlive it.
      running.current.position?.cancel();
      running.current.reaction?.cancel();
    },
    [],
  );

  const react = (to: number) => {
    running.current.reaction?.cancel();
    // Starting from the present reaction lets a release in mid-stretch turn back without a jump.
    running.current.reaction = animateValue(
      reactionRef.current,
      to,
      _reactionMs,
      Curves.ease,
      setReaction,
    );
  };

  const resume = (linear: boolean) => {
    pending.current = false;
    // Read through the ref, because the microtask after a drag may run once the owner has already
    // rendered a new value.
    const on = valueRef.current;
    running.current.position?.cancel();
    running.current.position = animateValue(
      positionRef.current,
      on ? 1 : 0,
      _positionMs,
      linear ? Curves.linear : on ? Curves.ease : _flippedEase,
      setPosition,
    );
  };

  const lastValue = useRef(value);
  useEffect(() => {
    // The ref starts equal to the prop, so mounting animates nothing.
    if (lastValue.current === value) return;
    lastValue.current = value;
    // If the new value arrives before the drag's microtask, this run is linear and clears the
    // flag, which makes the microtask do nothing.
    resume(pending.current);
  }, [value]);

  const drag = useHorizontalDrag({
    slop: 4,
    onDown: () => {
      pending.current = false;
      react(1);
    },
    onStart: () => {
      running.current.position?.cancel();
    },
    onUpdate: (dx) => {
      const delta = dx / _travel;
      // The step is added to the present position, so `dx` must be the movement since the last
      // update, not since the press: 11.5 to the right adds 0.5, or takes it off in right-to-left
      // text.
      const next = positionRef.current + (direction === 'rtl' ? -delta : delta);
      setPosition(Math.min(1, Math.max(0, next)));
      // State changes only with the next render; writing the ref now lets a second move, or the
      // end of the drag, build on this one.
      positionRef.current = Math.min(1, Math.max(0, next));
    },
    onEnd: () => {
      dragged.current = true;
      pending.current = true;
      // Exactly 0.5 counts as on: from off it asks for true, from on it asks for nothing.
      if (positionRef.current >= 0.5 !== valueRef.current) onChanged(!valueRef.current);
      react(0);
      // Back to the owner's value, unless the owner gives the new one meanwhile.
      queueMicrotask(() => {
        if (pending.current) resume(true);
      });
    },
    onCancel: () => {
      react(0);
      resume(true);
    },
    onRelease: () => react(0),
  });

  const p = direction === 'rtl' ? 1 - position : position;
  const r = reaction;
  // Reaction stretches the thumb from 20 to 27 wide towards the middle. At rest it spans 1 to 21
  // when p is 0 and 24 to 44 when p is 1; fully pressed, 1 to 28 and 17 to 44.
  const left = _lerp(1, 24 - 7 * r, p);
  const right = _lerp(21 + 7 * r, 44, p);
  const thumb: CSSProperties = { left: `${left}px`, width: `${right - left}px` };
  const track: CSSProperties = {
    background: `color-mix(in srgb, ${activeColor} ${position * 100}%, ${trackColor})`,
  };

  return (
    <span
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      tabIndex={0}
      className={styles.box}
      onClick={() => {
        // The click that follows a finished drag is swallowed once, since the drag has already
        // made its own decision.
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        onChanged(!value);
      }}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        // Keeps the space key from scrolling the page.
        event.preventDefault();
        onChanged(!value);
      }}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
    >
      <span className={styles.track} style={track}>
        <span className={styles.thumb} style={thumb} data-testid="kst-switch2-thumb" />
      </span>
    </span>
  );
}
