import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import styles from './DisSectionHeader.module.css';

/** A short bar in the shop theme colour, then the title in bold. */
export function DisSectionHeader({
  title,
  barColor = ColorsUtil.toCss(KSTShopUtil.themeColor),
  inset = 15,
}: {
  title: string;
  barColor?: string;
  /** Left and right, in design units. */
  inset?: number;
}) {
  return (
    <h2
      className={styles.header}
      style={{ paddingInline: `calc(${inset} * var(--kst-px))` }}
      data-testid="dis-section-header"
    >
      <span className={styles.bar} style={{ backgroundColor: barColor }} aria-hidden="true" />
      {title}
    </h2>
  );
}
