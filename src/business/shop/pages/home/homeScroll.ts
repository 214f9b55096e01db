/** What the shop home's header bar shows for one scroll position. */
export interface HomeBarValues {
  clipHeight: number;
  alpha: number;
  navIconRGB: number;
  navSearchRGB: number;
  /** The last offset taken. */
  offset: number;
}

export const homeBarStart: HomeBarValues = {
  clipHeight: 220,
  alpha: 0,
  navIconRGB: 255,
  navSearchRGB: 255,
  offset: 0,
};

const _clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The bar after a scroll update to offset `p`; past 255 the bar is fully faded and stays as it
 * is. A browser's scroll can leap from below 255 to far past it in one update, so such a leap
 * first lands the bar at 255 rather than leaving it half faded over the list.
 * `bandGone` tells that the band scrolled away, which makes the page's top colour white.
 */
export function homeScroll(
  last: HomeBarValues,
  offset: number,
): { values: HomeBarValues; bandGone: boolean } {
  if (offset > 255 && last.offset >= 255) return { values: last, bandGone: false };
  const p = Math.min(offset, 255);
  const delta = p - last.offset;
  let clipHeight = last.clipHeight;
  let bandGone = false;
  if (delta > 0 && p > 0) {
    clipHeight = 220 - p;
    if (clipHeight <= 0) {
      clipHeight = 0;
      bandGone = true;
    }
  } else if (p <= 220) {
    clipHeight = Math.min(220, 220 - p);
  }
  return {
    values: {
      clipHeight,
      navIconRGB: _clamp(255 - Math.trunc(p), 51, 255),
      navSearchRGB: _clamp(255 - Math.trunc(p * 1.2), 249, 255),
      alpha: _clamp(Math.trunc(p * 1.5), 0, 255),
      offset: p,
    },
    bandGone,
  };
}
