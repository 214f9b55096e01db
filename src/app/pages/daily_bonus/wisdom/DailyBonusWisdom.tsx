/*
 * Shows the user's coin balance under a header picture, with links to the rules and the ledger. A
 * WisdomCouponViewModel loads the total, and BaseViewState picks the loading, error or loaded view
 * from its state. The loaded view draws its own transparent bar, while the other two borrow a
 * standard one. Leaving the page and opening the links go through the navigator taken from
 * context.
 */
import { useNavigator } from '@/toolkit/navigator';
import { useJanalytics } from '@/plugins/statistics';
import { KSTAppBarPlace } from '@/base/ui/KSTAppBarPlace';
import { BaseViewState, defaultBuildError, defaultBuildLoading } from '@/vendors/view_state_model';
import { DailyBonusNavigator } from '../DailyBonusNavigator';
import { whiteBackArrow, wisdomHeaderPicture } from '../view/dailyBonusAssets';
import { WisdomCouponViewModel } from '../WisdomCouponViewModel';
import styles from './DailyBonusWisdom.module.css';

/** The transparent bar over the header picture: back, title, and the rules and ledger links. */
export function DailyBonusWisdomAppBar() {
  const navigator = useNavigator();
  // Taps on the two links start a navigation without waiting for its promise, as nothing here
  // depends on what the opened page returns. The back arrow's image has an empty alt, so the
  // button's aria-label is the only name it has.
  return (
    <header className={styles.appBar}>
      <div className={styles.barStart}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => navigator.maybePop()}
        >
          <img src={whiteBackArrow} alt="" className={styles.backImage} />
        </button>
      </div>
      <h1 className={styles.title}>我的智慧币</h1>
      <div className={styles.barEnd}>
        <button
          type="button"
          className={styles.link}
          onClick={() => void DailyBonusNavigator.goRuler(navigator)}
        >
          规则
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <button
          type="button"
          className={styles.link}
          onClick={() => void DailyBonusNavigator.goDetail(navigator)}
        >
          明细
        </button>
      </div>
    </header>
  );
}

/** The balance over its caption. */
export function DailyBonusWisdomCoinNum({ total }: { total: number }) {
  // The number is rendered as it comes, without grouping or rounding; a balance of 0 still shows
  // as "0", because React leaves out false and null but not zero.
  return (
    <div className={styles.coinNum}>
      <p className={styles.total}>{total}</p>
      <p className={styles.caption}>总额</p>
    </div>
  );
}

/** "我的智慧币": the coin balance, and the notice that exchanging coins comes later. */
export function DailyBonusWisdom() {
  // Called at the top of the page and not inside a builder, so the hook runs in the same order on
  // every render, whichever view is showing.
  useJanalytics('DailyBonusWisdom');
  // The transparent bar exists only in the loaded view, so the loading and error views are wrapped
  // in KSTAppBarPlace; without it they would have no title. The error view gets the retry
  // callback, which is what the "刷新" button triggers. The view model is passed as a factory,
  // leaving BaseViewState to create it.
  return (
    <div className={styles.page}>
      <BaseViewState<WisdomCouponViewModel>
        viewModel={() => new WisdomCouponViewModel()}
        buildLoading={() => (
          <KSTAppBarPlace title="我的智慧币">{defaultBuildLoading()}</KSTAppBarPlace>
        )}
        buildError={(_, retry) => (
          <KSTAppBarPlace title="我的智慧币">{defaultBuildError(retry)}</KSTAppBarPlace>
        )}
        buildPage={(model) => (
          <>
            <img src={wisdomHeaderPicture} alt="" className={styles.header} />
            <div className={styles.column}>
              <DailyBonusWisdomAppBar />
              <DailyBonusWisdomCoinNum total={model.total} />
              <section className={styles.card}>
                <p className={styles.notice}>智慧币兑换功能即将上线~</p>
              </section>
            </div>
          </>
        )}
      />
    </div>
  );
}
