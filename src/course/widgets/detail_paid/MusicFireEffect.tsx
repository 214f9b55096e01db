/*
 * Animates four bars by writing their SVG attributes straight from an animation frame loop,
 * without React renders. The bar lengths, fractions from 0 to 1, live in a ref and are changed in
 * place; player events only switch painting on and off. Unmounting ends both the loop and the
 * subscription.
 */
import { useEffect, useRef } from 'react';
import { CourseBLoCAudioSectionPlaying, kstEventBusEE2 } from '@/vendors/bloc';

const _bars = 4;
const _height = 13;
const _barWidth = 2.26;
/**
 * The last bar starts at 15.78 and ends at 18.04, past the 16-wide view box; the visible overflow
 * keeps it drawn in full.
 */
const _step = _barWidth + 3;

interface _MusicFireEffectItem {
  length: number;
  speed: number;
}

/** Each bar rises and falls at its own pace, turning at the ends of its range. */
export function stepMusicFireBars(bars: _MusicFireEffectItem[]): void {
  for (const bar of bars) {
    bar.length += bar.speed;
    // The turn is checked before the clamp, which would hide the overshoot: 0.99 + 0.02 gives
    // 1.01, so the speed becomes -0.02 and the length 1.
    if (bar.length > 1 || bar.length < 0) bar.speed = -bar.speed;
    bar.length = Math.min(1, Math.max(0, bar.length));
  }
}

function _randomBars(): _MusicFireEffectItem[] {
  // The speed is one of 5 to 9 over 250, so 0.02 to 0.036 a frame: a full rise takes about 50
  // frames at the slowest and 28 at the fastest.
  return Array.from({ length: _bars }, () => ({
    length: Math.random(),
    speed: (Math.trunc(Math.random() * 5) + 5) / 250,
  }));
}

/**
 * The small bar graph beside the selected audio lesson: it moves once a frame while the listening
 * player plays and stands still while it is paused.
 */
export function MusicFireEffect() {
  const rects = useRef<(SVGRectElement | null)[]>([]);
  const bars = useRef<_MusicFireEffectItem[] | null>(null);
  bars.current ??= _randomBars();

  useEffect(() => {
    const items = bars.current!;
    let playing = true;
    let frame = 0;
    const paint = () => {
      items.forEach((bar, i) => {
        const rect = rects.current[i];
        if (!rect) return;
        // SVG's y runs downwards, so the top moves and the foot stays at 13: a length of 0.25
        // gives y 9.75 and height 3.25.
        const top = _height * (1 - bar.length);
        rect.setAttribute('y', String(top));
        rect.setAttribute('height', String(_height - top));
      });
    };
    const tick = () => {
      // Pausing skips the painting only. The lengths go on changing, so a resumed graph continues
      // from the current ones, not from those last shown.
      if (playing) paint();
      stepMusicFireBars(items);
      frame = requestAnimationFrame(tick);
    };
    paint();
    stepMusicFireBars(items);
    frame = requestAnimationFrame(tick);
    const subscription = kstEventBusEE2.on(CourseBLoCAudioSectionPlaying).subscribe((event) => {
      playing = event.isPlaying;
    });
    return () => {
      cancelAnimationFrame(frame);
      subscription.unsubscribe();
    };
  }, []);

  return (
    <svg
      width="16"
      height="13"
      viewBox="0 0 16 13"
      overflow="visible"
      aria-hidden="true"
      data-testid="music-fire-effect"
      style={{ verticalAlign: 'middle' }}
    >
      {Array.from({ length: _bars }, (_, i) => (
        <rect
          key={i}
          ref={(el) => {
            rects.current[i] = el;
          }}
          x={i * _step}
          width={_barWidth}
          rx={1.2}
          fill="#0B57C7"
        />
      ))}
    </svg>
  );
}
