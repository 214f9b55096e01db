import { useRef, type PointerEvent } from 'react';

export interface HorizontalDragCallbacks {
  /** Whether this pointer may start a drag; the default takes touch, pen and the main button. */
  accept?: (e: PointerEvent<Element>) => boolean;
  /** The pointer went down and is being watched. */
  onDown?: (e: PointerEvent<Element>) => void;
  /** The pointer moved past the slop sideways: the drag is ours from here on. */
  onStart?: (e: PointerEvent<Element>) => void;
  /** `dx` since the last move, `total` since the pointer went down; positive is rightwards. */
  onUpdate?: (dx: number, total: number, e: PointerEvent<Element>) => void;
  /** `velocity` in pixels per second in scroll direction: positive when the finger moved left. */
  onEnd?: (velocity: number) => void;
  onCancel?: () => void;
  /** The pointer left without ever starting a drag (lifted, cancelled, or it went vertical). */
  onRelease?: () => void;
}

export interface HorizontalDragOptions extends HorizontalDragCallbacks {
  /** Pixels the pointer moves sideways before a drag starts. */
  slop: number;
  /** Give the pointer up when it moves further up or down than sideways before starting. */
  yieldToVertical?: boolean;
}

export interface HorizontalDragHandlers {
  onPointerDown: (e: PointerEvent<Element>) => void;
  onPointerMove: (e: PointerEvent<Element>) => void;
  onPointerUp: (e: PointerEvent<Element>) => void;
  onPointerCancel: (e: PointerEvent<Element>) => void;
}

interface _Sample {
  x: number;
  t: number;
}

/** The moves the release velocity is taken from: recent enough to follow a late flick. */
const _samples = 5;

/** The velocity of the last samples in scroll direction (pixels per second). */
export function releaseVelocity(samples: readonly _Sample[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dt = first && last ? (last.t - first.t) / 1000 : 0;
  return dt > 0 ? -(last.x - first.x) / dt : 0;
}

const _acceptByDefault = (e: PointerEvent<Element>) => e.pointerType !== 'mouse' || e.button === 0;

/**
 * Sideways drag tracking for pointer events: waits for the slop, captures the pointer once the
 * drag is ours, and hands out the release velocity. The handlers go on the element that owns the
 * drag; `isDragging` is true from the start of a drag to its end.
 */
export function useHorizontalDrag(options: HorizontalDragOptions): HorizontalDragHandlers & {
  isDragging: () => boolean;
} {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const pointerRef = useRef<{
    id: number;
    x: number;
    y: number;
    last: number;
    started: boolean;
    samples: _Sample[];
  } | null>(null);
  const handlersRef = useRef<(HorizontalDragHandlers & { isDragging: () => boolean }) | null>(null);
  if (handlersRef.current) return handlersRef.current;

  const release = () => {
    pointerRef.current = null;
    optionsRef.current.onRelease?.();
  };
  handlersRef.current = {
    isDragging: () => pointerRef.current?.started === true,
    onPointerDown: (e) => {
      const o = optionsRef.current;
      // A new pointer takes over: the last one may have been lifted where we never heard it.
      if (!(o.accept ?? _acceptByDefault)(e)) return;
      pointerRef.current = {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        last: e.clientX,
        started: false,
        samples: [],
      };
      o.onDown?.(e);
    },
    onPointerMove: (e) => {
      const p = pointerRef.current;
      const o = optionsRef.current;
      if (!p || p.id !== e.pointerId) return;
      if (!p.started) {
        const dx = Math.abs(e.clientX - p.x);
        const dy = Math.abs(e.clientY - p.y);
        if (o.yieldToVertical && dy > o.slop && dy > dx) return release();
        if (dx <= o.slop) return;
        p.started = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        o.onStart?.(e);
      }
      const dx = e.clientX - p.last;
      p.last = e.clientX;
      p.samples.push({ x: e.clientX, t: e.timeStamp });
      if (p.samples.length > _samples) p.samples.shift();
      o.onUpdate?.(dx, e.clientX - p.x, e);
    },
    onPointerUp: (e) => {
      const p = pointerRef.current;
      if (!p || p.id !== e.pointerId) return;
      if (!p.started) return release();
      pointerRef.current = null;
      optionsRef.current.onEnd?.(releaseVelocity(p.samples));
    },
    onPointerCancel: (e) => {
      const p = pointerRef.current;
      if (!p || p.id !== e.pointerId) return;
      if (!p.started) return release();
      pointerRef.current = null;
      optionsRef.current.onCancel?.();
    },
  };
  return handlersRef.current;
}
