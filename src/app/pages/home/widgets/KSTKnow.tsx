import { useId, useMemo } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageCourse, MicroPageCourseCategoryModel } from '@/micro_page';
import { homeSectionRoutes } from './homeTaps';
import { knowDurationText, playableKnowItems, playKnowCard } from './knowCards';
import { ListenClipper } from './ListenClipper';
import { FillImage } from './FillImage';
import { SectionTitle } from './SectionTitle';
import styles from './KSTKnow.module.css';

const _clipper = new ListenClipper();

// The label's size in the card's design units, so its curve scales with the card.
const _label = { phone: { w: 98, h: 50 }, pad: { w: 187, h: 84 } } as const;

interface _CardProps {
  course: MicroPageCourse;
  /** The card's background asset below "assets/home/". */
  bgName: string;
  /** A picture for the label's background in place of its gradient. */
  labelImage?: string;
  onTap: () => void;
}

function KnowCard({ course, bgName, labelImage, onTap, pad }: _CardProps & { pad: boolean }) {
  const clipId = useId();
  const label = pad ? _label.pad : _label.phone;
  return (
    <button
      type="button"
      className={pad ? `${styles.card} ${styles.padCard}` : styles.card}
      onClick={onTap}
    >
      <img className={styles.cardBg} src={KSTImageUtil.assetImagePng(`home/${bgName}`)} alt="" />
      <span className={styles.record}>
        <FillImage url={course.imageUrl} className={styles.cover} />
        <span className={styles.spindle} />
      </span>
      <span className={styles.plate} />
      <svg className={styles.clipDefs} aria-hidden="true" width="0" height="0">
        <clipPath id={clipId} clipPathUnits="objectBoundingBox">
          <path
            d={_clipper.getClip(label.w, label.h)}
            transform={`scale(${1 / label.w} ${1 / label.h})`}
          />
        </clipPath>
      </svg>
      <span
        className={styles.label}
        style={{
          clipPath: `url(#${CSS.escape(clipId)})`,
          ...(labelImage ? { backgroundImage: `url("${labelImage}")` } : {}),
        }}
      >
        <span className={styles.title}>{course.title}</span>
        <span className={styles.duration}>{knowDurationText(course)}</span>
      </span>
    </button>
  );
}

/** One audio of the listening column as a record-like card. */
export function MicroKSTKnow(props: _CardProps) {
  return <KnowCard {...props} pad={false} />;
}

export function MicroKSTKnowIpad(props: Omit<_CardProps, 'labelImage'>) {
  return <KnowCard {...props} pad />;
}

function KSTKnowLayout({ model, pad }: { model: MicroPageCourseCategoryModel; pad: boolean }) {
  const navigator = useMaybeNavigator();
  const items = useMemo(() => playableKnowItems(model.courseList ?? []), [model]);
  // Nothing to play: the section is left out rather than showing cards that cannot start.
  if (items.length === 0) return null;
  const Card = pad ? MicroKSTKnowIpad : MicroKSTKnow;
  return (
    <section className={pad ? `${styles.section} ${styles.pad}` : styles.section}>
      <SectionTitle
        title={model.title}
        linkText={model.linkText}
        jumpPath={homeSectionRoutes.know}
      />
      <div className={styles.area}>
        <FillImage url={model.bgCover} className={styles.background} />
        <div className={styles.row}>
          {items.map((item, i) => (
            <Card
              key={`${item.id}-${i}`}
              course={item}
              bgName={pad ? 'zt_bg_x' : 'zt_bg'}
              onTap={() => void playKnowCard(navigator, items, i)}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/** The listening column: a title row and record cards over the column's picture. */
export function KSTKnow({ model }: { model: MicroPageCourseCategoryModel }) {
  return <KSTKnowLayout model={model} pad={false} />;
}

export function KSTKnowIpad({ model }: { model: MicroPageCourseCategoryModel }) {
  return <KSTKnowLayout model={model} pad />;
}
