/*
 * Draws the coin page: the total at the top and the paged records below, each backed by its own
 * view model. Both loads start together once the models exist, and a single loading view stands in
 * until neither is busy. After that the two fail apart: a failed total leaves the ledger usable,
 * and a failed ledger leaves the total standing.
 */
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { Spaces } from '@/base/utils/Spaces';
import { KSTModelRefresher } from '@/vendors/refresh';
import { ProviderWidget2, ViewState } from '@/vendors/view_state_model';
import type { WisdomCoinModel } from './WisdomCoinModels';
import { WisdomCoinDetailsViewModel, WisdomCoinViewModel } from './WisdomCoinViewModels';
import styles from './WisdomCPage.module.css';

/** One ledger record: what earned the coins and when, and how many. */
export function WisdomCItem({ model }: { model: WisdomCoinModel }) {
  // A missing title or time renders as an empty span, so the row keeps its shape. Five coins read
  // "+5".
  return (
    <div className={styles.item}>
      <div className={styles.itemTexts}>
        <span className={styles.label}>{model.sourceLabel ?? ''}</span>
        <span className={styles.itemTime}>{model.createTime ?? ''}</span>
      </div>
      <span className={styles.pill}>
        <img className={styles.coin} src={KSTImageUtil.assetImagePng('user/c_icon')} alt="" />
        {/* A record without its number still reads as a gain, of none. */}
        <span className={styles.count}>+{model.smartCoinNum ?? 0}</span>
      </span>
    </div>
  );
}

function _Ledger({ model }: { model: WisdomCoinViewModel }) {
  // A tap loads the ledger again, without touching the total. The promise is dropped because the
  // outcome shows in the view state.
  if (model.viewState === ViewState.error) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  // An empty ledger is a valid answer, so its placeholder has no retry, unlike the error above.
  if (model.viewState === ViewState.empty) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  return (
    <KSTModelRefresher model={model} className={styles.refresher}>
      <ul className={styles.list} aria-label="智慧币明细">
        {model.list.map((record, index) => (
          <li key={record.id ?? index}>
            {index > 0 && Spaces.line()}
            <WisdomCItem model={record} />
          </li>
        ))}
      </ul>
    </KSTModelRefresher>
  );
}

/** The user's coin total over the paged ledger of what earned them. */
export function WisdomCPage() {
  // `coinDetails` catches its own failure and turns it into the error state, so a failed total
  // does not reject the joined promise.
  return (
    <ProviderWidget2<WisdomCoinViewModel, WisdomCoinDetailsViewModel>
      create1={() => new WisdomCoinViewModel()}
      create2={() => new WisdomCoinDetailsViewModel()}
      onModelReady={(ledger, details) => Promise.all([details.coinDetails(), ledger.initData()])}
      builder={(ledger, details) => {
        // One busy model is enough to replace the whole page, header included, so the total and
        // the list appear together.
        if (ledger.viewState === ViewState.busy || details.viewState === ViewState.busy) {
          return (
            <div className={styles.page}>
              <KSTLoading />
            </div>
          );
        }
        // The "--" keeps a failed load from looking like a balance of nothing. A reply that loaded
        // but holds no total reads "0", and a total of 120 reads "120".
        const total =
          details.viewState === ViewState.error
            ? '--'
            : String(details.coinDetailsModel?.total ?? 0);
        return (
          <div className={styles.page}>
            <img
              className={styles.header}
              src={KSTImageUtil.assetImagePng('user/wisdom_c_icon')}
              alt=""
            />
            <div className={styles.bar}>
              <span className={styles.back}>
                <KSTAppBarLeading opacity={0} lightColor="#FFFFFF" />
              </span>
              <h1 className={styles.title}>我的智慧币</h1>
              <span className={styles.balance} />
            </div>
            <div className={styles.total} aria-label="智慧币总额">
              {total}
            </div>
            <div className={styles.totalLabel}>总额</div>
            <div className={styles.card}>
              <KSTShadowWidget radius={10} blurRadius={6} spreadRadius={3}>
                <div className={styles.cardInner}>
                  <_Ledger model={ledger} />
                </div>
              </KSTShadowWidget>
            </div>
          </div>
        );
      }}
    />
  );
}
