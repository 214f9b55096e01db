import { px, screenUtil } from '@/base/utils/screen';
import { kstEventBus } from '@/vendors/bloc';

/** The tab the scroll position of one detail page now corresponds to. */
/** The tab state of one detail page, whichever detail it is. */
export interface DetailTabState {
  readonly currentTab: number;
}

export class DetailTopTabIndexEvent {
  constructor(
    readonly index: number,
    /** The page's own tab state: a strip follows only its own page. */
    readonly helper: DetailTabState,
  ) {}
}

/**
 * The reviews block: its header, the 140-high cards and the gap and divider under them.
 */
export const commitHeightOf = (reviews: number): number => (reviews < 1 ? 64 : 48 + px(140) + 26);

/**
 * The goods detail's section heights and the offsets its four tabs jump to. The geometry is the
 * screen's; the tab, the measured heights and the list to scroll belong to one page, so a detail
 * opened over another starts at "商品" and each page scrolls its own list.
 */
export class DetailHeightHelper {
  /** The banner and the top of the price block, less the bar the sections scroll under. */
  static get commonHeight(): number {
    return 480 - (screenUtil.media.padding.top + 44);
  }

  static get itemWidth(): number {
    return (screenUtil.screenWidth - 34) / 3;
  }

  static get imageWH(): number {
    return DetailHeightHelper.itemWidth - 20;
  }

  static get itemHeight(): number {
    return 103 + DetailHeightHelper.imageWH;
  }

  static get recommedHeight(): number {
    return 2 * DetailHeightHelper.itemHeight + 48 + 26 + 8;
  }

  currentTab = 0;
  /** Null until the price block and the reviews block have reported. */
  salesInfoHeight: number | null = null;
  commitHeight: number | null = null;
  /** Animates this page's list to an offset. */
  scrollTo: (offset: number) => void = () => {};

  setCommitHeight(reviews: number): void {
    this.commitHeight = commitHeightOf(reviews);
  }

  get commitOffsetX(): number {
    return DetailHeightHelper.commonHeight + (this.salesInfoHeight ?? 0);
  }

  get recommedOffsetX(): number {
    return this.commitOffsetX + (this.commitHeight ?? 0);
  }

  get detailOffsetX(): number {
    return this.recommedOffsetX + DetailHeightHelper.recommedHeight;
  }

  getOffsetX(tab: number): number {
    if (tab === 1) return this.commitOffsetX;
    if (tab === 2) return this.recommedOffsetX;
    if (tab === 3) return this.detailOffsetX;
    return 0;
  }

  /** The tab for a scroll position; exactly at a boundary, or before the heights are known, none. */
  tabByPixels(x: number): number | null {
    if (this.salesInfoHeight === null || this.commitHeight === null) return null;
    const o1 = this.commitOffsetX;
    const o2 = this.recommedOffsetX;
    const o3 = this.detailOffsetX;
    if (x <= o1) return 0;
    if (x < o1 + this.commitHeight) return 1;
    if (x > o2 && x < o3) return 2;
    if (x > o3) return 3;
    return null;
  }

  selectTabByPixels(x: number): void {
    const tab = this.tabByPixels(x);
    if (tab === null || tab === this.currentTab) return;
    this.currentTab = tab;
    kstEventBus.fire(new DetailTopTabIndexEvent(tab, this));
  }
}

/** The bar's opacity at a scroll position: clear at the top, opaque after the fade distance. */
export function navOpacity(offset: number, fadeDistance: number): number {
  if (offset <= 0) return 0;
  return Math.min(Math.abs(offset) / fadeDistance, 1);
}

/** The fade distance: the banner less the bar. */
export const fadeDistance = (): number => 375 - (screenUtil.media.padding.top + 44);
