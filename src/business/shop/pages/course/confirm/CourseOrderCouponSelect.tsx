/*
 * Renders the coupon row of a course order's confirmation and the bottom sheet that a tap on it
 * opens. The tap refreshes the lists through the owner's callback, the sheet keeps a provisional
 * choice of its own, and the confirm button sends that choice back through the navigator to the
 * row, which reports it to the owner. Inside the sheet "no coupon" can be `CouponsModel.empty`,
 * while `undefined` means that nothing changes; the row turns the former into null and drops the
 * latter, so the owner sees a coupon or null.
 */
import { useEffect, useState } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { decimalText } from '@/base/utils/decimalText';
import { KSTPaints } from '@/base/ui/KSTPaints';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { Arc2Mark } from '@/base/ui/Arc2Decoration';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useListenable } from '@/toolkit/ChangeNotifier';
import {
  useCloseOnEscape,
  useNavigator,
  showModalBottomSheet,
  type NavigatorState,
} from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { CouponsModel } from '../../coupons/CouponsModel';
import type { CourseOrderCouponListModel } from '../../coupons/couponListModels';
import { KSTCouponType } from '../../coupons/CourseDetailCouponModel';
import { CourseOrderCouponExpireDate } from '../CourseOrderCouponExpireDate';
import styles from './CourseOrderCouponSelect.module.css';

/**
 * Purely visual: the image has an empty alt, and the card's `aria-pressed` and label carry the
 * same state for screen readers.
 */
const _couponMark = (selected: boolean) =>
  KSTImageUtil.assetImagePng(selected ? 'coupon_select' : 'coupon_unselect', {
    rootFolder: 'assets/course',
  });

/** "满99.5可用", "满100可用", or "无限制" without a minimum. */
export function couponThresholdText(minPrice: number): string {
  // Just an exact 0 counts as no minimum. `String` prints no trailing zeros, so 99.50 reads
  // 满99.5可用.
  return minPrice === 0 ? '无限制' : `满${String(minPrice)}可用`;
}

/**
 * `valueText` is printed as it comes, so it has to arrive formatted and without a unit.
 */
function CouponValue({ type, valueText }: { type: KSTCouponType; valueText: string }) {
  // The type decides the unit and its side: "8" reads 8折 for `off` and ¥8 for any other type.
  return type === KSTCouponType.off ? (
    <>
      <span className={styles.valueNumber}>{valueText}</span>
      <span className={styles.valueUnit}>折</span>
    </>
  ) : (
    <>
      <span className={styles.valueUnit}>¥</span>
      <span className={styles.valueNumber}>{valueText}</span>
    </>
  );
}

/**
 * The whole card is one button and keeps no selection state; the sheet passes `isSelected` in and
 * decides in `onTap` whether a tap selects or clears.
 */
function CouponUsableItem({
  coupon,
  isSelected,
  onTap,
}: {
  coupon: CouponsModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The card's texts come from this converted model, while identity and selection stay with the
  // `CouponsModel` itself.
  const model = coupon.toCouponOrderUsable();
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={isSelected}
      aria-label={`${model.name} ${isSelected ? '已选' : '未选'}`}
      onClick={onTap}
    >
      {model.recommended && <span className={styles.badge}>推荐优惠</span>}
      <span className={styles.valueBlock}>
        <span className={styles.value}>
          <CouponValue type={model.type} valueText={model.valueText} />
        </span>
        <span className={styles.threshold}>{couponThresholdText(model.minPrice)}</span>
      </span>
      <span className={styles.line} />
      <span className={styles.info}>
        <span className={styles.name}>{model.name}</span>
        <span className={styles.discount}>可抵扣¥{decimalText(model.discountPrice)}</span>
        <CourseOrderCouponExpireDate
          prefix="有效期至"
          date={model.expireDate}
          highlightColor="#FF4F4F"
          normalColor="#666666"
          fontSize="10px"
          lineHeight={1.2}
          fontWeight={400}
        />
      </span>
      <img className={styles.mark} src={_couponMark(isSelected)} alt="" />
    </button>
  );
}

