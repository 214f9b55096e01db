import { Swiper, SwiperCustomPagination } from '@/base/components/swiper';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import type { StudyPlanModel } from '../model/StudyPlanModel';
import { studyPlanAsset } from './studyPlanAsset';
import styles from './StudyPlanTomorrowView.module.css';

/**
 * When a coming lesson unlocks: "明日解锁", or its date as "3月8日解锁". A date that cannot be read
 * gives no label rather than a wrong day.
 */
export function tomorrowUnlockLabel(model: StudyPlanModel): string {
  if (model.tomorrowUnlock === 1) return '明日解锁';
  const date = /^\s*\d{4}-(\d{1,2})-(\d{1,2})/.exec(model.unlockDate ?? '');
  if (!date) return '';
  return `${Number(date[1])}月${Number(date[2])}日解锁`;
}

/** The carousel's page marks: a bar for the page shown, a dot for each other. */
export function KSTIndicator({ index, count }: { index: number; count: number }) {
  return (
    <span className={styles.indicator} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === index ? `${styles.mark} ${styles.active}` : styles.mark}
          data-active={i === index}
        />
      ))}
    </span>
  );
}

function _Cell({ model }: { model: StudyPlanModel }) {
  const label = tomorrowUnlockLabel(model);
  return (
    <div
      className={styles.cell}
      role="group"
      aria-label={`${model.courseName ?? ''} ${model.courseItemName ?? ''}`}
    >
      <img className={styles.cellBackground} src={studyPlanAsset('swip_bg')} alt="" />
      <span className={styles.coverFrame}>
        <KSTLoadCachedImage imageUrl={model.courseItemImgCover} fit="fitWidth" radius={29} />
        <img className={styles.lock} src={studyPlanAsset('lock_tomorrow')} alt="未解锁" />
      </span>
      <span className={styles.names}>
        <span className={styles.course}>{model.courseName}</span>
        <span className={styles.item}>{model.courseItemName}</span>
      </span>
      {label === '' ? null : <span className={styles.label}>{label}</span>}
    </div>
  );
}

const _noPagination = new SwiperCustomPagination(() => null);
const _indicator = new SwiperCustomPagination(({ activeIndex, itemCount }) => (
  <KSTIndicator index={activeIndex} count={itemCount} />
));

/** The coming lessons, one orange pill each, turning by themselves when there are several. */
export function StudyPlanTomorrowView({ list }: { list: readonly StudyPlanModel[] }) {
  // The carousel turns and measures itself between the page's builds, with the builder of the
  // last one; the model's list changes in place, so the builder keeps the items it was drawn with.
  const items = [...list];
  const several = items.length >= 2;
  return (
    <section
      className={several ? `${styles.box} ${styles.several}` : styles.box}
      aria-label="明日计划"
    >
      <Swiper
        index={0}
        itemCount={items.length}
        itemBuilder={(i) => <_Cell model={items[i]!} />}
        autoplay={several}
        loop={several}
        scale={1.0}
        fade={1.0}
        pagination={several ? _indicator : _noPagination}
      />
    </section>
  );
}
