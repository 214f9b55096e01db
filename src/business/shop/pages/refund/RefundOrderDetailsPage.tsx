/*
 * Shows one refund of a goods line. The page root creates a view model for the line's id and
 * starts its load, and the body then picks a loading mark, a tap-to-reload placeholder or the
 * cards from the model's state. The loaded details object is shared by the cards, and the
 * countdown writes the seconds left back into it. Taps travel up from the action card to the body,
 * which opens the other pages and reloads when the waybill page returns a result.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { startCountdown } from '@/base/utils/countdown';
import { px, useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { BusinessCommon, ShopCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import { ProductInfoItem } from '../order/detail/ProductInfoItem';
import { PhoneText } from './phoneText';
import { refundTheme } from './refundCards';
import type { RefundApply, RefundOrderDetailsModel } from './refundModels';
import { withdrawRefund } from './refundNavigation';
import {
  refundActionCard,
  refundAmountText,
  refundCountDownText,
  refundStateRow,
  refundSubtitleKind,
} from './refundTexts';
import { RefundOrderDetailViewModel, RefundOrderLogisticsViewModel } from './refundViewModels';
import styles from './refundDetails.module.css';

/**
 * The head: the state's title over its countdown (timed states) or the time of its last change
 * (settled ones). The countdown ends with the head; at zero it stays on 00时00分00秒.
 */
export function RefundOrderDetailsTimerItem({ details }: { details: RefundOrderDetailsModel }) {
  // A settled state shows its update time from the first render. Any other kind starts blank, and
  // only a timed one is filled in later, by the countdown's calls.
  const [subtitle, setSubtitle] = useState(() =>
    refundSubtitleKind(details.state) === 'updateTime' ? (details.updateTime ?? '') : '',
  );
  // Holds the details of the first render, because the effect below runs once per mount. New
  // details reach the countdown only through a remount, which the key in DetailsBody brings about.
  const started = useRef(details);
  useEffect(() => {
    const model = started.current;
    if (refundSubtitleKind(model.state) !== 'countdown') return;
    // The model counts seconds and the countdown milliseconds, so 3600 becomes 3600000 here and a
    // call with 3599500 left stores 3599. The write goes into the same object the body passes to
    // the waybill page, so that page receives the current time left rather than the loaded one.
    const timer = startCountdown(model.remainTime * 1000, (left) => {
      model.remainTime = Math.floor(left / 1000);
      setSubtitle(refundCountDownText(left));
    });
    // Stops the ticks when the head unmounts, so no state is set afterwards. The optional call
    // covers a countdown that returned no timer.
    return () => timer?.cancel();
  }, []);
  return (
    <div className={styles.head}>
      <h2 className={styles.headTitle}>{details.title ?? ''}</h2>
      <p className={styles.headSubtitle}>{subtitle}</p>
    </div>
  );
}

/** The state's text, with the amount of a refunded one. */
export function RefundOrderDetailsRemindItem({ details }: { details: RefundOrderDetailsModel }) {
  // The amount is null when the state has none to show, and the strong element is then left out
  // altogether.
  const row = refundStateRow(details);
  return (
    <div className={styles.remind}>
      <span className={styles.remindText}>{row.text}</span>
      {row.amount !== null && <strong className={styles.remindAmount}>{row.amount}</strong>}
    </div>
  );
}

