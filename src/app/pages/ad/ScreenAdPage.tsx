import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import {
  PageRoute,
  useNavigator,
  useRoute,
  type NavigatorState,
  usePageEscape,
} from '@/toolkit/navigator';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { ProviderWidget } from '@/vendors/view_state_model';
import { NavigatorUtil } from '@/plugins/navigator';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import { LoginViewModel } from '@/app/pages/login';
import { RootPadPage, RootPhonePage } from '@/app/pages/root';
import { ScreenAdLaunch } from './ScreenAdLaunch';
import { screenAdFlag } from './screenAdFlag';
import type { ScreenAdModel } from './ScreenAdModel';
import { ScreenAdViewModel } from './ScreenAdViewModel';
import launchStyles from './ScreenAdLaunch.module.css';
import styles from './ScreenAdPage.module.css';

const _seconds = 5;

function _nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Everything that leaves the splash; each way out runs once, whichever comes first. */
class _SplashExit {
  private _done = false;

  constructor(
    private readonly _navigator: NavigatorState,
    private readonly _pad: boolean,
  ) {}

  /**
   * Replaces the splash by the root page after the next frame; false when it is already going.
   * `beforeRoot` runs first, for what the root page must find when it builds.
   */
  async toRoot(beforeRoot?: () => void): Promise<boolean> {
    if (this._done) return false;
    this._done = true;
    await _nextFrame();
    beforeRoot?.();
    const root = this._pad ? RootPadPage : RootPhonePage;
    void this._navigator.pushReplacement(
      new PageRoute({ builder: () => createElement(root), settings: { name: '/' } }),
    );
    return true;
  }

  /** Leaves for the root page and, when this was the way out, reports how the splash ended. */
  leave(title: string, flag: boolean): void {
    void this.toRoot().then((left) => {
      if (left) void KSTStatistics.onSplash(title, flag);
    });
  }
}

/**
 * Counts the splash's seconds down once a second while `active`, then runs `onEnd`; `onTick`
 * hears each second left. Unmounted, the countdown neither ticks nor leaves.
 */
function useSplashCountdown(active: boolean, onEnd: () => void, onTick?: (left: number) => void) {
  useEffect(() => {
    if (!active) return;
    let left = _seconds;
    const timer = setInterval(() => {
      left = Math.max(0, left - 1);
      onTick?.(left);
      if (left > 0) return;
      clearInterval(timer);
      onEnd();
    }, 1000);
    return () => clearInterval(timer);
  }, [active, onEnd, onTick]);
}

interface SplashProps {
  pad: boolean;
}

function ScreenAdSplash({ pad }: SplashProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [exit] = useState(() => new _SplashExit(navigator, pad));
  // The first route, up before anything else is due: what becomes due waits until it hands over.
  useEffect(
    () =>
      route ? PopUpQueue.of(navigator).enqueue({ kind: 'splashAd', open: () => route }) : undefined,
    [navigator, route],
  );
  return (
    <ProviderWidget
      create={() => new ScreenAdViewModel()}
      onModelReady={(model) => model.loadData()}
      builder={(model) => (
        <SplashContent model={model} pad={pad} exit={exit} navigator={navigator} />
      )}
    />
  );
}

interface SplashContentProps {
  model: ScreenAdViewModel;
  pad: boolean;
  exit: _SplashExit;
  navigator: NavigatorState;
}

function SplashContent({ model, pad, exit, navigator }: SplashContentProps) {
  const ready = model.isReady;

  // The page timer only runs while no ad shows; once one shows, the countdown takes over.
  const endLaunch = useCallback(
    () => exit.leave(model.adModel?.title ?? '未命名', true),
    [exit, model],
  );
  useSplashCountdown(!ready, endLaunch);

  if (!ready || !model.adModel || !model.imageData || !model.buttonData) {
    return <ScreenAdLaunch />;
  }
  return (
    <AdLayers
      ad={model.adModel}
      image={model.imageData}
      button={model.buttonData}
      pad={pad}
      exit={exit}
      navigator={navigator}
    />
  );
}

/** An object address for the picture bytes, revoked with the view. */
function useBlobUrl(blob: Blob): string {
  const url = useMemo(() => URL.createObjectURL(blob), [blob]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

interface AdLayersProps {
  ad: ScreenAdModel;
  image: Blob;
  button: Blob;
  pad: boolean;
  exit: _SplashExit;
  navigator: NavigatorState;
}

function AdLayers({ ad, image, button, pad, exit, navigator }: AdLayersProps) {
  const imageUrl = useBlobUrl(image);
  const buttonUrl = useBlobUrl(button);

  const onButton = async () => {
    if (!(await exit.toRoot(() => screenAdFlag.set(true))) || ad.path === '/') return;
    if (ad.needLogin) {
      LoginViewModel.checkLoginStatusAndLogin(navigator, ad.path);
      if (!pad) void KSTStatistics.onSplash(ad.title, true);
      return;
    }
    void NavigatorUtil.pushJumpPathTo(navigator, ad.path);
    void KSTStatistics.onSplash(ad.title, true);
  };

  return (
    <div className={launchStyles.page}>
      <img className={launchStyles.picture} src={imageUrl} alt={ad.title} />
      <AdCountDown title={ad.title} pad={pad} exit={exit} />
      <div className={pad ? `${styles.buttonStrip} ${styles.pad}` : styles.buttonStrip}>
        <button
          type="button"
          className={styles.button}
          aria-label={ad.needBtn ? ad.title : '打开广告'}
          onClick={() => void onButton()}
        >
          <img className={styles.buttonPicture} src={buttonUrl} alt="" />
        </button>
      </div>
    </div>
  );
}

function AdCountDown({ title, pad, exit }: { title: string; pad: boolean; exit: _SplashExit }) {
  const [count, setCount] = useState(_seconds);
  const end = useCallback(() => exit.leave(title, pad), [exit, title, pad]);
  useSplashCountdown(true, end, setCount);

  const skip = () => exit.leave(title, false);
  usePageEscape(skip);

  return (
    <button
      type="button"
      className={pad ? `${styles.countDown} ${styles.padCountDown}` : styles.countDown}
      onClick={skip}
    >
      跳过（{count}）
    </button>
  );
}

/** The splash of a phone start: the cached ad with its countdown, then the phone root page. */
export function ScreenAdPage() {
  return <ScreenAdSplash pad={false} />;
}

/** The splash of a tablet start; the button sits higher and the tablet root page follows. */
export function ScreenAdPadPage() {
  return <ScreenAdSplash pad />;
}
