import type { ReactNode } from 'react';
import { consolePrint } from '@/vendors/view_state_model/_debugPrint';
import { SwiperPlugin, type SwiperPluginConfig } from './SwiperPlugin';
import styles from './Swiper.module.css';

/** A mark's box in logical pixels. */
export interface MarkSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The carousel's pagination as one rounded mark per page: each mark a bar of its size rounded by
 * half its height, `space` apart, every length a plain pixel. With `inset` a mark is instead a box
 * of its size holding the bar `inset` in from every side, and `space` goes unused.
 */
export class RectCornersPaginationBuilder extends SwiperPlugin {
  readonly activeColor: string;
  readonly color: string;
  readonly activeSize: MarkSize;
  readonly size: MarkSize;
  readonly space: number;
  readonly inset: number | undefined;

  constructor(options: {
    activeColor: string;
    color: string;
    activeSize: MarkSize;
    size: MarkSize;
    space?: number;
    inset?: number;
  }) {
    super();
    this.activeColor = options.activeColor;
    this.color = options.color;
    this.activeSize = options.activeSize;
    this.size = options.size;
    this.space = options.space ?? 3;
    this.inset = options.inset;
  }

  build(config: SwiperPluginConfig): ReactNode {
    if (config.itemCount > 20) {
      consolePrint(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotSwiperPaginationBuilder in this sitituation',
      );
    }
    return (
      <div className={styles.rectMarks} aria-hidden="true">
        {Array.from({ length: config.itemCount }, (_, i) => {
          const active = i === config.activeIndex;
          const box = active ? this.activeSize : this.size;
          const length = (value: number) => `${value}px`;
          const bar = {
            borderRadius: length(box.height / 2),
            background: active ? this.activeColor : this.color,
          };
          const inset = this.inset;
          return (
            <span
              key={i}
              className={styles.rectMark}
              data-active={active || undefined}
              style={{
                width: length(box.width),
                height: length(box.height),
                ...(inset === undefined
                  ? { margin: length(this.space), ...bar }
                  : { padding: length(inset), boxSizing: 'border-box' }),
              }}
            >
              {inset !== undefined && <span className={styles.rectMarkBar} style={bar} />}
            </span>
          );
        })}
      </div>
    );
  }
}
