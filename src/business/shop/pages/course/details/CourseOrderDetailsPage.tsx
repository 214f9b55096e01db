/*
 * Shows one course order from a view model that loads it, choosing between an error view, a
 * loading view, the paid view and the ordinary sections with a bottom bar. The model names the
 * sections for the order's state, and the page maps each name to a component. Taps on the bar go
 * back to the model, which notifies and so has the page drawn again. A cancel or a lapsed
 * countdown does not change the order shown; both schedule a delayed reload through one shared
 * timer.
 */
import { Fragment, useEffect, useRef } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar, KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { GroupBuyNavigator } from '../../group_buy/GroupBuyNavigator';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import type { CourseOrderModel } from '../model/CourseOrderModel';
import {
  CourseOrderDetailsItemType as T,
  CourseOrderDetailsViewModel,
} from './CourseOrderDetailsViewModel';
import {
  CourseOrderHeadView,
  CourseOrderInfoItem,
  CourseOrderPayWayView2,
  CourseOrderSkuInfoDoppelgangerView,
  CourseOrderSkuInfoView,
} from './CourseOrderSections';
import styles from './CourseOrderDetailsPage.module.css';

/**
 * Milliseconds from the end of a countdown or cancel to the next read of the order. A countdown
 * that ends after 2 s leads to a read at 2.9 s.
 */
const _reloadDelayMs = 900;

/**
 * Serves the PNG pictures only; the animated tips are a GIF and get their path from the base URL
 * directly.
 */
const _courseImage = (name: string) =>
  KSTImageUtil.assetImagePng(name, { rootFolder: 'assets/course' });

/** The full page right after a payment: the success picture, "查看订单" and the gift. */
function PaySuccessView({ orderId }: { orderId: string }) {
  const navigator = useNavigator();
  // The order button asks for the ordinary details (false) in place of this page (true), so going
  // back from them does not return to the success picture.
  return (
    <div className={styles.paid}>
      <div
        className={styles.paidBand}
        style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
      >
        <div className={styles.paidBack}>
          <KSTAppBarLeading opacity={0} />
        </div>
        <img className={styles.paidLogo} src={_courseImage('pay_success_logo')} alt="" />
        <img className={styles.paidText} src={_courseImage('pay_success_text')} alt="支付成功" />
        <button
          type="button"
          className={styles.paidOrder}
          onClick={() =>
            void AllOrderNavigatorUtil.goAiCourseOrderDetails(navigator, orderId, false, true)
          }
        >
          查看订单
        </button>
      </div>
      <div className={styles.gift}>
        <img className={styles.giftPicture} src={_courseImage('pay_success_gift')} alt="" />
        <img
          className={styles.giftTips}
          src={`${import.meta.env.BASE_URL}assets/course/pay_success_tips.gif`}
          alt=""
        />
        <button
          type="button"
          className={styles.giftTap}
          aria-label="联系客服领取礼物"
          onClick={() => void CourseOrderDetailsViewModel.openCustomerService()}
        />
      </div>
    </div>
  );
}

/**
 * The checks run in order, and state comes before order type: an unpaid group order gets the
 * cancel and pay buttons, a closed one the cancelled text, and just the remaining group orders
 * (type 2) get the link to their group.
 */
function BottomBar({
  model,
  order,
  onCancel,
}: {
  model: CourseOrderDetailsViewModel;
  order: CourseOrderModel;
  onCancel: () => void;
}) {
  const navigator = useNavigator();
  // While a payment runs the pay button is given no handler. A second tap that lands before the
  // redraw is still stopped, since payAction checks the same flag itself.
  if (order.state === 1) {
    return (
      <div className={styles.bottomBar}>
        <KSTBaseButton
          title="取消订单"
          fontSize={15}
          width={120}
          height={40}
          stadium
          textColor="#666666"
          borderColor="#CCCCCC"
          borderWidth={1}
          backgroundColor="#FFFFFF"
          onPressed={onCancel}
        />
        <KSTBaseButton
          title={model.buttonText}
          fontSize={15}
          width={120}
          height={40}
          stadium
          showBorder={false}
          backgroundColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
          disabledBackgroundColor="#CCCCCC"
          onPressed={model.isPaying ? undefined : () => void model.payAction(navigator)}
        />
      </div>
    );
  }
  if (order.state === 5) {
    return (
      <div className={styles.bottomBar}>
        <span className={styles.cancelled}>已取消订单</span>
      </div>
    );
  }
  if (order.orderType === 2) {
    const open = () => {
      // A missing address and an empty one are treated alike: the toast is shown and no web view
      // opens.
      const url = order.groupOrderDetailUrl ?? '';
      if (url === '') KSTToastHelper.showText('链接为空,跳转失败~');
      else void GroupBuyNavigator.webview(navigator, url);
    };
    return (
      <button type="button" className={styles.groupBar} onClick={open}>
        <span className={styles.groupButton}>拼团详情</span>
      </button>
    );
  }
  return null;
}

