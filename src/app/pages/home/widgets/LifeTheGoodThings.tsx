/*
 * Lays out the goods section: a title row linking to the shop, then a grid of goods that open on a
 * tap. The two exported forms share one layout and differ in a flag that selects the cell and the
 * extra class. The layout owns the button and the tap, while the cell inside only draws the
 * picture, title and prices.
 */
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageGood } from '@/micro_page';
import { homeSectionRoutes, openGoods } from './homeTaps';
import { MiccoGoodThingsCell, MiccoGoodThingsCellIpad } from './GoodThingsCells';
import { SectionTitle } from './SectionTitle';
import styles from './LifeTheGoodThings.module.css';

export interface LifeTheGoodThingsProps {
  title: string;
  linkText: string;
  /**
   * May be empty, which leaves the title row over an empty grid, but never null, since the layout
   * maps over it.
   */
  goods: readonly MicroPageGood[];
}

function LifeTheGoodThingsLayout({
  title,
  linkText,
  goods,
  pad,
}: LifeTheGoodThingsProps & { pad: boolean }) {
  const navigator = useMaybeNavigator();
  // Both cells take the same props, so the grid below needs no branch. They differ in which price
  // they show in red.
  const Cell = pad ? MiccoGoodThingsCellIpad : MiccoGoodThingsCell;
  // The key joins id and index, so goods listed twice still get distinct keys.
  return (
    <section className={pad ? `${styles.section} ${styles.pad}` : styles.section}>
      <SectionTitle title={title} linkText={linkText} jumpPath={homeSectionRoutes.shopHome} />
      <div className={styles.grid}>
        {goods.map((item, i) => (
          <button
            key={`${item.id}-${i}`}
            type="button"
            className={styles.gridCell}
            onClick={() => openGoods(navigator, item.id)}
          >
            <Cell
              imageUrl={item.imageUrl}
              title={item.title}
              markingPrice={item.markingPrice}
              price={item.price}
            />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The goods section: a title row over a two-column grid of goods; a tap opens the goods. */
export function LifeTheGoodThings(props: LifeTheGoodThingsProps) {
  return <LifeTheGoodThingsLayout {...props} pad={false} />;
}

export function LifeTheGoodThingsIpad(props: LifeTheGoodThingsProps) {
  return <LifeTheGoodThingsLayout {...props} pad />;
}
