/*
 * Lets the buyer enter the carrier and waybill number of a return and sends them. The route's JSON
 * is read once into an application object that the carrier card, the number field and the view
 * model share: the inputs write into it and commitLogistics sends it. Beside that, the page asks
 * for the carriers and keeps them in logisticBusinessList, where the next visit finds them. A
 * route without an application gets the empty view and sends no request.
 */
import { useEffect, useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model';
import { RefundBottomButton } from './RefundFillInfoPage';
import {
  RefundDescItem,
  RefundGoodsItem,
  RefundReasonItem,
  refundTheme,
  unfocusOutsideFields,
} from './refundCards';
import {
  refundDetailsOfJson,
  type RefundApply,
  type RefundOrderDetailsModel,
} from './refundModels';
import { routeRecord } from './refundTexts';
import {
  logisticBusinessList,
  RefundFormViewModel,
  requestLogisticBusiness,
} from './refundViewModels';
import styles from './refund.module.css';

function FillLogisticsForm({
  details,
  apply,
}: {
  details: RefundOrderDetailsModel;
  apply: RefundApply;
}) {
  const navigator = useNavigator();
  // Taken once on mount. The page's request replaces the holder's list later without changing the
  // options here; a card that starts with none asks for them on its tap.
  const [carriers] = useState(() => logisticBusinessList.current);
  return (
    <ProviderWidget<RefundFormViewModel>
      create={() => new RefundFormViewModel(apply)}
      builder={(model) => (
        <>
          <div className={styles.scroll}>
            <RefundGoodsItem line={details.sku} />
            <RefundReasonItem options={carriers} apply={apply} line={details.sku} isLogistics />
            <RefundDescItem
              title="填写快递单号"
              showPhoto={false}
              hint="请填写您的快递单号"
              minLines={1}
              maxLines={1}
              maxLength={30}
              maxHeight={44}
              onText={(text) => {
                // Written straight into the shared object, without a render. It runs on input
                // only, so a number the application came with survives an untouched field.
                apply.logisticsNo = text;
              }}
            />
          </div>
          <RefundBottomButton
            title="提交"
            busy={model.sending}
            onTap={() =>
              void model.commitLogistics().then((done) => {
                // The true tells the page below that the shipment was sent, so that it can load
                // again. On a refusal the form stays open with its input.
                if (done) KSTNavigatorUtil.goBackWithParams(navigator, true);
              })
            }
          />
        </>
      )}
    />
  );
}

/** The return shipment of a refund the route carries: its carrier and waybill number. */
export default function RefundFillLogisticsInfoPage({ modelJson }: { modelJson: string }) {
  // The page fills in the application's carrier and waybill and leaves the rest as it came; details
  // without an application are no return to ship.
  const [details] = useState(() => {
    // Read in the state initialiser, because reading again on a later render would make a new
    // application and lose what was entered.
    const read = refundDetailsOfJson(routeRecord(modelJson));
    return read?.refundApply ? { details: read, apply: read.refundApply } : null;
  });
  const readable = details !== null;
  useEffect(() => {
    // Hooks may not be called conditionally, so the check sits inside the effect.
    if (!readable) return;
    void requestLogisticBusiness().then((list) => {
      // A failed request leaves the carriers of the last visit.
      if (list !== null) logisticBusinessList.current = list;
    });
  }, [readable]);
  return (
    <div className={styles.page} style={refundTheme()} onClick={unfocusOutsideFields}>
      <KSTAppBar title="填写退款信息" />
      {details ? (
        <FillLogisticsForm details={details.details} apply={details.apply} />
      ) : (
        kstBuildPlaceWidget(KSTPlaceType.contentEmpty)
      )}
    </div>
  );
}