/**
 * A plain block without a tap handler, so a coupon from this list can't become the choice. In
 * place of the deductible amount it shows a fixed note that the conditions aren't met.
 */
function CouponUnusableItem({ coupon }: { coupon: CouponsModel }) {
  const model = coupon.toCouponOrderUnUsable();
  return (
    <div className={`${styles.card} ${styles.unusable}`}>
      <span className={styles.valueBlock}>
        <span className={styles.value}>
          <CouponValue type={model.type} valueText={model.valueText} />
        </span>
        <span className={styles.threshold}>{couponThresholdText(model.minPrice)}</span>
      </span>
      <span className={styles.line} />
      <span className={styles.info}>
        <span className={styles.name}>{model.name}</span>
        <span className={styles.discount}>当前未满足使用条件</span>
        <CourseOrderCouponExpireDate
          prefix="有效期至"
          date={model.expireDate}
          highlightColor="#999999"
          normalColor="#666666"
          fontSize="10px"
          lineHeight={1.2}
          fontWeight={400}
        />
      </span>
    </div>
  );
}

/** The coupon sheet: usable and unusable coupons in two tabs, a choice of one or none. */
export function CourseOrderCouponPage({
  couponList,
  selectedCoupon,
  onClose,
}: {
  couponList: CourseOrderCouponListModel;
  /**
   * Read once, as the starting choice; a new value passed while the sheet is open doesn't move the
   * selection.
   */
  selectedCoupon: CouponsModel | null;
  /** The sheet's answer: a coupon, `CouponsModel.empty` for none, or nothing when closed. */
  onClose: (answer: CouponsModel | undefined) => void;
}) {
  // Created in the state initializer so that re-renders keep the same controller and tab. The
  // length of 2 must match both the titles in `tabs` and the pages in the tab view.
  const [controller] = useState(() => new TabController({ length: 2 }));
  useEffect(() => () => controller.dispose(), [controller]);
  // Re-renders the sheet when the controller changes; without it the highlighted tab title
  // wouldn't follow `index`.
  useListenable(controller);
  const tab = controller.index;
  // Null means nothing was chosen at the start or since; once a choice is tapped off it's
  // `CouponsModel.empty` instead.
  const [choice, setChoice] = useState<CouponsModel | null>(selectedCoupon);
  // The titles also serve as React keys and panel labels. Their differing prefixes keep them
  // distinct even when both counts are equal.
  const tabs = [`可用 (${couponList.usable.length})`, `不可用 (${couponList.unUsable.length})`];
  // Tapping the chosen coupon again clears it with `empty`, not null, because confirming null
  // answers `undefined`, which keeps the old coupon. Opened with coupon A, a tap on A and then
  // confirm answers `empty`, and the row reports null.
  const choose = (coupon: CouponsModel) =>
    setChoice(choice?.equals(coupon) ? CouponsModel.empty : coupon);
  // Escape answers like the close button: the provisional choice is discarded.
  useCloseOnEscape(() => onClose(undefined));
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择优惠券">
      <div className={styles.tabs} role="tablist">
        {tabs.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.tab}
            onClick={() => controller.animateTo(index)}
          >
            {title}
            {tab === index && <Arc2Mark color="#0B57C7" strokeWidth={2} className={styles.arc} />}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => onClose(undefined)}
      >
        {KSTPaints.close('#999999', { width: 14, height: 14 })}
      </button>
      <div className={styles.pages}>
        <ExtendedTabBarView controller={controller} link={false}>
          <KSTKeepAliveWidget key="usable">
            <div className={styles.list} role="tabpanel" aria-label={tabs[0]}>
              {couponList.usable.length === 0 ? (
                <p className={styles.empty}>暂无可用优惠券</p>
              ) : (
                couponList.usable.map((coupon) => (
                  <CouponUsableItem
                    key={coupon.id}
                    coupon={coupon}
                    isSelected={choice !== null && choice.id === coupon.id}
                    onTap={() => choose(coupon)}
                  />
                ))
              )}
            </div>
          </KSTKeepAliveWidget>
          <KSTKeepAliveWidget key="unusable">
            <div className={styles.list} role="tabpanel" aria-label={tabs[1]}>
              {couponList.unUsable.length === 0 ? (
                <p className={styles.empty}>暂无不可用优惠券</p>
              ) : (
                couponList.unUsable.map((coupon) => (
                  <CouponUnusableItem key={coupon.id} coupon={coupon} />
                ))
              )}
            </div>
          </KSTKeepAliveWidget>
        </ExtendedTabBarView>
      </div>
      <button type="button" className={styles.confirm} onClick={() => onClose(choice ?? undefined)}>
        确认
      </button>
    </div>
  );
}

