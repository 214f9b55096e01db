/*
 * Builds the confirmation page of a shop order. Three view models, made once per page, hold its
 * state: the order with its price, the delivery address and the pickup store. The order model
 * loads first, then the default address; the tabs, goods and pay bar appear once both are ready.
 * Choices made in the tabs are written straight into these models, while the tab index lives in a
 * ref beside them. Paying checks the choices, copies ids and delivery flags into the order model
 * and leaves placing and paying to it.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { applyFormatters } from '@/base/components/text_field';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { readPhoneText } from '@/base/utils/phoneText';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget, ProviderWidget2, ViewState } from '@/vendors/view_state_model';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { ShopCommon } from '../../../common/shopHelpers';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import type { AddressModel } from '../../address/AddressModel';
import { PersonalAddressModel, StoreAddressModel } from '../../address/AddressModelV2';
import { StoreSelectPage } from '../../store/StoreSelectPage';
import { PersonalAddressViewModel, StoreAddressViewModel } from './addressViewModels';
import {
  AddressText,
  CheckOrderPanel,
  FirstInformationWidget,
  GoodListWidget,
  NameText,
  OrderArrowIcon,
  OrderChoices,
  OrderLockNote,
  PhoneText,
  SecondInformationWidget,
} from './checkOrderPanels';
import { KSTTabView } from './KSTTabView';
import { deliveryFlags, OrderPayViewModelV2 } from './OrderPayViewModelV2';
import styles from './CheckOrderPage.module.css';

/** Today's opening hours of a store: the weekend's on Saturday and Sunday, else the weekdays'. */
export function openingHours(store: StoreAddressModel, today = new Date()): string {
  // getDay counts from Sunday as 0, so 0 and 6 are the weekend. A store open 09:00 to 21:00 on
  // weekdays reads 周一到周五 09:00～21:00 on a Monday; a missing time leaves its side of the ～ blank.
  const weekend = today.getDay() === 0 || today.getDay() === 6;
  return weekend
    ? `周六到周日 ${store.weekendStartTime ?? ''}～${store.weekendEndTime ?? ''}`
    : `周一到周五 ${store.startTime ?? ''}～${store.endTime ?? ''}`;
}

/** The delivery address of the express and store-delivery tabs; a tap chooses another. */
export function PersonalAddressSelector({
  address,
  onChanged,
}: {
  address: PersonalAddressModel | null;
  onChanged: (address: PersonalAddressModel) => void;
}) {
  const navigator = useNavigator();
  const [picked, setPicked] = useState<PersonalAddressModel | null>(null);
  // A pick made here wins over the prop, so the new choice shows at once even if the parent does
  // not render again. Before a pick the address from the view model shows.
  const shown = picked ?? address;
  const choose = async () => {
    const result = await KSTNavigatorUtil.navigateTo<AddressModel>(
      navigator,
      'address/express/index',
    );
    if (!result) return;
    const chosen = PersonalAddressModel.fromV1(result);
    setPicked(chosen);
    onChanged(chosen);
  };
  return (
    <div
      className={styles.selector}
      role="button"
      tabIndex={0}
      aria-label={shown ? `收货地址 ${shown.address ?? ''}` : '新建收货地址'}
      onClick={() => void choose()}
    >
      {shown ? (
        <div className={styles.selectorText}>
          <AddressText address={shown.address} />
          <span className={styles.selectorLine}>
            <NameText name={shown.name ?? ''} second={shown.nickName ?? ''} />
            <PhoneText phone={shown.phone ?? ''} />
          </span>
        </div>
      ) : (
        <strong className={styles.selectorEmpty}>新建收货地址</strong>
      )}
      <OrderArrowIcon />
    </div>
  );
}

/**
 * The pickup person's phone; the field starts empty whenever the row is built anew. It reads a
 * number as every phone field does and tests nothing further.
 */
