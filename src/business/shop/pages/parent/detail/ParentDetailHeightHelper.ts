import { screenUtil } from '@/base/utils/screen';
import { kstEventBus } from '@/vendors/bloc';
import { DetailTopTabIndexEvent } from '../../detail/DetailHeightHelper';

const _easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Animates a list's scroll position to an offset in 200 ms; a new call replaces a running one.
 * The browser keeps the position within the list.
 */
export function animateListScroll(list: HTMLElement, to: number, frame: { id: number }): void {
  cancelAnimationFrame(frame.id);
  const from = list.scrollTop;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / 200);
    list.scrollTop = from + (to - from) * _easeInOutCubic(t);
    if (t < 1) frame.id = requestAnimationFrame(step);
  };
  frame.id = requestAnimationFrame(step);
}

/**
 * The two tabs of a parents' goods detail and the offset "详情" starts at. The tab, the measured
 * sales block and the list to scroll belong to one page: a detail opened after another starts at
 * "商品" and scrolls its own list.
 */
export class ParentDetailHeightHelper {
  /** The banner and the top of the price block, less the bar the page scrolls under. */
  static get commonHeight(): number {
    return 480 - (screenUtil.media.padding.top + 44);
  }

  currentTab = 0;
  salesInfoHeight = 0;
  /** Animates this page's list to an offset. */
  scrollTo: (offset: number) => void = () => {};

  get detailOffsetX(): number {
    return ParentDetailHeightHelper.commonHeight + this.salesInfoHeight;
  }

  getOffsetX(index: number): number {
    return index === 1 ? this.detailOffsetX : 0;
  }

  /** The tab for a scroll position; the strip hears of it only when it changes. */
  selectTabByPixels(pixels: number): void {
    const index = pixels <= this.detailOffsetX ? 0 : 1;
    if (index === this.currentTab) return;
    this.currentTab = index;
    kstEventBus.fire(new DetailTopTabIndexEvent(index, this));
  }
}

/** How far the page scrolls while the top bar fades in: the banner less the bar. */
export const parentFadeDistance = (): number => 375 - (screenUtil.media.padding.top + 44);
