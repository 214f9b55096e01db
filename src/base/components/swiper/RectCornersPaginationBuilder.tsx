import type { ReactNode } from 'react';
import { designPx } from '@/base/utils/screen';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { SwiperPlugin, type SwiperPluginConfig } from './SwiperPlugin';
import styles from './Swiper.module.css';

/** A mark's box in design units. */
export interface MarkSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The carousel's pagination as one rounded mark per page: each mark a bar of its size rounded by
 * half its height, `space` apart, in design units. With `inset` a mark is instead a box of its
 * size holding the bar `inset` in from every side, and `space` goes unused; `scaled` false gives
 * every length as a plain pixel.
 */
export class RectCornersPaginationBuilder extends SwiperPlugin {
  readonly activeColor: string;
  readonly color: string;
  readonly activeSize: MarkSize;
  readonly size: MarkSize;
  readonly space: number;
  readonly inset: number | undefined;
  readonly scaled: boolean;

  constructor(options: {
    activeColor: string;
    color: string;
    activeSize: MarkSize;
    size: MarkSize;
    space?: number;
    inset?: number;
    scaled?: boolean;
  }) {
    super();
    this.activeColor = options.activeColor;
    this.color = options.color;
    this.activeSize = options.activeSize;
    this.size = options.size;
    this.space = options.space ?? 3;
    this.inset = options.inset;
    this.scaled = options.scaled ?? true;
  }

  build(config: SwiperPluginConfig): ReactNode {
    if (config.itemCount > 20) {
      debugPrint(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotSwiperPaginationBuilder in this sitituation',
      );
    }
    return (
      <div className={styles.rectMarks} aria-hidden="true">
        {Array.from({ length: config.itemCount }, (_, i) => {
          const active = i === config.activeIndex;
          const box = active ? this.activeSize : this.size;
          const length = (value: number) => (this.scaled ? designPx(value) : `${value}px`);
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
