import { decimalText } from '@/base/utils/decimalText';
import { coursePriceText } from './homePrices';
import styles from './SellingPrice.module.css';

/** A course cell's price in red: "免费" at 0, else a small "¥" and the price. */
export function SellingPrice({ price, pad }: { price: number; pad: boolean }) {
  const { free, text } = coursePriceText(price);
  return (
    <span className={pad ? `${styles.price} ${styles.pad}` : styles.price}>
      {!free && <small className={styles.yuan}>¥</small>}
      {text}
    </span>
  );
}

/** A price in red as a small "¥" and the price, 0 included ("¥0.0"). */
export function RedPrice({ price, pad }: { price: number; pad: boolean }) {
  return (
    <span className={pad ? `${styles.price} ${styles.pad}` : styles.price}>
      <small className={styles.yuan}>¥</small>
      {decimalText(price)}
    </span>
  );
}