/** One course order's details; right after a payment, its paid view. */
export default function CourseOrderDetailsPage({
  orderId,
  isPaySuccess,
}: {
  orderId: string;
  isPaySuccess: boolean;
}) {
  // Kept in a ref so that the timer survives redraws and setting it causes none.
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page drops a waiting reload, which would otherwise call a model whose page is
  // gone.
  useEffect(() => () => clearTimeout(reload.current), []);
  // The earlier timer is cleared first, so a cancel and a lapse within 900 ms of each other lead
  // to one read, counted from the later of them.
  const reloadLater = (model: CourseOrderDetailsViewModel) => {
    clearTimeout(reload.current);
    reload.current = setTimeout(() => void model.requestCourseOrderDetails(), _reloadDelayMs);
  };
  return (
    <ProviderWidget<CourseOrderDetailsViewModel>
      create={() => new CourseOrderDetailsViewModel(orderId)}
      onModelReady={(model) => model.requestCourseOrderDetails()}
      builder={(model) => {
        const order = model.orderModel;
        // Errors are tested before the order because a failed reload leaves the previous order in
        // the model; the other way round, the old order would hide the failure and its retry.
        if (model.viewState === ViewState.error) {
          return (
            <div className={styles.page}>
              <KSTAppBar title="订单详情" />
              {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                onTap: () => void model.requestCourseOrderDetails(),
              })}
            </div>
          );
        }
        // Only a missing order shows the loading view. During a reload the order already read
        // stays on screen.
        if (!order) return <KSTLoading />;
        // The paid view depends on the caller's flag and not on the order's state, but it still
        // waits until the order has been read.
        if (isPaySuccess) return <PaySuccessView orderId={order.id} />;
        const section = (item: T) => {
          switch (item) {
            case T.orderTop:
              // State 4 has no header title, so its header is left out although the section is
              // listed.
              return order.state === 4 ? null : (
                <CourseOrderHeadView orderModel={order} onCountdownEnd={() => reloadLater(model)} />
              );
            case T.waitSku:
            case T.sku:
              return <CourseOrderSkuInfoView orderModel={order} />;
            case T.skuV2:
              return <CourseOrderSkuInfoDoppelgangerView orderModel={order} />;
            case T.waitOrderInfo:
            case T.orderInfo:
              return <CourseOrderInfoItem orderModel={order} />;
            case T.waitPayWay:
              return (
                <CourseOrderPayWayView2 model={model} onChanged={(way) => (model.payWay = way)} />
              );
            // Five listed sections draw nothing here: address, waitSkuV2, successTextBook,
            // successClass and pendingFormed. An unpaid order therefore lists seven items and
            // shows four.
            default:
              return null;
          }
        };
        // Section names can serve as keys because no state lists one twice. The reload after a
        // cancel hangs on finally, so a refused cancel also brings the order up to date.
        return (
          <div className={styles.page}>
            <KSTAppBar title="订单详情" />
            <div className={styles.sections}>
              {model.items.map((item) => (
                <Fragment key={item}>{section(item)}</Fragment>
              ))}
            </div>
            <BottomBar
              model={model}
              order={order}
              onCancel={() => void model.cancelOrder().finally(() => reloadLater(model))}
            />
          </div>
        );
      }}
    />
  );
}
