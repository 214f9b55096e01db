import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import styles from './Grid.module.css';

/** The layout parameters; a new set lays the grid out again only when it differs. */
export class _GridLayoutData {
  constructor(
    readonly crossAxisCount: number,
    readonly padding: EdgeInsets,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof _GridLayoutData &&
      other.crossAxisCount === this.crossAxisCount &&
      other.mainAxisSpacing === this.mainAxisSpacing &&
      other.crossAxisSpacing === this.crossAxisSpacing &&
      (['left', 'top', 'right', 'bottom'] as const).every(
        (side) => other.padding[side] === this.padding[side],
      )
    );
  }

  get hashCode(): string {
    const p = this.padding;
    return [
      this.crossAxisCount,
      p.left,
      p.top,
      p.right,
      p.bottom,
      this.mainAxisSpacing,
      this.crossAxisSpacing,
    ].join(',');
  }
}

/** Where each child goes, for a width and the first child's height. */
export function layoutGrid(
  data: _GridLayoutData,
  count: number,
  maxWidth: number,
  rowHeight: number,
): { columnWidth: number; height: number; offsets: { x: number; y: number }[] } {
  if (count === 0) return { columnWidth: 0, height: 0, offsets: [] };
  const { crossAxisCount: columns, padding, mainAxisSpacing, crossAxisSpacing } = data;
  const columnWidth =
    (maxWidth - padding.left - padding.right - crossAxisSpacing * (columns - 1)) / columns;
  const rows = Math.ceil(count / columns);
  const height =
    rows * (rowHeight + mainAxisSpacing) - mainAxisSpacing + padding.top + padding.bottom;
  const offsets = Array.from({ length: count }, (_, i) => ({
    x: padding.left + (i % columns) * (columnWidth + crossAxisSpacing),
    y: padding.top + Math.floor(i / columns) * (rowHeight + mainAxisSpacing),
  }));
  return { columnWidth, height, offsets };
}

export interface GridLayoutProps {
  crossAxisCount: number;
  padding?: EdgeInsets;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  children?: ReactNode;
}

/**
 * Lays all children out at once in rows of equal columns. Every row takes the height of the first
 * child as the browser lays it out; a taller later child overlaps the row below. When the grid is
 * given less height than it needs, its children are clipped to it.
 */
export function GridLayout({
  crossAxisCount,
  padding = EdgeInsets.zero,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  children,
}: GridLayoutProps) {
  const items = Children.toArray(children);
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState({ width: 0, rowHeight: 0, clipped: false });
  const data = new _GridLayoutData(crossAxisCount, padding, mainAxisSpacing, crossAxisSpacing);
  const layout = layoutGrid(data, items.length, measured.width, measured.rowHeight);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const first = element.firstElementChild as HTMLElement | null;
      const width = element.clientWidth;
      const rowHeight = first?.offsetHeight ?? 0;
      const needed = layoutGrid(data, items.length, width, rowHeight).height;
      // Drawn `needed` high unless the parent allows less (max-height: 100%); the check holds once
      // the drawn height is the needed one, and the effect runs again when that changes.
      const clipped =
        element.style.height === `${needed}px` && needed - element.clientHeight > 1e-10;
      setMeasured((old) =>
        old.width === width && old.rowHeight === rowHeight && old.clipped === clipped
          ? old
          : { width, rowHeight, clipped },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
    // The measurement depends on the layout data and the children only through the DOM.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.hashCode, items.length, layout.height]);

  return (
    <div
      ref={ref}
      className={measured.clipped ? `${styles.grid} ${styles.clipped}` : styles.grid}
      style={{ height: layout.height }}
    >
      {items.map((child, i) => (
        <div
          key={i}
          className={styles.cell}
          style={{
            left: layout.offsets[i].x,
            top: layout.offsets[i].y,
            maxWidth: Math.max(layout.columnWidth, 0),
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

export interface GridProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  crossAxisCount: number;
  padding?: EdgeInsets;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
}

/** A fixed grid of `itemCount` entries built in index order. */
export function Grid({ itemBuilder, itemCount, ...layout }: GridProps) {
  const children = Array.from({ length: itemCount }, (_, index) => itemBuilder(index));
  return <GridLayout {...layout}>{children}</GridLayout>;
}
