import { useMemo } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageCourse, MicroPageCourseCategoryModel } from '@/micro_page';
import { homeSectionRoutes } from './homeTaps';
import { knowColumnItems, knowDurationText, playKnowCard } from './knowCards';
import { ListenClipper } from './ListenClipper';
import { FillImage } from './FillImage';
import { SectionTitle } from './SectionTitle';
import styles from './KSTKnow.module.css';

const _clipper = new ListenClipper();

/*
 * The label's outline as a mask: the clipper's curve stretched across the label's width over its
 * top `depth` pixels, unscaled, and the rest of the label below it.
 */
const _curve = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 ${_clipper.depth}" preserveAspectRatio="none"><path d="${_clipper.getClip(1, _clipper.depth)}"/></svg>`;
const _labelMask = {
  maskImage: `url("data:image/svg+xml,${encodeURIComponent(_curve)}"), linear-gradient(#000, #000)`,
  maskPosition: 'top, bottom',
  maskSize: `100% ${_clipper.depth}px, 100% max(0px, calc(100% - ${_clipper.depth}px))`,
  maskRepeat: 'no-repeat',
} as const;

interface _CardProps {
  course: MicroPageCourse;
  /** The card's background asset below "assets/home/". */
  bgName: string;
  /** A picture for the label's background in place of its gradient. */
  labelImage?: string;
  onTap: () => void;
}

function KnowCard({ course, bgName, labelImage, onTap, pad }: _CardProps & { pad: boolean }) {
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
      <span
        className={styles.label}
        style={{
          ..._labelMask,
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
  const items = useMemo(() => knowColumnItems(model.courseList ?? []), [model]);
  // An audio that cannot be played keeps the whole column from being built.
  if (items === null) return null;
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
