import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { refundControl } from './orderDetailTexts';
import styles from './OrderDetailPage.module.css';

/** One goods line of an order, with the refund control that fits its refund state. */
export function ProductInfoItem({
  line,
  isFromOrderList = '0',
  showCount = true,
  isShowBottomBtn = false,
  isShowPrice = true,
  imageSize = 48,
  topMargin = 20,
  betweenDistance = 10,
  paddingRight = 16,
}: {
  line: ProductItemModel | null;
  /** "1" when the order page was opened from the order list: only then a refund control. */
  isFromOrderList?: string;
  showCount?: boolean;
  isShowBottomBtn?: boolean;
  isShowPrice?: boolean;
  /** Side of the square picture, in logical pixels. */
  imageSize?: number;
  /** Space above the line, in logical pixels. */
  topMargin?: number;
  /** Space between the title row and the SKU row, in logical pixels. */
  betweenDistance?: number;
  /** Inner margin at the right of the texts, in logical pixels. */
  paddingRight?: number;
}) {
  const navigator = useNavigator();
  const control = refundControl(line, isShowBottomBtn, isFromOrderList);
  const refund = () => {
    if (line?.orderInfoId)
      void ShopNavigationUtil.goRefundOrderDetails(navigator, line.orderInfoId);
  };
  return (
    <div className={styles.product} style={{ paddingTop: topMargin }}>
      <KSTLoadCachedImage
        imageUrl={line?.imageUrl ?? ''}
        width={imageSize}
        height={imageSize}
        radius={10}
        fit="cover"
        loadingColor="#F5F5F5"
        errorColor="#F5F5F5"
      />
      <div className={styles.productTexts} style={{ paddingRight }}>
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