/** The return parcel's latest step; opens its whole trace. */
export function RefundOrderDetailsLogisticsItem({ apply }: { apply: RefundApply | null }) {
  const navigator = useNavigator();
  return (
    <ProviderWidget<RefundOrderLogisticsViewModel>
      create={() => new RefundOrderLogisticsViewModel(apply?.id ?? '')}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        // Covers only the parcel's own request, which runs apart from the page's load; the rest of
        // the action card stays usable meanwhile.
        if (model.viewState === ViewState.busy) {
          return <div className={styles.logisticsLoading}>{ShopCommon.loading()}</div>;
        }
        const logistics = model.data;
        // The first trace is taken as the latest step; nothing is sorted here, so this relies on
        // the order of the list. An empty list gives undefined and falls into the same branch as
        // no data.
        const first = logistics?.traces[0];
        // A failed request has no view of its own: it reads as no parcel information.
        if (!logistics || !first) return <p className={styles.noLogistics}>暂无物流信息</p>;
        return (
          <div
            role="button"
            tabIndex={0}
            className={styles.logistics}
            onClick={() => void ShopNavigationUtil.goLogisticsDetails(navigator, '', logistics)}
          >
            <p className={styles.logisticsName}>
              <img src={BusinessCommon.getShopImage('address_black_icon')} alt="" />
              <span>退款物流：</span>
              <span className={styles.carrier}>{logistics.name ?? ''}</span>
            </p>
            <PhoneText
              className={styles.logisticsStation}
              text={first.acceptStation ?? ''}
              phoneColor="#F23030"
            />
            <p className={styles.logisticsTime}>{first.acceptTime ?? ''}</p>
          </div>
        );
      }}
    />
  );
}

/** The actions of a running refund: the return address or parcel, the notices, the buttons. */
export function RefundOrderDetailsDescItem({
  details,
  onFill,
  onWithdraw,
}: {
  details: RefundOrderDetailsModel;
  /**
   * Opens the waybill entry; called only from the button shown when the card has `fillNumber`.
   */
  onFill: () => void;
  onWithdraw: () => void;
}) {
  // Which parts appear is decided wholly by `refundActionCard`; this component only draws them.
  // Null means the state has no actions, and then not even the empty shadow card is drawn.
  const card = refundActionCard(details);
  if (!card) return null;
  // Used as the background behind a mask image, so the address icon takes the shop's colour
  // although its picture is a white one.
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <KSTShadowWidget radius={px(10)} blurRadius={px(8)} spreadRadius={px(1)}>
      <div className={styles.actionCard}>
        {card.receiver && (
          <div className={styles.receiver}>
            <span
              className={styles.receiverIcon}
              style={{
                backgroundColor: theme,
                maskImage: `url(${BusinessCommon.getShopImage('address_white_icon')})`,
              }}
              aria-hidden
            />
            <div className={styles.receiverTexts}>
              <p className={styles.receiverLine}>
                <span className={styles.receiverName}>收货人：{details.refundName ?? ''}</span>
                <span>{details.refundPhone ?? ''}</span>
              </p>
              <p className={styles.receiverAddress}>{details.refundAddress ?? ''}</p>
            </div>
          </div>
        )}
        {card.logistics && <RefundOrderDetailsLogisticsItem apply={details.refundApply} />}
        {card.notices.map(([text, color], index) => (
          <p key={index} className={styles.notice}>
            <span className={styles.dot} aria-hidden />
            <span style={{ color: ColorsUtil.toCss(ColorsUtil.hexToColor(color)) }}>{text}</span>
          </p>
        ))}
        {(card.fillNumber || card.withdraw) && (
          <div className={styles.buttons}>
            {card.fillNumber && (
              <button type="button" className={styles.outlined} onClick={onFill}>
                填写单号
              </button>
            )}
            {card.withdraw && (
              <button type="button" className={styles.outlined} onClick={onWithdraw}>
                撤销退款
              </button>
            )}
          </div>
        )}
      </div>
    </KSTShadowWidget>
  );
}

/** The refund's goods line and its application. */
export function RefundOrderDetailsInfoItem({ details }: { details: RefundOrderDetailsModel }) {
  const apply = details.refundApply;
  // An empty amount text leaves the row's value blank instead of showing a lone "¥".
  const amount = refundAmountText(details.price);
  // The labels also serve as React keys below, so they must stay distinct. Missing values keep
  // their row with a blank value: a null count shows nothing, while a count of 0 shows "0".
  const rows: [string, string][] = [
    ['退款原因：', apply?.cause ?? ''],
    ['退款金额：', amount === '' ? '' : `¥${amount}`],
    ['申请件数：', details.count === null ? '' : String(details.count)],
    ['申请时间：', apply?.createTime ?? ''],
    ['退款编号：', apply?.id ?? ''],
  ];
  return (
    <KSTShadowWidget radius={px(10)} blurRadius={px(8)} spreadRadius={px(1)}>
      <div className={styles.info}>
        <h3 className={styles.infoTitle}>退款信息</h3>
        <ProductInfoItem line={details.sku} showCount topMargin={20} isFromOrderList="0" />
        <dl className={styles.infoRows}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.infoRow}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </KSTShadowWidget>
  );
}

