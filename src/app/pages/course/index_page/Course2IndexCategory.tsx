/*
 * Draws the index's strip of course categories for phone and tablet. Both exported components hand
 * their categories to one shared layout and differ only in the pad flag, which adds a class. The
 * layout renders an item per category, and a tap on one goes to the all-content list with that
 * category's id.
 */
import { useRef } from 'react';
import { ScrollableIndicator } from '@/base/components/behaviours';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { FillImage } from '@/app/pages/home';
import type { Course2CategoryModel } from '../model/Course2CategoryModel';
import { Course2Navigator } from '../Course2Navigator';
import styles from './Course2IndexCategory.module.css';

/** Five entries fill the strip; only a longer strip scrolls and shows where it is. */
const _perScreen = 5;

/** "全部" alone reads as the whole catalogue. */
export function categoryLabel(name: string): string {
  // The match is exact; every other name comes back unchanged.
  return name === '全部' ? '全部分类' : name;
}

/**
 * The tap sends the category's id, so the label shown by categoryLabel has no say in what opens.
 */
const _CategoryItem = function CategoryItem({ category }: { category: Course2CategoryModel }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => void Course2Navigator.toAllContent(navigator, category.id)}
    >
      <FillImage url={category.iconImg} className={styles.icon} />
      <span className={styles.name}>{categoryLabel(category.name)}</span>
    </button>
  );
};

function CategoryStripLayout({
  categories,
  pad,
}: {
  /**
   * Ids serve as React keys, so they must be unique within the list.
   */
  categories: readonly Course2CategoryModel[];
  pad: boolean;
}) {
  // Shared with the scroll indicator, which follows the strip through it, so it has to stay on the
  // element that scrolls. Five categories mount no indicator, six do.
  const list = useRef<HTMLDivElement>(null);
  return (
    <nav
      className={pad ? `${styles.strip} ${styles.pad}` : styles.strip}
      aria-label="课程分类"
      data-units="points"
    >
      <div className={styles.list} ref={list}>
        {categories.map((category) => (
          <_CategoryItem key={category.id} category={category} />
        ))}
      </div>
      {categories.length > _perScreen ? (
        <div className={styles.indicator}>
          <ScrollableIndicator
            scrollRef={list}
            trackColor="#EEEEEE"
            thumbColor="#0B57C7"
            width={30}
            height={4}
          />
        </div>
      ) : null}
    </nav>
  );
}

/** The index's row of course categories, each opening the all-content list filtered by it. */
export function Course2IndexCategory({
  categories,
}: {
  categories: readonly Course2CategoryModel[];
}) {
  return <CategoryStripLayout categories={categories} pad={false} />;
}

/** The tablet strip, in a rounded card. */
export function Course2IndexCategoryPad({
  categories,
}: {
  categories: readonly Course2CategoryModel[];
}) {
  return <CategoryStripLayout categories={categories} pad />;
}
