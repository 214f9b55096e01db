/*
 * Defines how a pagination is drawn for the carousel and supplies the text, dot and placement
 * variants. The carousel hands a fresh `SwiperPluginConfig` to `build` on each render, and the
 * plug-in returns nodes computed from it without keeping state. `SwiperPagination` wraps another
 * plug-in: the inner one draws the content, the outer one positions it. The layout and alignment
 * classes supply the fixed values passed along the way.
 */
import type { ReactNode } from 'react';
import type { TransformerPageController } from '@/base/components/transformer_page_view';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { consolePrint } from '@/vendors/view_state_model/_debugPrint';
import styles from './Swiper.module.css';

/** The carousel's single layout. */
export class SwiperLayout {
  /**
   * The private constructor leaves this as the one instance, so comparing by identity is enough.
   */
  static readonly DEFAULT = new SwiperLayout('DEFAULT');
  private constructor(readonly name: string) {}
  toString(): string {
    return `SwiperLayout.${this.name}`;
  }
}

/** The indicator's single layout. */
export class PageIndicatorLayout {
  static readonly NONE = new PageIndicatorLayout('NONE');
  private constructor(readonly name: string) {}
  toString(): string {
    return `PageIndicatorLayout.${this.name}`;
  }
}

/** A point in a box: −1 … 1 on each axis, (0, 0) the centre. */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * The y axis points down: 1 is the lower edge and −1 the upper.
   */
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly center = new Alignment(0, 0);
  static readonly bottomRight = new Alignment(1, 1);
}

/** What a pagination plug-in is given on each build of the carousel. */
export interface SwiperPluginConfig {
  /**
   * Zero-based; the carousel keeps it between 0 and `itemCount` − 1, or at 0 when there are no
   * items.
   */
  activeIndex: number;
  itemCount: number;
  indicatorLayout: PageIndicatorLayout;
  outer: boolean;
  scrollDirection: 'horizontal';
  pageController: TransformerPageController;
  layout: SwiperLayout;
}

export abstract class SwiperPlugin {
  abstract build(config: SwiperPluginConfig): ReactNode;
}

export class SwiperCustomPagination extends SwiperPlugin {
  /**
   * The callback receives the whole config and its result is used as it is.
   */
  constructor(readonly builder: (config: SwiperPluginConfig) => ReactNode) {
    super();
  }

  build(config: SwiperPluginConfig): ReactNode {
    return this.builder(config);
  }
}

export class DotSwiperPaginationBuilder extends SwiperPlugin {
  readonly activeColor?: string;
  readonly color?: string;
  readonly activeSize: number;
  readonly size: number;
  /**
   * Margin in pixels on each side of a dot, so neighbours with space 3 stand 6 pixels apart.
   */
  readonly space: number;

  constructor(options: {
    activeColor?: string;
    color?: string;
    activeSize: number;
    size: number;
    space: number;
  }) {
    super();
    this.activeColor = options.activeColor;
    this.color = options.color;
    this.activeSize = options.activeSize;
    this.size = options.size;
    this.space = options.space;
  }

  build(config: SwiperPluginConfig): ReactNode {
    // The message is only advice: 20 items print nothing, 21 print it on each build, and the dots
    // are drawn either way.
    if (config.itemCount > 20) {
      consolePrint(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotSwiperPaginationBuilder in this sitituation',
      );
    }
    // The fallbacks are CSS variables, so unset colours follow the page's theme.
    const activeColor = this.activeColor ?? 'var(--kst-primary-color)';
    const color = this.color ?? 'var(--kst-page-background)';
    return (
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length: config.itemCount }, (_, i) => {
          // At most one dot matches. For the others `active || undefined` drops the `data-active`
          // attribute instead of writing "false".
          const active = i === config.activeIndex;
          const diameter = active ? this.activeSize : this.size;
          return (
            <span
              key={`pagination_${i}`}
              data-key={`pagination_${i}`}
              data-active={active || undefined}
              className={styles.dot}
              style={{
                margin: this.space,
                width: diameter,
                height: diameter,
                background: active ? activeColor : color,
              }}
            />
          );
        })}
      </div>
    );
  }
}

export class SwiperPagination extends SwiperPlugin {
  readonly alignment?: Alignment;
  readonly margin?: EdgeInsets;
  readonly builder: SwiperPlugin;

  constructor(options: { alignment?: Alignment; margin?: EdgeInsets; builder: SwiperPlugin }) {
    super();
    this.alignment = options.alignment;
    this.margin = options.margin;
    this.builder = options.builder;
  }

  build(config: SwiperPluginConfig): ReactNode {
    const insets = this.margin ?? EdgeInsets.zero;
    const margin = insets.css;
    const child = this.builder.build(config);
    // Outside the pages the surrounding column places the box, so only the margin applies and the
    // alignment is ignored.
    if (config.outer) return <div style={{ margin }}>{child}</div>;
    const { x, y } = this.alignment ?? Alignment.bottomCenter;
    // Maps −1 … 1 to 0 … 1. The box is placed at that fraction of the parent and pulled back by
    // the same fraction of its own size, so 0 touches the near edge, 0.5 centres and 1 touches the
    // far edge.
    const fx = (x + 1) / 2;
    const fy = (y + 1) / 2;
    // The margin box is what is aligned: the translation takes the margins along with the box.
    const dx = fx * (insets.left + insets.right);
    // At the bottom with insets of 6, dy is 1 × 12 = 12; the top margin pushes the box down 6,
    // leaving it 6 pixels above the lower edge.
    const dy = fy * (insets.top + insets.bottom);
    return (
      <div
        className={styles.overlay}
        style={{
          margin,
          left: `${fx * 100}%`,
          top: `${fy * 100}%`,
          transform: `translate(calc(${-fx * 100}% - ${dx}px), calc(${-fy * 100}% - ${dy}px))`,
        }}
      >
        {child}
      </div>
    );
  }
}
