/*
 * Draws the home model's state as a loading view, a placeholder or the list, and decides when the
 * start's one pop-up may open. The model belongs to the root tab and is changed in place, so a
 * change made here needs a forced render to show. The pop-up check runs after each idle render and
 * each return to the page; the model's showPopUp flag lets it schedule once. Bus events refresh
 * the child, the data and the coupons, and the cleanup cancels a pop-up still on its way.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { LifeCycleNavigatorObserver, type LifeCycle } from '@/base/route';
import { SpUtil } from '@/base/utils/SpUtil';
import { afterFirstContent } from '@/toolkit/firstContent';
import { useMaybeNavigator, useRoute } from '@/toolkit/navigator';
import { kstEventBus, KSTUserStatusChange, NewPeopleCouponReceiveEvent } from '@/vendors/bloc';
import { screenAdFlag } from '@/app/pages/ad';
import type { BabyModel } from '@/app/pages/baby_manager';
import { KSTNotificationCenter } from '@/app/core/KSTNotificationCenter';
import { useRootTabViewModel } from '@/app/pages/root';
import { homeStepShowKey } from '../guide';
import { KSTHomeViewModel } from '../KSTHomeViewModel';
import { KSTHomePageBuilder } from '../widgets/KSTHomePageBuilder';
import { MenuButton } from '../widgets/MenuButton';
import { firstStoredBaby, HomeAppBar, HomeShareDataContext } from './HomeAppBar';
import { homeListEntries, type HomeListEntry } from './homeListEntries';
import { decideHomePopUp } from './homePopUp';
import { HomeCouponGroup, showHomePopUp } from './homePopUps';
import { useFirstScreenEntries } from './useFirstScreenEntries';
import styles from './KSTHomePage.module.css';

/** The child profiles are read a moment after the page starts, once start-up has stored them. */
const _babyReadDelayMs = 1000;

/**
 * Components are keyed by their own index, not their list position. When the coupons at position 3
 * give way to component 2, component 3 keeps its key c3 and its state. The menu and the group
 * occur at most once, so their kind is enough.
 */
function _entryKey(entry: HomeListEntry): string {
  return entry.kind === 'component' ? `c${entry.index}` : entry.kind;
}

/**
 * The home tab: under its header, the list of the configured components with the menu block and,
 * for new users, the coupon group; after the first good load, its one pop-up.
 */
