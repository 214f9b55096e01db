import { RedPrice } from './SellingPrice';
import { decimalText } from '@/base/utils/decimalText';
import { FillImage } from './FillImage';
import styles from './GoodThingsCells.module.css';

export interface GoodThingsCellProps {
  imageUrl: string;
  title: string;
  /** The crossed-out list price. */
  markingPrice: number;
  price: number;
}

/** The red price first, then the other one in grey, struck through. */
function GoodsPrices({ red, struck, pad }: { red: number; struck: number; pad: boolean }) {
  return (
    <span className={styles.prices}>
      <RedPrice price={red} pad={pad} />
      <s className={styles.marking}>¥{decimalText(struck)}</s>
    </span>
  );
}

/** A goods card of a two-column grid: the picture above, title and prices below. */
export function MiccoGoodThingsCell({ imageUrl, title, markingPrice, price }: GoodThingsCellProps) {
  return (
    <div className={styles.cell}>
      <FillImage url={imageUrl} className={styles.picture} fit="fill" />
      <span className={styles.title}>{title}</span>
      <GoodsPrices red={price} struck={markingPrice} pad={false} />
    </div>
  );
}

/**
 * The tablet's goods card: the picture on the left, title and prices on the right, the list
 * price in red before the struck-through selling price.
 */
export function MiccoGoodThingsCellIpad({
  imageUrl,
  title,
  markingPrice,
  price,
}: GoodThingsCellProps) {
  return (
    <div className={`${styles.cell} ${styles.pad}`}>
      <FillImage url={imageUrl} className={styles.picture} />
      <span className={styles.words}>
        <span className={styles.title}>{title}</span>
        <GoodsPrices red={markingPrice} struck={price} pad />
      </span>
    </div>
  );
}
