/*
 * Draws the bar from its props and keeps a copy of the choose-all mark, so that a tap shows at
 * once while the parent is told of it. The parent's value replaces the copy whenever that value
 * changes. A null total shows "--" and takes the check-out handler away, as does an empty choice;
 * a failed price adds the button that asks for it again.
 */
import { useState } from 'react';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { decimalText } from '@/base/utils/decimalText';
import { CycloSelectButton } from './CycloSelectButton';
import styles from './CartViews.module.css';

export interface CartGoPayWidgetProps {
  /** Null while the service has given no total for the choice. */
  totalPrice: number | null;
  /** The total could not be read: "刷新" asks it again. */
  priceFailed?: boolean;
  retryPriceCallBack?: () => void;
  selectCount: number;
  goPayCallBack: () => void;
  selectAllCallBack: (isSelectAll: boolean) => void;
  isSelectAll: boolean;
}

/** A store card's bottom bar: choose all, the service's total of the chosen lines, check-out. */
export function CartGoPayWidget({
  totalPrice,
  priceFailed = false,
  retryPriceCallBack,
  selectCount,
  goPayCallBack,
  selectAllCallBack,
  isSelectAll,
}: CartGoPayWidgetProps) {
  useScreenUtil();
  const [seen, setSeen] = useState(isSelectAll);
  const [chosen, setChosen] = useState(isSelectAll);
  // Compares the prop with the last prop seen, not with `chosen`; otherwise a tap would be undone
  // at the next render. With the prop at false, a tap sets `chosen` to true and it stays until the
  // prop itself changes. Setting state while rendering makes React render again before it shows
  // the outdated mark.
  if (seen !== isSelectAll) {
    setSeen(isSelectAll);
    setChosen(isSelectAll);
  }
  // Shared by the round button and the "全选" text, so both set the mark and report the same value.
  const change = (next: boolean) => {
    setChosen(next);
    selectAllCallBack(next);
  };
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <div className={styles.payBar}>
      <div className={styles.payRow}>
        <div className={styles.selectAll}>
          <CycloSelectButton isSelect={chosen} selectCallBack={change} label="全选" />
          <button type="button" className={styles.selectAllText} onClick={() => change(!chosen)}>
            全选
          </button>
        </div>
        <div className={styles.payRight}>
          <span className={styles.total}>
            合计：
            {totalPrice !== null ? (
              <strong className={styles.totalPrice}>¥{decimalText(totalPrice)}</strong>
            ) : (
              <strong className={styles.totalPrice} aria-label="合计未得到">
                --
              </strong>
            )}
          </span>
          {priceFailed && (
            <button type="button" className={styles.selectAllText} onClick={retryPriceCallBack}>
              刷新
            </button>
          )}
          <KSTBaseButton
            title={selectCount < 1 ? '去结算' : `去结算(${selectCount})`}
            fontSize={14}
            width={88}
            height={34}
            stadium
            showBorder={false}
            backgroundColor={theme}
            disabledBackgroundColor="#CCCCCC"
            onPressed={selectCount !== 0 && totalPrice !== null ? goPayCallBack : undefined}
          />
        </div>
      </div>
    </div>
  );
}
