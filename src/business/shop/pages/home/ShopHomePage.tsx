/*
 * Runs the shop home: it loads the configured page, draws its rows under the header and keeps
 * header and floating buttons in step with scrolling. Scroll values live in a ref and reach both
 * children through their handles, so scrolling does not re-render the rows. The band colour comes
 * from the model class's shared value, read at every push. Page state changes go through the
 * provider, and a found store triggers a separate rebuild.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTStatistics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget } from '@/vendors/view_state_model';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { ShopCommon, Singleton } from '../../common/shopHelpers';
import { FloatAnimationWidget, type FloatAnimationWidgetState } from './FloatAnimationWidget';
import { HomeBar, type HomeBarState } from './HomeBar';
import { homeBarStart, homeScroll, type HomeBarValues } from './homeScroll';
import { buildPageItem } from './pageItems';
import { PageContentViewModel } from './PageContentViewModel';
import styles from './ShopHome.module.css';

/** The rows of a configured page, 10 apart. */
export function PageRows({
  model,
  onShopHome,
  onBannerColor,
}: {
  model: PageContentViewModel;
  onShopHome: boolean;
  /**
   * Optional: the special page passes none, as it has no coloured band.
   */
  onBannerColor?: (color: number) => void;
}) {
  return (
    <div className={styles.rows}>
      {model.itemTypeList.map((type, index) => (
        <div key={`${index}-${type}`} className={styles.row} data-row-kind={type}>
          {buildPageItem(model, index, { onShopHome, onBannerColor })}
        </div>
      ))}
    </div>
  );
}

/** The shop home: the configured page "mallHome" under the fading header bar. */
export default function ShopHomePage() {
  const navigator = useNavigator();
  const barRef = useRef<HomeBarState>(null);
  const floatRef = useRef<FloatAnimationWidgetState>(null);
  // Holds the latest header values without causing a render. When the body is rebuilt after a
  // reload, the new header is seeded from here.
  const bar = useRef<HomeBarValues>(homeBarStart);
  const made = useRef<PageContentViewModel | null>(null);
  // Creates the model on the first render only; writing it as the ref's initial value would
  // construct a new one on every render.
  made.current ??= new PageContentViewModel();
  const model = made.current;
  // The current store sits in a singleton that React does not watch, so raising this counter is
  // what makes the page render again.
  const [, rebuild] = useState(0);

  useEffect(() => {
    void KSTStatistics.onPage('商城中心');
    void KSTStatistics.onEvent('shop', { page: 'index' });
    void model.refreshHotKeywords();
    const timer = setTimeout(() => {
      void model.getCurrentLocationStore(navigator, (store) => {
        Singleton.instance.currentStore = store;
        rebuild((n) => n + 1);
      });
    }, 500);
    // Leaving within the 500 ms cancels the location request before it starts. Once it has
    // started, the model's own disposed checks hold back the callback.
    return () => clearTimeout(timer);
  }, [model, navigator]);

  // Joins the stored scroll values with the shared colour, since the header needs the full set
  // each time. The header is absent while loading or on an error, and the push then does nothing.
  const push = useCallback(() => {
    barRef.current?.updateState({ ...bar.current, bgColor: PageContentViewModel.clipColor });
  }, []);

  const onBannerColor = useCallback(
    (color: number) => {
      // The colour must be stored first, because the push reads it from there.
      PageContentViewModel.clipColor = color;
      push();
    },
    [push],
  );

  // The list's own scrolling only (not the sideways rows inside it): scroll events do not
  // bubble, so the body listens in the capture phase and keeps the scroller holding the rows.
  const body = useRef<HTMLDivElement | null>(null);
  // A callback ref is used because the body exists only once the page has loaded; a mount effect
  // would find no element. Its dependencies stay the same between renders, so the listeners are
  // not attached again on each one.
  const bodyRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (body.current === element) return;
      body.current = element;
      if (!element) return;
      let moving = false;
      let endTimer: ReturnType<typeof setTimeout> | undefined;
      const isList = (target: EventTarget | null): target is HTMLElement => {
        const rows = element.querySelector(`.${styles.rows}`);
        return (
          target instanceof HTMLElement && rows !== null && target !== rows && target.contains(rows)
        );
      };
      // Both the scrollend event and the timer can arrive here; the flag lets only the first one
      // end the move.
      const end = () => {
        if (!moving) return;
        moving = false;
        debugPrint('滚动停止');
        floatRef.current?.updateFrame(false);
      };
      element.addEventListener(
        'scroll',
        (event) => {
          const list = event.target;
          if (!isList(list)) return;
          // Tells the buttons once per move, not on every scroll event.
          if (!moving) {
            moving = true;
            floatRef.current?.updateFrame(true);
          }
          debugPrint('正在滚动');
          // From the start values, an offset of 100 gives a band height of 120, an alpha of 150,
          // an icon level of 155 and a search level held at its floor of 249.
          const { values, bandGone } = homeScroll(bar.current, list.scrollTop);
          if (bandGone) model.markTopWhite();
          // Stored before the push, which reads it, and kept as the previous position for the next
          // event.
          bar.current = values;
          push();
          // Browsers without a scroll-end event end the move when the scrolling pauses.
          if (!('onscrollend' in list)) {
            // Each scroll event restarts the wait, so the move ends 150 ms after the last one.
            clearTimeout(endTimer);
            endTimer = setTimeout(end, 150);
          }
        },
        { capture: true, passive: true },
      );
      element.addEventListener(
        'scrollend',
        (event) => {
          if (isList(event.target)) end();
        },
        { capture: true },
      );
    },
    [model, push],
  );

  return (
    <div className={styles.page}>
      <ProviderWidget
        create={() => model}
        onModelReady={(m) => m.initData()}
        builder={(m) => {
          if (m.isBusy) return ShopCommon.loading();
          if (m.isError || m.isEmpty)
            return (
              <>
                <KSTAppBar
                  title="首页"
                  backgroundColor="#FFFFFF"
                  hideBackButton
                  centerTitle
                  elevation={0.5}
                />
                {m.isError
                  ? kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void m.initData() })
                  : kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
              </>
            );
          return (
            <div className={styles.homeBody} ref={bodyRef}>
              <HomeBar ref={barRef} {...bar.current} bgColor={PageContentViewModel.clipColor} />
              <KSTRefresher
                className={styles.homeList}
                controller={m.refreshController}
                onRefresh={() => m.refreshAction()}
                enablePullDown
                enablePullUp={false}
              >
                <PageRows model={m} onShopHome onBannerColor={onBannerColor} />
              </KSTRefresher>
            </div>
          );
        }}
      />
      <FloatAnimationWidget ref={floatRef} readGiftTip />
    </div>
  );
}
