import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageTabCategoryModel } from '@/micro_page';
import { openSectionLink } from './homeTaps';
import { FillImage } from './FillImage';
import styles from './TopWidget.module.css';

/** One entry of the top bar: its picture over its caption, the whole a tap zone. */
function SelectButton({
  imageUrl,
  title,
  pad,
  onTap,
}: {
  imageUrl: string;
  title: string;
  pad: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={pad ? styles.entryPad : styles.entry} onClick={onTap}>
      <FillImage url={imageUrl} className={styles.picture} />
      <span className={styles.caption}>{title}</span>
    </button>
  );
}

function TopWidgetLayout({ model, pad }: { model: MicroPageTabCategoryModel; pad: boolean }) {
  const navigator = useMaybeNavigator();
  // The bar has room for three entries; a configuration with more shows the first three.
  const entries = (model.nav ?? []).slice(0, 3);
  if (entries.length === 0) return null;
  return (
    <nav className={pad ? `${styles.bar} ${styles.pad}` : styles.bar}>
      {entries.map((entry, i) => (
        <SelectButton
          key={i}
          imageUrl={entry.url}
          title={entry.title}
          pad={pad}
          onTap={() => openSectionLink(navigator, entry.jumpPath)}
        />
      ))}
    </nav>
  );
}

/** The "tab-category" component as three large picture entries in a centred row. */
export function TopWidget({ model }: { model: MicroPageTabCategoryModel }) {
  return <TopWidgetLayout model={model} pad={false} />;
}

export function TopWidgetIpad({ model }: { model: MicroPageTabCategoryModel }) {
  return <TopWidgetLayout model={model} pad />;
}