/**
 * Chooses between loading, failure and content for the page's model, and owns the actions that
 * need the navigator. The hooks stand before the early returns because React needs them called in
 * the same order on every render.
 */
function DetailsBody({
  model,
  orderInfoId,
}: {
  model: RefundOrderDetailViewModel;
  orderInfoId: string;
}) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const withdrawing = useRef(false);
  // While the model is busy none of the cards are mounted, so a reload that passes through this
  // state also cancels a running countdown.
  if (model.viewState === ViewState.busy) return ShopCommon.loading();
  const details = model.data;
  // A failed load and a finished one without details look the same to the buyer; a tap on the
  // placeholder runs the load again.
  if (model.viewState === ViewState.error || !details) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  const fill = async () => {
    // Null or undefined means the waybill page closed without a result, and the details stay as
    // they are. Any other result, even false, reloads them, since the refund may have moved to
    // another state.
    const result = await ShopNavigationUtil.goRefundOrderFillLogistics(navigator, details);
    if (result !== null && result !== undefined) void model.initData();
  };
  const withdraw = async () => {
    if (withdrawing.current) return;
    withdrawing.current = true;
    try {
      // `||` instead of `??` matters here: an application read from JSON without a line id holds
      // an empty text, not null, and must also fall back to the id the page was opened with.
      await withdrawRefund(navigator, details.refundApply?.orderInfoId || orderInfoId);
    } finally {
      // Runs after a failure too; otherwise one failed withdrawal would leave the button dead
      // until the page is opened again.
      withdrawing.current = false;
    }
  };
  // A new `generation` makes React drop this subtree and build it afresh. The head depends on it,
  // because its subtitle and countdown are set up once per mount and would otherwise go on showing
  // the previous load.
  return (
    <div
      className={styles.scroll}
      key={model.generation}
      style={{ paddingBottom: `${media.padding.bottom + 10}px` }}
    >
      <RefundOrderDetailsTimerItem details={details} />
      <div className={styles.cards}>
        <RefundOrderDetailsRemindItem details={details} />
        <RefundOrderDetailsDescItem
          details={details}
          onFill={() => void fill()}
          onWithdraw={() => void withdraw()}
        />
        <KSTShadowWidget radius={px(10)} blurRadius={px(8)} spreadRadius={px(1)}>
          <button
            type="button"
            className={styles.history}
            onClick={() => void ShopNavigationUtil.goRefundHistory(navigator, orderInfoId)}
          >
            <span>协商历史</span>
            <img src={BusinessCommon.getShopImage('gray_arrow_icon')} alt="" />
          </button>
        </KSTShadowWidget>
        <RefundOrderDetailsInfoItem details={details} />
      </div>
    </div>
  );
}

/** "退款详情": one refund of a goods line, by the line's id. */
export default function RefundOrderDetailsPage({ orderInfoId }: { orderInfoId: string }) {
  // The theme is set as a CSS variable on the root, so the styles of everything inside can read
  // the shop's colour.
  return (
    <div className={styles.page} style={refundTheme()}>
      <KSTAppBar title="退款详情" />
      <ProviderWidget<RefundOrderDetailViewModel>
        create={() => new RefundOrderDetailViewModel(orderInfoId)}
        onModelReady={(model) => model.initData()}
        builder={(model) => <DetailsBody model={model} orderInfoId={orderInfoId} />}
      />
    </div>
  );
}
