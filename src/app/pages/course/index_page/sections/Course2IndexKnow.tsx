import { useMemo } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { MicroPageCourseCategoryModel } from '@/micro_page';
import {
  FillImage,
  MicroKSTKnow,
  MicroKSTKnowIpad,
  playableKnowItems,
  playKnowCard,
} from '@/app/pages/home';
import styles from './Course2IndexKnow.module.css';

export interface Course2IndexKnowProps {
  /** The listening component of the page configuration: its picture and its audios. */
  model: MicroPageCourseCategoryModel;
}

const _arrow = KSTImageUtil.assetImagePng('course/index/course_know_right');

function KnowLayout({ model, pad }: Course2IndexKnowProps & { pad: boolean }) {
  const navigator = useMaybeNavigator();
  // The chapter a tap plays is made from the items shown, so a refreshed configuration plays
  // what it shows; an item without its audio record could not be played and is left out.
  const items = useMemo(() => playableKnowItems(model.courseList ?? []), [model]);
  return (
    <section className={pad ? `${styles.card} ${styles.pad}` : styles.card} aria-label="知听故事">
      <FillImage url={model.bgCover} className={styles.background} />
      <button
        type="button"
        className={styles.title}
        style={{ color: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
        onClick={() => void KSTNavigatorUtil.navigateTo(navigator, 'course/know')}
      >
        知听故事
        <img className={styles.arrow} src={_arrow} alt="" />
      </button>
      <div className={styles.row}>
        {items.map((item, i) =>
          pad ? (
            <MicroKSTKnowIpad
              key={`${item.id}-${i}`}
              course={item}
              bgName="course_zt_bg_x"
              onTap={() => void playKnowCard(navigator, items, i)}
            />
          ) : (
            <MicroKSTKnow
              key={`${item.id}-${i}`}
              course={item}
              bgName="course_zt_bg"
              labelImage={KSTImageUtil.assetImagePng('home/zt_i_bg')}
              onTap={() => void playKnowCard(navigator, items, i)}
            />
          ),
        )}
      </div>
    </section>
  );
}

/** The listening card: audio courses over the component's picture, played in the listening player. */
export function Course2IndexKnow(props: Course2IndexKnowProps) {
  return <KnowLayout {...props} pad={false} />;
}

export function Course2IndexKnowIpad(props: Course2IndexKnowProps) {
  return <KnowLayout {...props} pad />;
}
