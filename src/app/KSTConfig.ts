import { createElement } from 'react';
import { afterFirstContent, afterFirstContentDrawn } from '@/toolkit/firstContent';
import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { SpUtil } from '@/base/utils/SpUtil';
import { imageCache, precacheImage } from '@/base/ui/ImageCache';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { kstRouter, KSTRouters, setKstRouter } from '@/vendors/router';
import { setupWebViewPages } from '@/business/webview/setupWebViewPages';
import { setupNativePages } from '@/plugins/native_page';
import {
  kstEventBus,
  KSTAICoursePayChangeEvent,
  KSTAudioCoursePayChangeEvent,
} from '@/vendors/bloc';
import { setupCourseIndex, setupCourseSectionTap } from '@/app/pages/course';
import { setupHome } from '@/app/pages/home';
import { refreshScreenAd } from '@/app/pages/ad';
import { setupMineTab } from '@/app/pages/user';
import { setupStudyPlan } from '@/app/pages/study_plan';
import { KSTNavigatorHooks } from '@/plugins/navigator';
import { loginWidgets, registerOneTapHooks } from '@/app/pages/login';
import { routeModules } from './routes/routeModules';
import { KSTWeiXinConfig } from './core/KSTWeiXinConfig';

// The not-found page loads when a route text first matches nothing.
const _NotFoundPage = lazy(() =>
  import('@/app/common/KSTRouterNotFoundWidget').then((m) => ({
    default: m.KSTRouterNotFoundWidget,
  })),
);

let _startElsewhere: () => void = () => undefined;
const _startedElsewhere = new Promise<void>((resolve) => {
  _startElsewhere = resolve;
});

let _featuresSetUp: () => void = () => undefined;
const _featuresReady = new Promise<void>((resolve) => {
  _featuresSetUp = resolve;
});

export class KSTConfig {
  /** Completes once the features' hooks, which come after the first screen, are set up. */
  static get featuresSetUp(): Promise<void> {
    return _featuresReady;
  }

  /**
   * Loads the preference store, then starts the WeChat registration without waiting for it and
   * lets the course centre play the sections the course pages are tapped on.
   */
  static async setupApp(): Promise<void> {
    const store = SpUtil.getInstance();
    registerOneTapHooks();
    // Every login through the login entry is followed by the binding and the first-child steps,
    // whose code loads with the first login rather than with the start page.
    KSTNavigatorHooks.register({
      setupBind: (context) => loginWidgets.setupBind(context),
      createFirstBaby: (context) => loginWidgets.createFirstBaby(context),
    });
    await store;
    KSTWeiXinConfig.initalizePlatform();
    setupCourseSectionTap();
    // On a plain start the features' hooks load once the home's first content has been drawn:
    // their chunk would otherwise share the link with the home's requests and run between their
    // replies and the drawing. A start at another page sets them up at once.
    void Promise.race([afterFirstContentDrawn(), _startedElsewhere]).then(async () => {
      const { setupAfterFirstPaint } = await import('./setupAfterFirstPaint');
      setupAfterFirstPaint();
      _featuresSetUp();
    });
  }

  /**
   * A start at another page than the root has the route table's handlers before its first view,
   * and the features' hooks at once.
   */
  static async completeRoutesForStart(): Promise<void> {
    _startElsewhere();
    await kstRouter.complete().catch(() => undefined);
  }

  /** What the root state installs as the course pay-success hook: both course lists refresh. */
  static onCoursePaid(): void {
    kstEventBus.fire(new KSTAudioCoursePayChangeEvent());
    kstEventBus.fire(new KSTAICoursePayChangeEvent());
  }

  /**
   * Registers the root page's tab models and pages. The root makes its models when it is first
   * drawn, which is before `setupApp` has run, so this runs with the route table.
   */
  static setupRootTabs(): void {
    setupHome({ refreshScreenAd });
    setupCourseIndex();
    setupMineTab();
    setupStudyPlan();
  }

  /**
   * Builds the route table: every module registers its paths, in their order, before the first
   * view. The handlers behind them, with the pages' tables and models they read, come with the
   * table's own chunk, which `setupApp` asks for once the first content has drawn; a navigation
   * that arrives first waits for it.
   */
  static setupRouter(): void {
    setupWebViewPages();
    setupNativePages();
    setKstRouter(
      KSTRouters.initRoutes(routeModules(), {
        notFound: () => withKSTLoading(createElement(_NotFoundPage)),
      }),
    );
  }

  /** Bounds the image cache to 20 pictures and 64 MiB. */
  static limitImageCache(): void {
    imageCache.maximumSize = 20;
    imageCache.maximumSizeBytes = 64 << 20;
  }

  /**
   * Loads the community-tab and bottom-bar icons into the image cache once the first screen's
   * content is up, so a tab bar never shows an empty icon when it is first switched; the bar's
   * icons on screen load with the bar itself. Returns at once.
   */
  static setupCacheImage(): void {
    void afterFirstContent().then(() => {
      for (const name of tabIconNames) void precacheImage(KSTImageUtil.assetImagePng(name));
    });
  }
}

/** The pre-cached icons, in the order they are loaded, as names under "assets/". */
export const tabIconNames: readonly string[] = [
  'community/community_tab/answer_sel',
  'community/community_tab/answer_nor',
  'community/community_tab/circle_sel',
  'community/community_tab/circle_nor',
  'community/community_tab/kst_sel',
  'community/community_tab/kst_nor',
  'community/community_tab/follow_sel',
  'community/community_tab/follow_nor',
  'tab/tab_bbs_sel',
  'tab/tab_bbs_nor',
  'tab/tab_home_sel',
  'tab/tab_home_nor',
  'tab/tab_study_sel',
  'tab/tab_study_nor',
  'tab/tab_park_sel',
  'tab/tab_park_nor',
  'tab/tab_me_sel',
  'tab/tab_me_nor',
];
