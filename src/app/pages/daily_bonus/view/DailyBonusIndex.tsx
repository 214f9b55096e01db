import { useEffect, useState, type UIEvent } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { useScreenUtil } from '@/base/utils/screen';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import { useJanalytics } from '@/plugins/statistics/useJanalytics';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget, useBLoC } from '@/vendors/view_state_model';
import { DailyBonusBLoC } from '../DailyBonusBLoC';
import type { DailyTaskGroupModel } from '../model/DailyBonusIndexViewModel';
import { WisdomCouponViewModel } from '../WisdomCouponViewModel';
import { DailyBonusNavigator } from '../DailyBonusNavigator';
import { whiteBackArrow, wisdomHeaderPicture } from './dailyBonusAssets';
import { DailyBonusIndexSignUpButton, DailyBonusIndexSignUpList } from './DailyBonusIndexSignUp';
import { DailyBonusIndexTaskGroup } from './DailyBonusIndexTaskGroup';
import styles from './DailyBonusIndex.module.css';

const _headerHeight = 54;

/** White at the top, black once half the bar has scrolled away. */
function _ink(t: number): string {
  const level = Math.round(255 * (1 - t));
  return `rgb(${level}, ${level}, ${level})`;
}

/** The pinned bar: back, the title and the rules link, turning white as the page scrolls. */
function DailyBonusIndexHeader({ shrinkOffset }: { shrinkOffset: number }) {
  const navigator = useNavigator();
  const maxExtent = _headerHeight + useScreenUtil().padding.top;
  const t = Math.min(Math.max((shrinkOffset / maxExtent) * 2, 0), 1);
  const ink = _ink(t);
  return (
    <header className={styles.header} style={{ backgroundColor: `rgba(255, 255, 255, ${t})` }}>
      <div className={styles.headerSide}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => KSTNavigatorUtil.pop(navigator)}
        >
          <span
            className={styles.arrow}
            style={{ backgroundColor: ink, maskImage: `url("${whiteBackArrow}")` }}
          />
        </button>
      </div>
      <h1 className={styles.title} style={{ color: ink }}>
        每日签到
      </h1>
      <div className={`${styles.headerSide} ${styles.headerEnd}`}>
        <button
          type="button"
          className={styles.rules}
          style={{ color: ink }}
          onClick={() => void DailyBonusNavigator.goRuler(navigator)}
        >
          规则说明
        </button>
      </div>
    </header>
  );
}

/** The balance in large white figures over the header picture. */
function DailyBonusIndexCoinNum({ bloc }: { bloc: DailyBonusBLoC }) {
  const [coins, setCoins] = useState(0);
  useEffect(() => {
    const subscription = bloc.coinNumStream.subscribe(setCoins);
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <div className={styles.coinNum}>
      <p className={styles.coinLabel}>智慧币</p>
      <p className={styles.coinValue} aria-label="智慧币余额">
        {coins}
      </p>
      <p className={styles.coinNote}> </p>
    </div>
  );
}

function DailyBonusIndexTasks({ bloc }: { bloc: DailyBonusBLoC }) {
  const [groups, setGroups] = useState<readonly DailyTaskGroupModel[]>([]);
  useEffect(() => {
    // Published as one list changed in place: a copy makes each load a change.
    const subscription = bloc.taskGroupStream.subscribe((list) => setGroups([...list]));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <div className={styles.tasks}>
      {groups.map((group, index) => (
        <DailyBonusIndexTaskGroup key={index} group={group} />
      ))}
    </div>
  );
}

function DailyBonusIndexPage({ bloc }: { bloc: DailyBonusBLoC }) {
  const [scrollOffset, setScrollOffset] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) =>
    setScrollOffset(event.currentTarget.scrollTop);
  return (
    <div className={styles.scroll} onScroll={onScroll}>
      <img className={styles.picture} src={wisdomHeaderPicture} alt="" />
      <DailyBonusIndexHeader shrinkOffset={scrollOffset} />
      <DailyBonusIndexCoinNum bloc={bloc} />
      <div className={styles.gap14} />
      <DailyBonusIndexSignUpList />
      <DailyBonusIndexSignUpButton />
      <DailyBonusIndexTasks bloc={bloc} />
      <div className={styles.gap56} />
    </div>
  );
}

/** The body by the two models' states: loading, the network placeholder, or the page. */
function DailyBonusIndexContent({
  bloc,
  coupon,
  started,
}: {
  bloc: DailyBonusBLoC;
  coupon: WisdomCouponViewModel;
  started: boolean;
}) {
  useListenable(bloc);
  if (!started || bloc.isBusy || coupon.isBusy) return <KSTLoading />;
  if (bloc.isError || coupon.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
      // Only what failed loads again.
      onTap: () => {
        if (bloc.isError) void bloc.initData();
        if (coupon.isError) void coupon.initData();
      },
    });
  }
  return <DailyBonusIndexPage bloc={bloc} />;
}

/** "每日签到": the balance, the sign-in strip and button, and the coin tasks. */
export function DailyBonusIndex() {
  useJanalytics('DailyBonusIndex');
  const bloc = useBLoC(DailyBonusBLoC);
  // Until the loads have started, the models still show what an earlier opening left.
  const [started, setStarted] = useState(false);
  return (
    <div className={styles.page}>
      <ProviderWidget
        create={() => new WisdomCouponViewModel()}
        onModelReady={(coupon) => {
          // The shared model drops this load when one is already running.
          void bloc.initData();
          void coupon.initData();
          setStarted(true);
        }}
        builder={(coupon) => (
          <DailyBonusIndexContent bloc={bloc} coupon={coupon} started={started} />
        )}
      />
    </div>
  );
}
