import { SellingPrice } from './SellingPrice';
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

function GoodsPrices({
  price,
  markingPrice,
  pad,
}: {
  price: number;
  markingPrice: number;
  pad: boolean;
}) {
  return (
    <span className={styles.prices}>
      <SellingPrice price={price} pad={pad} />
      <s className={styles.marking}>¥{decimalText(markingPrice)}</s>
    </span>
  );
}

/** A goods card of a two-column grid: the picture above, title and prices below. */
export function MiccoGoodThingsCell({ imageUrl, title, markingPrice, price }: GoodThingsCellProps) {
  return (
    <div className={styles.cell}>
      <FillImage url={imageUrl} className={styles.picture} />
      <span className={styles.title}>{title}</span>
      <GoodsPrices price={price} markingPrice={markingPrice} pad={false} />
    </div>
  );
}

/** The tablet's goods card: the picture on the left, title and prices on the right. */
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
        <GoodsPrices price={price} markingPrice={markingPrice} pad />
      </span>
    </div>
  );
}
