/*
 * Lists one kind of cashback record, page by page. The exported component hands BaseViewState a
 * factory for the view model together with the empty and filled views; the filled view connects
 * the model's refresh and load-more calls to the refresher. The record type travels from the prop
 * into the model, and from there into each row, where it decides the wording of the payout.
 */
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { decimalText } from '@/base/utils/decimalText';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import type { CashWithdrawalDetailsModel } from '../model/CashWithdrawalDetailsModel';
import {
  cashbackWayText,
  Course2WithdrawalDetailsViewModel,
  type CashbackRecordType,
} from './Course2WithdrawalDetailsViewModel';
import styles from './Course2CashbackDetailsPage.module.css';

/**
 * A missing course name or time leaves its span empty, and a null amount leaves the wording alone.
 * The test is against null, so an amount of 0 is still passed to decimalText and not dropped.
 */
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

function _PayoutList({
  model,
  label,
}: {
  model: Course2WithdrawalDetailsViewModel;
  label: string;
}) {
  // Pulling up is offered only while the model says more can be loaded. Rows are keyed by
  // position, which holds as long as a row keeps no state of its own; a row given state would need
  // a key taken from its record.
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

/** One tab of the cashback records, its own list loaded when the tab is first shown. */
export function Course2CashbackSubPage({
  type,
  label,
}: {
  type: CashbackRecordType;
  /** Names the list for assistive technology. */
  label: string;
}) {
  // The type is read when the factory runs. The empty view is the bare place widget, with no
  // refresher around it, unlike the filled view.
  return (
    <BaseViewState<Course2WithdrawalDetailsViewModel>
      viewModel={() => new Course2WithdrawalDetailsViewModel(type)}
      buildEmpty={() => kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
      buildPage={(model) => <_PayoutList model={model} label={label} />}
    />
  );
}
