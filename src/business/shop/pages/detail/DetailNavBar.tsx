/*
 * Draws the floating top bar of the goods detail, with its background, bottom line and section
 * tabs driven by the opacity the page computes from its scroll position. The tab strip keeps its
 * own selected index, which changes in two ways: by a tap, which is also reported to the page, and
 * by a tab event fired while the user scrolls. Events travel on a shared bus, so the strip
 * compares the helper in the event with its own.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { screenUtil } from '@/base/utils/screen';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { NavButton } from '../../widget/NavButton';
import {
  DetailTopTabIndexEvent,
  type DetailHeightHelper,
  type DetailTabState,
} from './DetailHeightHelper';
import styles from './DetailPage.module.css';

const _titles = ['商品', '评价', '推荐', '详情'];
/**
 * The action of the iconless button, which only fills the place opposite the home button so that
 * the tabs stay centred.
 */
const _none = () => {};

/**
 * The section tabs: they follow the page's scroll through its own tab events, and a tap (once
 * the bar has faded in far enough to be seen) chooses a section.
 */
export function DetailTopTab({
  titles = _titles,
  opacity,
  helper,
  onTab,
}: {
  /** The four sections of the shop's detail unless given. */
  titles?: readonly string[];
  opacity: number;
  helper: DetailTabState;
  onTab: (index: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(helper.currentTab);
  // Measures before the browser paints, so the tabs and the indicator do not flash at width 0.
  // Without ResizeObserver the first measurement is kept.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    // Several detail pages can be open at once on the same bus; without the identity check,
    // scrolling one would move the tabs of another.
    const subscription = kstEventBus
      .on(DetailTopTabIndexEvent)
      .subscribe((event) => event.helper === helper && setSelected(event.index));
    return () => subscription.unsubscribe();
  }, [helper]);
  // With four titles and a width of 232, a tab is (232 - 32) / 4 = 50 wide. For tab 1 the 25-wide
  // indicator then starts at 16 + 50 + 12.5 = 78.5. Until the width is known this is 0 and no
  // indicator is drawn.
  const tabWidth = width > 0 ? (width - 32) / titles.length : 0;
  const left = 16 + selected * tabWidth + (tabWidth - 25) / 2;
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const tap = (index: number) => {
    if (opacity < 0.8) return;
    // Set here because the page records a tapped tab without firing an event.
    setSelected(index);
    onTab(index);
  };
  return (
    <div ref={box} className={styles.topTab} style={{ opacity }} role="tablist">
      <div className={styles.topTabRow}>
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tabText}
            style={{ width: tabWidth || undefined, color: index === selected ? theme : '#1A1A1A' }}
            onClick={() => tap(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {tabWidth > 0 && (
        <span className={styles.indicator} style={{ left, backgroundColor: theme }} />
      )}
    </div>
  );
}

/** The floating bar: clear over the banner, white once the list has scrolled past it. */
export function DetailNavBar({
  opacity,
  helper,
  onTab,
  onBack,
  onHome,
  onShare,
}: {
  opacity: number;
  helper: DetailHeightHelper;
  onTab: (index: number) => void;
  onBack: () => void;
  onHome: () => void;
  onShare: () => void;
}) {
  const top = screenUtil.media.padding.top;
  // The bottom line stays invisible up to half opacity, then takes the bar's own value. Both
  // alphas are cut to whole 255ths: 0.5 gives 127 / 255.
  const line = opacity > 0.5 ? opacity : 0;
  return (
    <header
      className={styles.navBar}
      style={{
        height: 56 + top,
        paddingTop: top,
        backgroundColor: `rgba(255, 255, 255, ${Math.trunc(opacity * 255) / 255})`,
        borderBottomColor: `rgba(229, 229, 229, ${Math.trunc(line * 255) / 255})`,
      }}
    >
      <NavButton icon="back_icon" iconSize={22} label="返回" onTap={onBack} />
      <span className={styles.navGap} />
      <NavButton icon={null} iconSize={16} onTap={_none} />
      <DetailTopTab opacity={opacity} helper={helper} onTab={onTab} />
      <NavButton icon="detail_home" iconSize={16} label="商城首页" onTap={onHome} />
      <span className={styles.navGap} />
      <NavButton icon="detail_share" iconSize={16} label="分享" onTap={onShare} />
    </header>
  );
}
