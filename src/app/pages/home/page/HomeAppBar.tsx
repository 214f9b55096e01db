import { createContext, useContext, useEffect } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BabyStatusEvent, kstEventBus } from '@/vendors/bloc';
import { isLogin } from '@/vendors/http';
import { KSTNavigatorUtil } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { isPad } from '@/app/core/isPad';
import { BabyRouterNavigatorUtil, BabyViewModel, type BabyModel } from '@/app/pages/baby_manager';
import { dailyBonusRoutePaths } from '@/app/pages/daily_bonus';
import { HomeSearchBar } from '../search/HomeSearchBar';
import styles from './HomeAppBar.module.css';
import { px } from '@/base/utils/screen';

/** The child the header shows, handed down by the home page; the header may change it. */
export interface HomeShareData {
  readonly data: BabyModel | null;
  setData(baby: BabyModel | null): void;
}

export const HomeShareDataContext = createContext<HomeShareData>({
  data: null,
  setData: () => undefined,
});

/** The first stored child, or none when the list is absent or empty. */
export function firstStoredBaby(): BabyModel | null {
  return BabyViewModel.getBabyList()?.[0] ?? null;
}

function Pill({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.pill} onClick={onTap}>
      <span className={styles.pillText}>{label}</span>
      <img className={styles.triangle} src={KSTImageUtil.assetImagePng('home/triangle')} alt="" />
    </button>
  );
}

function LoginStatusNotView() {
  const navigator = useMaybeNavigator();
  return (
    <Pill
      label="立即登录"
      onTap={() => void NavigatorUtil.modalToLoginPage(navigator, { callBack: () => {} })}
    />
  );
}

function LoginStatusYesView() {
  const navigator = useMaybeNavigator();
  const { data: baby, setData } = useContext(HomeShareDataContext);
  useEffect(() => {
    const subscription = kstEventBus
      .on(BabyStatusEvent)
      .subscribe(() => setData(firstStoredBaby()));
    return () => subscription.unsubscribe();
  }, [setData]);

  if (!baby) {
    return (
      <Pill label="宝宝信息" onTap={() => void BabyRouterNavigatorUtil.goBabyManager(navigator)} />
    );
  }
  return (
    <button
      type="button"
      className={`${styles.pill} ${styles.baby}`}
      aria-label={`${baby.name} ${baby.age ?? ''}`.trim()}
      onClick={() => void BabyRouterNavigatorUtil.goBabyEdit(navigator, baby)}
    >
      <span className={styles.avatar}>
        <KSTLoadCachedImage imageUrl={baby.img} radius={px(999)} />
      </span>
      <span className={styles.babyTexts}>
        <span className={styles.babyName}>{baby.name}</span>
        <span className={styles.babyAge}>{baby.age ?? ''}</span>
      </span>
    </button>
  );
}

/** The daily sign-in and coin page, at once and without a transition; the login first. */
export function RedEnvelopeButton() {
  const navigator = useMaybeNavigator();
  const open = () =>
    void KSTNavigatorUtil.navigateTo(navigator, dailyBonusRoutePaths.index, {
      transition: 'none',
    });
  return (
    <button
      type="button"
      className={styles.redEnvelope}
      aria-label="每日签到"
      onClick={() => {
        if (isLogin()) open();
        else void NavigatorUtil.modalToLoginPage(navigator, { callBack: open });
      }}
    >
      <img src={KSTImageUtil.assetImagePng('home/home_icon_redEnvelope')} alt="" />
    </button>
  );
}

/**
 * The home tab's header: the login or child pill, the search bar and the red envelope, on a row
 * at the bottom of a bar that reaches up under the status bar.
 */
export function HomeAppBar() {
  const pad = isPad.get();
  return (
    <header className={pad ? `${styles.bar} ${styles.pad}` : styles.bar}>
      <div className={styles.row}>
        {isLogin() ? <LoginStatusYesView /> : <LoginStatusNotView />}
        <HomeSearchBar />
        <RedEnvelopeButton />
      </div>
    </header>
  );
}
