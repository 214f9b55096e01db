/*
 * Shows the fixed list of service promises in a bottom sheet. The opener turns off closing by the
 * barrier, so the sheet itself handles taps and the Escape key, and both pop the navigator it was
 * opened on.
 */
import { createElement } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { showModalBottomSheet, useCloseOnEscape, useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { BusinessCommon } from '../../common/shopHelpers';
import styles from './DetailPage.module.css';

/**
 * Pairs of title and description. The title also serves as the React key, so no two entries may
 * share one.
 */
const _promises = [
  ['假一赔四', '正品保障，假一赔四'],
  ['七天无理由退换', '满足相应条件时，消费者可申请“七天无理由退换”'],
  ['会员包邮', '本产品会员包邮'],
] as const;

/** One service promise: the badge and the title, the description under it. */
export function ServiceItem({ title, description }: { title: string; description: string }) {
  return (
    <div className={styles.serviceItem}>
      <p className={styles.serviceItemTitle}>
        <img src={BusinessCommon.getShopImage('service_icon_pink')} alt="" />
        {title}
      </p>
      <p className={styles.serviceItemText}>{description}</p>
    </div>
  );
}

/** The goods' service promises; any tap on the sheet, above it too, closes it. */
export function DetailServiceSheet() {
  const navigator = useNavigator();
  // Gives the keyboard the same way out as a tap.
  useCloseOnEscape(() => navigator.pop());
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  // One click handler on the root serves the whole sheet, as clicks bubble up to it. The confirm
  // button therefore has no handler: one that also popped would take a second route off the
  // navigator with the same tap.
  return (
    <div
      className={styles.serviceSheet}
      onClick={() => navigator.pop()}
      role="dialog"
      aria-label="服务说明"
    >
      <div className={styles.serviceSpace} />
      <div className={styles.serviceTitle}>
        <img src={BusinessCommon.getShopImage('service_icon_blue')} alt="" />
        柯斯塔基础保障
      </div>
      {_promises.map(([title, description]) => (
        <ServiceItem key={title} title={title} description={description} />
      ))}
      <div className={styles.serviceGap} />
      <div className={styles.serviceBar}>
        <button type="button" className={styles.serviceOk} style={{ backgroundColor: theme }}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The sheet closes by its own taps only, not by the dimmed barrier. */
export function showDetailServiceSheet(context: NavigationContext): Promise<unknown> {
  // The transparent background leaves the look to the sheet's own styles, including the space
  // above its title that also closes it.
  return showModalBottomSheet(navigatorOf(context), () => createElement(DetailServiceSheet), {
    backgroundColor: 'transparent',
    isScrollControlled: true,
    isDismissible: false,
  });
}
