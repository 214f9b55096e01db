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

/** The rows of a configured page, 10 apart, with 10 below the last. */
export function PageRows({
  model,
  onShopHome,
  onBannerColor,
}: {
  model: PageContentViewModel;
  onShopHome: boolean;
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
  const bar = useRef<HomeBarValues>(homeBarStart);
  const made = useRef<PageContentViewModel | null>(null);
  made.current ??= new PageContentViewModel();
  const model = made.current;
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
    return () => clearTimeout(timer);
  }, [model, navigator]);

  const push = useCallback(() => {
    barRef.current?.updateState({ ...bar.current, bgColor: PageContentViewModel.clipColor });
  }, []);

  const onBannerColor = useCallback(
    (color: number) => {
      PageContentViewModel.clipColor = color;
      push();
    },
    [push],
  );

  const scrollBox = useRef<HTMLDivElement | null>(null);
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      const previous = scrollBox.current;
      scrollBox.current = element;
      if (previous === element || !element) return;
      let moving = false;
      let endTimer: ReturnType<typeof setTimeout> | undefined;
      const end = () => {
        if (!moving) return;
        moving = false;
        debugPrint('滚动停止');
        floatRef.current?.updateFrame(false);
      };
      element.addEventListener('scroll', () => {
        if (!moving) {
          moving = true;
          floatRef.current?.updateFrame(true);
        }
        const { values, bandGone } = homeScroll(bar.current, element.scrollTop);
        if (bandGone) model.markTopWhite();
        bar.current = values;
        push();
        // Browsers without a scroll-end event end the move when the scrolling pauses.
        if (!('onscrollend' in element)) {
          clearTimeout(endTimer);
          endTimer = setTimeout(end, 150);
        }
      });
      element.addEventListener('scrollend', end);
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
            <div className={styles.homeBody}>
              <HomeBar ref={barRef} {...bar.current} bgColor={PageContentViewModel.clipColor} />
              <KSTRefresher
                className={styles.homeList}
                controller={m.refreshController}
                scrollRef={scrollRef}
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