export default function KSTHomePage() {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const root = useRootTabViewModel('home');
  // Any other kind of tab model counts as none; the effects then do nothing and the empty
  // placeholder is shown.
  const model = root instanceof KSTHomeViewModel ? root : null;
  const [builder] = useState(() => new KSTHomePageBuilder());
  const [shownBaby, setShownBaby] = useState<BabyModel | null>(null);
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  // A ref, because visibility changes without a render and the check must read the current value.
  const isVisible = useRef(false);
  const popUpTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const withdrawPopUp = useRef<() => void>(undefined);
  const live = useRef(false);

  const listRef = useRef<HTMLElement>(null);

  const readBaby = useCallback(() => setShownBaby(firstStoredBaby()), []);

  // Collects the current state for the decision and acts on it. It may be called any number of
  // times: until the conditions hold it changes nothing, and after that the flag stops it.
  const displayAds = useCallback(() => {
    if (!model) return;
    const { schedule, popUp } = decideHomePopUp({
      adActivationState: model.adActivationState,
      splashAdOpened: screenAdFlag.get(),
      isVisible: isVisible.current,
      dataLoadingComplete: model.dataLoadingComplete,
      showPopUp: model.showPopUp,
      stepGuideSeen: SpUtil.getBool(homeStepShowKey),
      newUserCoupons: model.newUserCoupons,
      directCoupons: model.directCoupons,
      alert: {
        phoneImage: model.alertPhoneImage,
        padImage: model.alertPadImage,
        path: model.alertPath,
        title: model.title,
      },
    });
    if (!schedule) return;
    // Set before the wait for content, so that renders in the meantime do not schedule again. It
    // is set even when there is nothing to show, which settles the matter for this model.
    model.showPopUp = true;
    if (!popUp) return;
    // Once the first screen's content and pictures are up, so that the list is on screen, drawn
    // whole, under the pop-up, and the pop-up's drawing takes nothing from its first frames.
    void afterFirstContent().then(() => {
      // The page may have gone while the content was loading, and a promise cannot be cancelled
      // like the timer.
      if (!live.current) return;
      popUpTimer.current = setTimeout(() => {
        // The last argument is asked later, when the pop-up's turn comes, since the coupons may
        // have been taken while it waited. The returned function is kept so that the cleanup can
        // withdraw it.
        withdrawPopUp.current = showHomePopUp(
          navigator,
          popUp,
          route,
          () => model.newUserCoupons.length > 0,
        );
      }, 0);
    });
  }, [model, navigator, route]);

  useEffect(() => {
    if (!model) return undefined;
    // Set in the effect, not just initially, because the cleanup clears it and the effect may run
    // again for another model.
    live.current = true;
    const userStatus = kstEventBus.on(KSTUserStatusChange).subscribe(() => {
      readBaby();
      void model.getHomeData();
    });
    const coupons = kstEventBus.on(NewPeopleCouponReceiveEvent).subscribe(() => {
      // The model's field is not React state, so without the forced render the group would stay on
      // screen.
      model.newUserCoupons = [];
      rebuild();
    });
    const babyTimer = setTimeout(readBaby, _babyReadDelayMs);
    const center = KSTNotificationCenter._getInstance();
    center.addNotification('AdActivation', (value) => {
      model.adActivationState = value === true;
    });
    return () => {
      // Cleared first for a pop-up still waiting for content; the lines below cover one whose
      // timer is running and one already handed over.
      live.current = false;
      userStatus.unsubscribe();
      coupons.unsubscribe();
      clearTimeout(babyTimer);
      clearTimeout(popUpTimer.current);
      withdrawPopUp.current?.();
    };
  }, [model, readBaby]);

  // Told by the route observer whenever a page is pushed over the root page or popped off it.
  useLayoutEffect(() => {
    if (!route) return undefined;
    const lifeCycle: LifeCycle = {
      onResume: () => {
        // Must come before the check, which in splash mode shows nothing until the page is
        // visible.
        isVisible.current = true;
        displayAds();
      },
      onPause: () => {
        isVisible.current = false;
      },
    };
    const observer = LifeCycleNavigatorObserver.instance;
    observer.subscribe(lifeCycle, route);
    return () => observer.unsubscribe(lifeCycle, route);
  }, [route, displayAds]);

  const idle = model?.isIdle === true;
  // Without a dependency list on purpose: the model changes in place, so each idle render is a
  // chance that the conditions now hold.
  useEffect(() => {
    if (idle) displayAds();
  });

  const couponGroup = (model?.newUserCoupons.length ?? 0) > 0;
  // Worked out before the early returns, because the hook below must run on every render. Until
  // the model is idle the list is empty.
  const entries = idle ? homeListEntries(model.components.length, couponGroup) : [];
  const firstScreen = useFirstScreenEntries(entries.length, listRef);

  if (!model) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  if (model.isBusy) return <KSTLoading />;
  if (model.isEmpty) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  if (model.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.getHomeData() });
  }

  const components = model.components;
  return (
    <HomeShareDataContext.Provider value={{ data: shownBaby, setData: setShownBaby }}>
      <div className={styles.page}>
        <HomeAppBar />
        <main ref={listRef} className={styles.list} onScroll={firstScreen.showAll}>
          {entries.slice(0, firstScreen.count).map((entry) => (
            <div key={_entryKey(entry)} data-home-entry={entry.kind}>
              {entry.kind === 'component' ? (
                builder.build(components[entry.index]!)
              ) : entry.kind === 'menu' ? (
                <MenuButton />
              ) : (
                <HomeCouponGroup coupons={model.newUserCoupons} />
              )}
            </div>
          ))}
        </main>
      </div>
    </HomeShareDataContext.Provider>
  );
}
