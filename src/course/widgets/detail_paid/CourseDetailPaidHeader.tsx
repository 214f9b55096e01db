/*
 * Draws the top of a bought course's detail page from the course held by the page's BLoC. The
 * cover address feeds both the picture and an asynchronous colour lookup, whose result becomes the
 * header's background; until the first result arrives the background is white. The tool bar
 * follows the favourite flag through a listenable and so redraws by itself, while the course is
 * read straight from the BLoC at render time. Both parts need a CourseDetailPageBLoC within reach
 * of `useBLoC`.
 */
import { useEffect, useState } from 'react';
import { KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil, type Color } from '@/base/utils/ColorsUtil';
import { KSTColorUtil } from '@/base/utils/KSTColorUtil';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import type { CourseModel } from '../../model/CourseModel';
import { courseAsset } from '../../utils/courseAssets';
import styles from './CourseDetailPaidHeader.module.css';
import { px } from '@/base/utils/screen';

/** The tint when the cover cannot be read (missing, broken, another origin's). */
export const paidHeaderFallbackColor: Color = 0xff5478ae;

const _white: Color = 0xffffffff;

export const paidHeaderTexts = {
  // A missing, empty or zero `suitAge` is falsy and gives the all-ages text; a value of 6 gives
  // 6岁.
  age: (course: Pick<CourseModel, 'suitAge'>) =>
    course.suitAge ? `${course.suitAge}岁` : '全部年龄',
  lessons: (count: number) => `${count}讲`,
};

/**
 * The mini cover wins over the full one. `??` passes over null and undefined only, so an empty
 * `imgCoverMini` is used as it is and `imgCover` is not tried. With neither set the result is an
 * empty string, and the tint lookup still runs with it.
 */
function _coverOf(course: CourseModel): string {
  return course.imgCoverMini ?? course.imgCover ?? '';
}

const _ToolBar = function ToolBar({ showTitle, name }: { showTitle: boolean; name: string }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  const favourite = useValueListenable(bloc.isFavorite);
  return (
    <div className={styles.toolBar}>
      <KSTAppBarLeading opacity={0} />
      <div className={styles.toolTitle}>{showTitle ? <h1>{name}</h1> : null}</div>
      <button
        type="button"
        className={styles.toolButton}
        aria-label="收藏"
        aria-pressed={favourite}
        onClick={() => void bloc.favoriteCourse()}
      >
        <img src={courseAsset(`detail2/${favourite ? 'favorited' : 'favorite'}.png`)} alt="" />
      </button>
      <button
        type="button"
        className={styles.toolButton}
        aria-label="分享"
        onClick={() => {
          // `useMaybeNavigator` may give nothing, and sharing needs a navigator, so the tap is
          // then ignored.
          if (navigator) void bloc.shareCourse(navigator);
        }}
      >
        <img src={courseAsset('detail2/share.png')} alt="" />
      </button>
    </div>
  );
};

/**
 * The bought course's header on a muted tint of its cover: the top bar, the cover drawn like a
 * book with a second card behind it, the name, the short description, the learners and the two
 * chips. The top bar shows the name once the page says the header has collapsed.
 */
export function CourseDetailPaidHeader({ showTitle }: { showTitle: boolean }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const course = bloc.course;
  const cover = _coverOf(course);
  const [color, setColor] = useState<Color>(_white);

  // Looks the tint up again when the cover address changes, not on other renders. Each run has its
  // own `alive` flag: the cleanup clears it on unmount or before the next run, so a slow answer
  // for an earlier cover cannot overwrite the tint of the current one. The previous tint stays in
  // place meanwhile.
  useEffect(() => {
    let alive = true;
    void KSTColorUtil.getColorFromImage(cover, paidHeaderFallbackColor).then((tint) => {
      if (alive) setColor(tint);
    });
    return () => {
      alive = false;
    };
  }, [cover]);

  return (
    <header
      className={styles.header}
      style={{ backgroundColor: ColorsUtil.toCss(color) }}
      data-testid="course-paid-header"
    >
      <_ToolBar showTitle={showTitle} name={course.name} />
      <div className={styles.course}>
        <div className={styles.cover}>
          <span className={styles.backCover} aria-hidden="true" />
          <KSTLoadCachedImage
            imageUrl={cover}
            fit="cover"
            radius={px(8)}
            loadingColor="#F5F5F5"
            errorColor="#F5F5F5"
          />
        </div>
        <div className={styles.info}>
          <h2 className={styles.name}>{course.name}</h2>
          <p className={styles.description}>{course.simpleDescription ?? ''}</p>
          <p className={styles.learners}>
            <img src={courseAsset('detail/learn_count.png')} alt="" />
            {`${course.totalLearnUser}人学过`}
          </p>
          <div className={styles.chips}>
            <span className={styles.chip}>{paidHeaderTexts.age(course)}</span>
            <span className={styles.chip}>
              {paidHeaderTexts.lessons(bloc.getSectionList().length)}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.strip} />
    </header>
  );
}