/** Opens the coupon sheet; completes with its answer. */
export function showCourseOrderCouponPage(
  navigator: NavigatorState,
  couponList: CourseOrderCouponListModel,
  selectedCoupon: CouponsModel | null,
): Promise<CouponsModel | undefined> {
  // The answer given to `onClose` travels through `navigator.pop`, so it must be the navigator the
  // sheet was opened on. The lists are fixed at opening; a later refresh doesn't reach an open
  // sheet.
  return showModalBottomSheet<CouponsModel>(
    navigator,
    () => (
      <CourseOrderCouponPage
        couponList={couponList}
        selectedCoupon={selectedCoupon}
        onClose={(answer) => navigator.pop(answer)}
      />
    ),
    { isDismissible: false, isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

/**
 * The coupon row of the confirmation. A tap fetches the coupon lists afresh, opens the sheet on
 * them and reports its answer: none for no coupon; closing the sheet keeps the choice.
 */
export function CourseOrderCouponSelect({
  couponList,
  selectedCoupon,
  onRefresh,
  onChanged,
}: {
  /**
   * While undefined, the row counts zero usable coupons and reads 暂无可用 unless one is selected.
   */
  couponList: CourseOrderCouponListModel | undefined;
  selectedCoupon: CouponsModel | null;
  /** Fetches the lists the sheet opens on. */
  onRefresh: () => Promise<CourseOrderCouponListModel | undefined>;
  /**
   * Called just for a real answer, with null to clear the coupon.
   */
  onChanged: (coupon: CouponsModel | null) => void;
}) {
  const navigator = useNavigator();
  // True from the tap until the sheet is answered, so another tap during the fetch doesn't open a
  // second sheet.
  const [opening, setOpening] = useState(false);
  const usable = couponList?.usable.length ?? 0;
  const open = async () => {
    if (opening) return;
    setOpening(true);
    try {
      // A failed refresh falls back to the lists the row already has; with none at all, no sheet
      // opens.
      const lists = await onRefresh().catch(() => couponList);
      if (!lists) return;
      const answer = await showCourseOrderCouponPage(navigator, lists, selectedCoupon);
      // Also reached when confirm is pressed with nothing ever chosen, since a null choice is
      // answered as `undefined`.
      if (answer === undefined) return;
      onChanged(answer.equals(CouponsModel.empty) ? null : answer);
    } finally {
      // Runs after the early returns and after a throw too; otherwise the row would ignore every
      // later tap.
      setOpening(false);
    }
  };
  // A selected coupon's discount takes precedence over the count of usable ones, so the count
  // shows just while nothing is selected.
  return (
    <KSTShadowWidget padding="0">
      <button type="button" className={styles.row} onClick={() => void open()}>
        <span className={styles.rowTitle}>
          优惠券
          {selectedCoupon?.recommended && <span className={styles.chosenBadge}>已选推荐优惠</span>}
        </span>
        <span className={styles.rowValue}>
          {selectedCoupon ? (
            <span className={styles.rowDiscount}>
              -¥{decimalText(selectedCoupon.discountPrice)}
            </span>
          ) : usable === 0 ? (
            <span className={styles.rowNone}>暂无可用</span>
          ) : (
            <span>{usable}张可用</span>
          )}
          {KSTPaints.forward('#999999', { width: 12, height: 12 })}
        </span>
      </button>
    </KSTShadowWidget>
  );
}
