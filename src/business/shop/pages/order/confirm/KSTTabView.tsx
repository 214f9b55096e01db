import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import styles from './CheckOrderPage.module.css';

const _h = 37;
const _r = 11;

/** Which outline a selected tab draws: the first and last keep the card's outer corner. */
export const tabShape = (index: number, count: number): 'first' | 'middle' | 'last' =>
  index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle';

/**
 * The outline of the selected tab joined to the body, in a card W × H of `count` tabs: the tab
 * rises out of the strip with rounded top corners and flows into the body through concave curves.
 */
export function tabOutline(W: number, H: number, count: number, index: number, unit = 1): string {
  const w = W / count;
  const r = _r * unit;
  const h = _h * unit;
  const cw = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const ccw = (x: number, y: number) => `A${r} ${r} 0 0 0 ${x} ${y}`;
  switch (tabShape(index, count)) {
    case 'first':
      return [
        `M0 0L0 ${H}L${W} ${H}L${W} ${h + r}`,
        ccw(W - r, h),
        `L${w + r} ${h}`,
        cw(w, h - r),
        `L${w} ${r}`,
        ccw(w - r, 0),
        'Z',
      ].join('');
    case 'last': {
      const x = W - w;
      return [
        `M${W} 0L${W} ${H}L0 ${H}L0 ${h + r}`,
        cw(r, h),
        `L${x - r} ${h}`,
        ccw(x, h - r),
        `L${x} ${r}`,
        cw(x + r, 0),
        'Z',
      ].join('');
    }
    default: {
      const x = index * w;
      return [
        `M${x + r} 0L${x + w - r} 0`,
        cw(x + w, r),
        `L${x + w} ${h - r}`,
        ccw(x + w + r, h),
        `L${W - r} ${h}`,
        cw(W, h + r),
        `L${W} ${H}L0 ${H}L0 ${h + r}`,
        cw(r, h),
        `L${x - r} ${h}`,
        ccw(x, h - r),
        `L${x} ${r}`,
        cw(x + r, 0),
        'Z',
      ].join('');
    }
  }
}

/**
 * The delivery card: equal tab titles above the selected tab's body, drawn as one folder-tab
 * shape. Its selection starts at `initialIndex` and then follows taps only; every tap is reported,
 * also on the selected tab.
 */
export function KSTTabView({
  initialIndex,
  titles,
  children,
  onChanged,
}: {
  initialIndex: number;
  titles: readonly string[];
  children: readonly ReactNode[];
  onChanged: (index: number) => void;
}) {
  const [selected, setSelected] = useState(initialIndex);
  const card = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0, unit: 1 });
  const index = Math.min(selected, titles.length - 1);
  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return undefined;
    const measure = () => {
      // The strip and the radius are logical pixels, as the card is measured.
      setSize({ width: element.clientWidth, height: element.clientHeight, unit: 1 });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <div ref={card} className={styles.tabCard}>
      {size.width > 0 && (
        <svg
          className={styles.tabPaint}
          viewBox={`0 0 ${size.width} ${size.height}`}
          aria-hidden="true"
        >
          <path
            d={tabOutline(size.width, size.height, titles.length, index, size.unit)}
            fill="#FFFFFF"
            stroke="#EBEBEB"
            strokeWidth={1}
          />
        </svg>
      )}
      <div className={styles.tabRow} role="tablist" aria-label="配送方式">
        {titles.map((title, at) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={at === index}
            className={styles.tabTitle}
            style={at === index ? { color: theme } : undefined}
            onClick={() => {
              setSelected(at);
              onChanged(at);
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.tabBody} role="tabpanel" aria-label={titles[index]}>
        {children[index]}
      </div>
    </div>
  );
}
