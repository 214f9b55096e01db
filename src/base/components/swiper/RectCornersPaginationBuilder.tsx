import type { ReactNode } from 'react';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { SwiperPlugin, type SwiperPluginConfig } from './SwiperPlugin';
import styles from './Swiper.module.css';

/** A mark's box in CSS pixels. */
export interface MarkSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The carousel's pagination as one rounded mark per page: each mark a box of its size holding,
 * `space` in from every side, a bar rounded by half the box's height.
 */
export class RectCornersPaginationBuilder extends SwiperPlugin {
  readonly activeColor: string;
  readonly color: string;
  readonly activeSize: MarkSize;
  readonly size: MarkSize;
  readonly space: number;

  constructor(options: {
    activeColor: string;
    color: string;
    activeSize: MarkSize;
    size: MarkSize;
    space?: number;
  }) {
    super();
    this.activeColor = options.activeColor;
    this.color = options.color;
    this.activeSize = options.activeSize;
    this.size = options.size;
    this.space = options.space ?? 3;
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
          return (
            <span
              key={i}
              className={styles.rectMark}
              data-active={active || undefined}
              style={{
                width: `${box.width}px`,
                height: `${box.height}px`,
                margin: `${this.space}px`,
                borderRadius: `${box.height / 2}px`,
                background: active ? this.activeColor : this.color,
              }}
            />
          );
        })}
      </div>
    );
  }
}
