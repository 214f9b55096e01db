import { coursePriceText } from './homePrices';
import styles from './SellingPrice.module.css';

/** A cell's selling price in red: "免费" at 0, else a small "¥" and the price. */
export function SellingPrice({ price, pad }: { price: number; pad: boolean }) {
  const { free, text } = coursePriceText(price);
  return (
    <span className={pad ? `${styles.price} ${styles.pad}` : styles.price}>
      {!free && <small className={styles.yuan}>¥</small>}
      {text}
    </span>
  );
}