export function PickUpPersonPhone({ onChanged }: { onChanged: (phone: string) => void }) {
  // The last text reported to the parent. The input is uncontrolled, so a ref is enough and typing
  // does not by itself render this row again.
  const text = useRef('');
  return (
    <label className={styles.phoneRow}>
      <span>提货人手机号</span>
      <input
        type="text"
        inputMode="numeric"
        placeholder="请输入提货人的手机号"
        onChange={(event) => {
          const next = applyFormatters(event.target, text.current, [readPhoneText]);
          // A keystroke that the formatter takes out again, such as a space, leaves the text as it
          // was and is not reported.
          if (next === text.current) return;
          text.current = next;
          onChanged(next);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </label>
  );
}

/** The pickup store with today's hours and the pickup phone; a tap on the store chooses another. */
export function StoreAddressSelector({
  store,
  onStoreChanged,
  onPhoneChanged,
  counts,
  skuIds,
}: {
  store: StoreAddressModel | null;
  onStoreChanged: (store: StoreAddressModel) => void;
  onPhoneChanged: (phone: string) => void;
  counts: readonly number[];
  skuIds: readonly string[];
}) {
  const navigator = useNavigator();
  const [picked, setPicked] = useState<StoreAddressModel | null>(null);
  const shown = picked ?? store;
  const choose = async () => {
    const result = await KSTNavigatorUtil.push<StoreAddressModel>(
      navigator,
      <StoreSelectPage skuCountList={counts} skuIdList={skuIds} />,
    );
    if (!result) return;
    setPicked(result);
    onStoreChanged(result);
  };
  // Without a store there are no hours to show and no phone row, so the phone can be entered only
  // after a store is chosen.
  if (!shown) {
    return (
      <div
        className={styles.selector}
        role="button"
        tabIndex={0}
        aria-label="请您先选择一家门店"
        onClick={() => void choose()}
      >
        <strong className={styles.selectorEmpty}>请您先选择一家门店</strong>
        <OrderArrowIcon />
      </div>
    );
  }
  return (
    <div className={styles.storeCard}>
      <div
        className={styles.selector}
        role="button"
        tabIndex={0}
        aria-label={`自提门店 ${shown.name ?? ''}`}
        onClick={() => void choose()}
      >
        <div className={styles.selectorText}>
          <span className={styles.storeName}>
            <strong>{shown.name ?? ''}</strong>
            <span className={styles.hours}>{openingHours(shown)}</span>
          </span>
          <span className={styles.grey}>{shown.address ?? ''}</span>
          <span className={styles.grey}>门店电话：{shown.telephone || '暂未提供联系方式'}</span>
        </div>
        <span className={styles.change} style={{ color: ColorsUtil.toCss(KSTShopUtil.themeColor) }}>
          切换
        </span>
        <OrderArrowIcon />
      </div>
      <div className={styles.storeDivider} />
      <PickUpPersonPhone onChanged={onPhoneChanged} />
    </div>
  );
}

export interface CheckOrderPageProps {
  goodsList: ProductItemModel[];
  callback: (() => void) | null;
  store: AddressModel | null;
}

function CheckOrderBody({
  orderPay,
  userAddress,
  storeAddress,
  deliveryIndex,
  onPay,
}: {
  orderPay: OrderPayViewModelV2;
  userAddress: PersonalAddressViewModel;
  storeAddress: StoreAddressViewModel;
  deliveryIndex: { current: number };
  onPay: () => void;
}) {
  const titles = ['快递配送', '到店自提'];
  // Store delivery is offered when the store has enableDelivery 1; no store, or another value,
  // hides the third tab. Title and body are added under the same condition because the tab view
  // matches them by position.
  const delivering = storeAddress.model?.enableDelivery === 1;
  if (delivering) titles.push('门店寄送');
  // One element serves tabs 0 and 2. The tab view renders just the selected body, in one place, so
  // moving directly between these two keeps the selector's own pick. Going through pickup unmounts
  // it, and the address then comes from the model, where onChanged stored it.
  const addressSelector = (
    <PersonalAddressSelector
      address={userAddress.model}
      onChanged={(address) => (userAddress.model = address)}
    />
  );
  return (
    <>
      <div className={styles.scroll}>
        <OrderLockNote />
        <OrderChoices>
          <div className={styles.deliveryCard}>
            <KSTTabView
              initialIndex={deliveryIndex.current}
              titles={titles}
              onChanged={(index) => {
                // The ref is updated before the order model reacts. If the model turns busy or
                // fails, this body is replaced by the loading or error view, and the tab view
                // built afterwards starts from deliveryIndex, so the selected tab is kept.
                deliveryIndex.current = index;
                void orderPay.changeDeliveryType(index);
              }}
            >
              {[
                addressSelector,
                <StoreAddressSelector
                  key="store"
                  store={storeAddress.model}
                  onStoreChanged={(store) => (storeAddress.model = store)}
                  onPhoneChanged={(phone) => (orderPay.selfPickPhone = phone)}
                  counts={orderPay.goodsList.map((line) => line.count ?? 0)}
                  skuIds={orderPay.goodsList.map((line) => line.skuId ?? '')}
                />,
                ...(delivering ? [addressSelector] : []),
              ]}
            </KSTTabView>
          </div>
        </OrderChoices>
        <GoodListWidget />
        <OrderChoices>
          <FirstInformationWidget />
        </OrderChoices>
        <SecondInformationWidget />
      </div>
      <CheckOrderPanel onPay={onPay} />
    </>
  );
}

/**
 * "确认订单": the delivery tabs with their address or store, the goods, the coupon, delivery and
 * payment rows and the amount the service prices; "去支付" checks the choices and places the order.
 */
export function CheckOrderPage({ goodsList, callback, store }: CheckOrderPageProps) {
  const navigator = useNavigator();
  const hasStore = Boolean(store?.id);
  // Index 1 is pickup, 0 express. A store with an empty id counts as no store and starts on
  // express.
  const deliveryIndex = useRef(hasStore ? 1 : 0);
  // The models are built on the first render and kept; later changes of the goodsList or store
  // props do not reach them.
  const [models] = useState(() => ({
    userAddress: new PersonalAddressViewModel(),
    storeAddress: new StoreAddressViewModel(
      hasStore && store ? StoreAddressModel.fromV1(store) : null,
    ),
    orderPay: new OrderPayViewModelV2(goodsList),
  }));
  const { userAddress, storeAddress, orderPay } = models;
  useEffect(
    () => () => {
      userAddress.dispose();
      storeAddress.dispose();
    },
    [userAddress, storeAddress],
  );

  // The checks run in a fixed order and the first failure ends with its toast: address or store,
  // then WeChat. The pickup phone is not checked here; the order model refuses an empty one
  // itself.
  const checkCanBuy = async () => {
    // Read once, so the checks and the delivery flags agree even if the tab changes while the
    // WeChat check is awaited.
    const index = deliveryIndex.current;
    if (index !== 1 && !userAddress.model) {
      KSTToastHelper.showText('请选择地址');
      return;
    }
    if (index === 1 && !storeAddress.model) {
      KSTToastHelper.showText('请选择门店');
      return;
    }
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    // Both ids are copied whatever the tab, and the flags tell how the order is delivered. Index
    // 1, for example, gives isStore and isSelfPick both true, while the id of a loaded address
    // still goes along.
    orderPay.addressId = userAddress.model?.id ?? null;
    orderPay.storeId = storeAddress.model?.id ?? null;
    Object.assign(orderPay, deliveryFlags(index));
    await orderPay.fetchCreateOrderV2(navigator, callback);
  };

  return (
    <div className={styles.page}>
      <KSTAppBar title="确认订单" backgroundColor="#FFFFFF" />
      <ProviderWidget<OrderPayViewModelV2>
        create={() => orderPay}
        onModelReady={(model) => {
          // Must be set before init, whose first coupon request already depends on it.
          model.isStore = hasStore;
          return model.init();
        }}
        builder={(model) => {
          if (model.viewState === ViewState.busy) return ShopCommon.loading();
          if (model.viewState === ViewState.error) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.init() });
          }
          // This provider goes away whenever the order model is busy or in error, so autoDispose
          // is off: the address models have to outlive it, and the page disposes them when it
          // unmounts.
          return (
            <ProviderWidget2<PersonalAddressViewModel, StoreAddressViewModel>
              create1={() => userAddress}
              create2={() => storeAddress}
              autoDispose={false}
              onModelReady={(address) => address.initDefaultAddress()}
              builder={(address, stores) => {
                if (address.isBusy || stores.isBusy) return ShopCommon.loading();
                if (address.isError) {
                  // A failed default address is retried alone, without loading the price and
                  // coupons again.
                  return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                    onTap: () => void address.initDefaultAddress(),
                  });
                }
                return (
                  <CheckOrderBody
                    orderPay={model}
                    userAddress={address}
                    storeAddress={stores}
                    deliveryIndex={deliveryIndex}
                    onPay={() => void checkCanBuy()}
                  />
                );
              }}
            />
          );
        }}
      />
    </div>
  );
}

export default CheckOrderPage;
