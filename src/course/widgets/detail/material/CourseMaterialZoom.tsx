import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import styles from './CourseMaterial.module.css';

const _minScale = 0.5;
const _maxScale = 5;

interface _View {
  scale: number;
  x: number;
  y: number;
}

/**
 * The view scaled to `scale` around a point given from the area's centre, so that the point
 * stays where it is on the screen.
 */
export function zoomAround(view: _View, scale: number, px: number, py: number): _View {
  const next = Math.min(_maxScale, Math.max(_minScale, scale));
  const ratio = next / view.scale;
  return { scale: next, x: px - (px - view.x) * ratio, y: py - (py - view.y) * ratio };
}

/**
 * The picture fitted into its area without cropping, zoomed by a pinch (or the wheel) between
 * 0.5 and 5 times and moved by a drag. Nothing of it is kept once the page closes.
 */
export function CourseMaterialZoom({ url }: { url: string }) {
  const [view, setView] = useState<_View>({ scale: 1, x: 0, y: 0 });
  const area = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  /** A page point relative to the area's centre. */
  const fromCentre = (clientX: number, clientY: number) => {
    const box = area.current!.getBoundingClientRect();
    return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
  };

  const onPointerMove = (event: PointerEvent) => {
    const known = pointers.current;
    const before = known.get(event.pointerId);
    if (!before) return;
    const others = [...known.entries()].filter(([id]) => id !== event.pointerId);
    const now = fromCentre(event.clientX, event.clientY);
    known.set(event.pointerId, now);
    if (others.length === 0) {
      setView((v) => ({ ...v, x: v.x + now.x - before.x, y: v.y + now.y - before.y }));
      return;
    }
    const other = others[0]![1];
    const apart = Math.hypot(before.x - other.x, before.y - other.y);
    if (apart === 0) return;
    const ratio = Math.hypot(now.x - other.x, now.y - other.y) / apart;
    const mid = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
    const midBefore = { x: (before.x + other.x) / 2, y: (before.y + other.y) / 2 };
    setView((v) => {
      const moved = { ...v, x: v.x + mid.x - midBefore.x, y: v.y + mid.y - midBefore.y };
      return zoomAround(moved, v.scale * ratio, mid.x, mid.y);
    });
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
  };

  return (
    <div
      ref={area}
      className={styles.zoomArea}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointers.current.set(event.pointerId, fromCentre(event.clientX, event.clientY));
      }}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={(event: WheelEvent) => {
        const at = fromCentre(event.clientX, event.clientY);
        setView((v) => zoomAround(v, v.scale * Math.exp(-event.deltaY / 500), at.x, at.y));
      }}
    >
      <img
        className={styles.image}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        src={url}
        alt="教辅材料图片"
        draggable={false}
      />
    </div>
  );
}
