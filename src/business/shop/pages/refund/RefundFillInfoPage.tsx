/*
 * Takes a refund application for one goods line. The page reads the line from the route's text and
 * shows the empty page when there is none; otherwise the form creates a RefundFormViewModel for
 * it. The inputs write into that model as they change, and the button has it send the application
 * and closes the page on success.
 */
import { useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseBottomBar } from '@/base/ui/KSTShadowWidget';
import { px, useScreenUtil } from '@/base/utils/screen';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ProductItemModel } from '../../model/ProductItemModel';
import {
  RefundDescItem,
  RefundGoodsItem,
  RefundReasonItem,
  RefundRemindItem,
  refundTheme,
} from './refundCards';
import { refundReasons, RefundApply } from './refundModels';
import { routeRecord } from './refundTexts';
import { unfocusOutsideFields } from './refundCards';
import { RefundFormViewModel } from './refundViewModels';
import styles from './refund.module.css';

/** The bottom bar of the after-sales forms with their one button. */
export function RefundBottomButton({
  title,
  busy,
  onTap,
}: {
  title: string;
  /**
   * Only announced through `aria-busy`: the button stays tappable, so `onTap` must cope with a
   * second tap. RefundFormViewModel answers one with false while a send is running.
   */
  busy: boolean;
  onTap: () => void;
}) {
  // The bar's height is a number of the current screen: a turned tablet draws it anew.
  useScreenUtil();
  return (
    <KSTBaseBottomBar height={px(60)} showLine lineColor="#F0F0F0">
      <button
        type="button"
        className={styles.bottomButton}
        aria-busy={busy}
        onClick={() => {
          unfocus();
          onTap();
        }}
      >
        {title}
      </button>
    </KSTBaseBottomBar>
  );
}

function FillInfoForm({ line }: { line: ProductItemModel }) {
  const navigator = useNavigator();
  return (
    <ProviderWidget<RefundFormViewModel>
      create={() => new RefundFormViewModel(RefundApply.forLine(line))}
      builder={(model) => (
        <>
          <div className={styles.scroll}>
            <RefundGoodsItem line={line} />
            <RefundReasonItem
              options={refundReasons}
              apply={model.apply}
              line={line}
              isLogistics={false}
            />
            <RefundDescItem
              title="问题描述"
              showPhoto
              hint="请描述申请售后服务的具体原因"
              minLines={5}
              maxHeight={300}
              onText={(text) => {
                // Kept on the model and not in this component's state, so `applyRefund` finds the
                // latest text without asking the field.
                model.apply.description = text;
              }}
              onPhotos={(photos) => {
                model.photos = photos;
              }}
            />
            <RefundRemindItem />
          </div>
          <RefundBottomButton
            title="确认"
            busy={model.sending}
            onTap={() =>
              void model.applyRefund().then((done) => {
                // False covers a missing reason, a failed upload, a refusal and a second tap. The
                // page then stays open with what was entered.
                if (done) navigator.pop();
              })
            }
          />
        </>
      )}
    />
  );
}

/** "填写退款信息": the application for the refund of the goods line the route carries. */
export default function RefundFillInfoPage({ modelJson }: { modelJson: string }) {
  // Read once, at the first render: later renders keep the same line, and a changed `modelJson` on
  // a mounted page has no effect.
  const [line] = useState(() => {
    const json = routeRecord(modelJson);
    return json ? ProductItemModel.fromJson(json) : null;
  });
  return (
    <div className={styles.page} style={refundTheme()} onClick={unfocusOutsideFields}>
      <KSTAppBar title="填写退款信息" />
      {line ? <FillInfoForm line={line} /> : kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
    </div>
  );
}
