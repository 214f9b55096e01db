import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { decimalText } from '@/base/utils/decimalText';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { CashWithdrawalDetailsModel } from '../model/CashWithdrawalDetailsModel';
import {
  cashbackWayText,
  Course2WithdrawalDetailsViewModel,
  type CashbackRecordType,
} from './Course2WithdrawalDetailsViewModel';
import styles from './Course2CashbackDetailsPage.module.css';

function _PayoutRow({
  record,
  type,
}: {
  record: CashWithdrawalDetailsModel;
  type: CashbackRecordType;
}) {
  // The amount is the service's own figure, only printed: nothing is added up here.
  const amount = record.payMoney === null ? '' : decimalText(record.payMoney);
  return (
    <div className={styles.row}>
      <div className={styles.rowColumn}>
        <span className={styles.courseName}>{record.courseName ?? ''}</span>
        <span className={styles.time}>{record.cashbackTime ?? ''}</span>
      </div>
      <span className={styles.amount}>
        {cashbackWayText(type, record.payMethod)}
        {amount}
      </span>
    </div>
  );
}

function _build(model: Course2WithdrawalDetailsViewModel, label: string) {
  switch (model.viewState) {
    case ViewState.busy:
      return <KSTLoading />;
    case ViewState.empty:
      return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
    case ViewState.error:
      return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
    default:
      return (
        <KSTRefresher
          className={styles.list}
          controller={model.refreshController}
          enablePullDown
          enablePullUp={model.canLoadMore}
          onRefresh={() => model.refresh()}
          onLoading={() => model.loadMore()}
        >
          <ul className={styles.rows} aria-label={label}>
            {model.list.map((record, index) => (
              <li key={index}>
                <_PayoutRow record={record} type={model.type} />
              </li>
            ))}
          </ul>
        </KSTRefresher>
      );
  }
}

/** One tab of the cashback records, its own list loaded when the tab is first shown. */
export function Course2CashbackSubPage({
  type,
  label,
}: {
  type: CashbackRecordType;
  /** Names the list for assistive technology. */
  label: string;
}) {
  return (
    <ProviderWidget<Course2WithdrawalDetailsViewModel>
      create={() => new Course2WithdrawalDetailsViewModel(type)}
      onModelReady={(model) => model.initData()}
      builder={(model) => _build(model, label)}
    />
  );
}
