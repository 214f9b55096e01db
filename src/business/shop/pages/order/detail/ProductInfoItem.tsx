/*
 * Draws a goods line as a picture beside two text rows, with at most one refund control below
 * them. The choice of control is left to refundControl; the component maps the returned kind to a
 * button and reserves its height in the text column. The text and return-details controls open an
 * existing refund by the line's orderInfoId, while the apply control hands the line itself to the
 * application page.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { px } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { refundControl } from './orderDetailTexts';
import styles from './OrderDetailPage.module.css';

/** The room a refund control takes under the goods line: the control and its gap above it. */
export const refundControlHeight = (): number => px(20) + 20;

/**
 * One goods line of an order or a refund. The refund control shows only on an order page opened
 * from the order list (`isFromOrderList` "1"), and then by the line's refund state.
 */
export function ProductInfoItem({
  line,
  showCount,
  topMargin,
  isFromOrderList,
  betweenDistance = 10,
  imageSize = 48,
  isShowBottomBtn = false,
  isShowPrice = true,
  paddingRight = 16,
}: {
  /**
   * With null the texts fall back to placeholders and the price and count to empty strings. When
   * controls are allowed, null also leads to the apply button, which then passes null on.
   */
  line: ProductItemModel | null;
  showCount: boolean;
  /**
   * Spacing props go into the style as plain pixels; of the size props, imageSize alone is scaled
   * by px.
   */
  topMargin: number;
  isFromOrderList: string;
  betweenDistance?: number;
  /** Side of the square picture, in design units. */
  imageSize?: number;
  /**
   * False by default, which hides the control whatever the line's refund state.
   */
  isShowBottomBtn?: boolean;
  isShowPrice?: boolean;
  paddingRight?: number;
}) {
  const navigator = useNavigator();
  const control = refundControl(line, isShowBottomBtn, isFromOrderList);
  // Used for the picture and as the text column's base height, so without a control both are
  // equally tall. On a 768-wide screen 48 gives 98.304.
  const side = px(imageSize);
  const refund = () => {
    // A missing line or an empty orderInfoId makes the tap do nothing.
    if (line?.orderInfoId)
      void ShopNavigationUtil.goRefundOrderDetails(navigator, line.orderInfoId);
  };
  return (
    <div className={styles.product} style={{ paddingTop: topMargin }}>
      <KSTLoadCachedImage
        imageUrl={line?.imageUrl ?? ''}
        width={side}
        height={side}
        radius={10}
        fit="cover"
        loadingColor="#F5F5F5"
        errorColor="#F5F5F5"
      />
      <div
        className={styles.productTexts}
        style={{ height: side + (control ? refundControlHeight() : 0), paddingRight }}
      >
        <div className={styles.productRow}>
          <span className={styles.productTitle}>{line?.title ?? '标题'}</span>
          {isShowPrice && <span className={styles.productPrice}>¥{line?.price ?? ''}</span>}
        </div>
        <div className={styles.productRow} style={{ marginTop: betweenDistance }}>
          <span className={styles.productSku}>{line?.sku ?? '简介'}</span>
          {showCount && <span className={styles.productSku}>x{line?.count ?? ''}</span>}
        </div>
        {control?.kind === 'text' && (
          <button type="button" className={styles.refundText} onClick={refund}>
            {control.text}
          </button>
        )}
        {control?.kind === 'returnDetails' && (
          <button type="button" className={styles.returnLink} onClick={refund}>
            查看退货详情
          </button>
        )}
        {control?.kind === 'apply' && (
          <button
            type="button"
            className={styles.applyButton}
            onClick={() => void ShopNavigationUtil.goApplyRefundFillInfo(navigator, line)}
          >
            申请退款
          </button>
        )}
      </div>
    </div>
  );
}
