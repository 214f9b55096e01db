/*
 * Draws the right side of the category page: a row of tags above sections of courses. All of it
 * reads from one `CourseSubCategoryViewModel`; a tag tap goes to `selectCategory`, which filters
 * the data already loaded and notifies, so no fetch is needed. `BaseViewState` decides between the
 * content and the other states, and the content adds its own listener to return the list to the
 * top.
 */
import { useEffect, useRef } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { precacheImage } from '@/base/ui/ImageCache';
import { IntUtil } from '@/base/utils/IntUtil';
import { PriceUtil } from '@/base/utils/PriceUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BaseViewState, debugPrint, defaultBuildError } from '@/vendors/view_state_model';
import { CourseRoutesUtil } from '../../routes/CourseRoutesUtil';
import {
  allSubCategories,
  CourseSubCategoryViewModel,
  type CategoryCourse,
  type CourseSecondCategory,
} from './CourseSubCategoryViewModel';
import styles from './CourseCategory.module.css';
import { px } from '@/base/utils/screen';

/**
 * The position is the media type, so reordering the entries would relabel courses.
 */
const _mediaLabels = ['录播', '音频', '图文', '学习计划'];

export function mediaTypeLabel(mediaType: number | null | undefined): string {
  // Null and undefined become index -1, which no array entry has, so they get the general label
  // just as an out-of-range 4 does; 1 gives '音频'.
  return _mediaLabels[mediaType ?? -1] ?? '课程';
}

function ResourceCategoryCourseItem({ course }: { course: CategoryCourse }) {
  const navigator = useMaybeNavigator();
  // A price of 0 with 12 learners reads '免费 / 12人学过', and a price of 99 reads '¥99 / 12人学过'.
  return (
    <button
      type="button"
      className={styles.course}
      onClick={() => void CourseRoutesUtil.goToCourseDetailPage(navigator, course.id)}
    >
      <span className={styles.cover}>
        <KSTLoadCachedImage imageUrl={course.imgCover ?? ''} radius={px(6)} />
        <span className={styles.badge}>{mediaTypeLabel(course.mediaType)}</span>
      </span>
      <span className={styles.courseText}>
        <span className={styles.courseName}>{course.name}</span>
        <span className={styles.courseMeta}>
          {`${PriceUtil.Stringify(course.price)} / ${IntUtil.simplify(course.totalLearnUser)}人学过`}
        </span>
      </span>
    </button>
  );
}

/**
 * The heading is drawn even when the category has no courses, so an empty category still appears
 * as a section.
 */
export function CourseCategoryItemWidget({ category }: { category: CourseSecondCategory }) {
  return (
    <section className={styles.section} aria-label={category.name}>
      <h2 className={styles.sectionName}>{category.name}</h2>
      <div className={styles.courses}>
        {category.courseList.map((course) => (
          <ResourceCategoryCourseItem key={course.id} course={course} />
        ))}
      </div>
    </section>
  );
}

export interface CourseCategoryTagItemProps {
  name: string;
  nameImg?: string | null;
  nameImgActive?: string | null;
  selected: boolean;
  onTap: () => void;
}

export function CourseCategoryTagItem(props: CourseCategoryTagItemProps) {
  const { name, nameImg, nameImgActive, selected, onTap } = props;
  let content = <span>{name}</span>;
  // A selected tag without an active picture falls back to its text, even if it has a normal
  // picture. Both picture forms carry the name as their label, so the button can still be found by
  // name.
  if (selected && nameImgActive)
    content = <img className={styles.tagImage} src={nameImgActive} alt={name} />;
  else if (!selected && nameImg) {
    content = <KSTLoadCachedImage imageUrl={nameImg} fit="contain" semanticLabel={name} />;
  }
  return (
    <button
      type="button"
      className={selected ? `${styles.tag} ${styles.tagSelected}` : styles.tag}
      aria-pressed={selected}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

const _preloadDelayMs = 300;

export function CourseCategoryTag({ model }: { model: CourseSubCategoryViewModel }) {
  const all = model.all;
  // Starts after a short delay and again whenever `all` is a new array, which each successful
  // reload creates. Choosing a tag keeps the same array, so it does not restart the preload.
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const entry of all) {
        if (!entry.nameImgActive) continue;
        // A picture that fails here loads again when its tag is chosen.
        const url = entry.nameImgActive;
        // Not awaited, so the pictures load side by side and one that fails holds up none of the
        // others.
        void precacheImage(url).then((loaded) => {
          if (!loaded) debugPrint('course tag picture did not load', url);
        });
      }
    }, _preloadDelayMs);
    // Cancels the preload if the category changes or the view goes away within the 300 ms; loads
    // already started are left to finish.
    return () => clearTimeout(timer);
  }, [all]);
  return (
    <div className={styles.tags} role="group" aria-label="二级分类">
      <CourseCategoryTagItem
        name="全部"
        selected={model.selectedId === allSubCategories}
        onTap={() => model.selectCategory(allSubCategories)}
      />
      {all.map((entry) => (
        <CourseCategoryTagItem
          key={entry.id}
          name={entry.name}
          nameImg={entry.nameImg}
          nameImgActive={entry.nameImgActive}
          selected={model.selectedId === entry.id}
          onTap={() => model.selectCategory(entry.id)}
        />
      ))}
    </div>
  );
}

function CategoryContent({ model }: { model: CourseSubCategoryViewModel }) {
  const list = useRef<HTMLDivElement>(null);
  // Listens to the model instead of watching the rendered data, so tapping the tag that is already
  // chosen also scrolls to the top: `selectCategory` notifies on each call.
  useEffect(() => {
    const jump = () => {
      if (list.current) list.current.scrollTop = 0;
    };
    model.addListener(jump);
    // Must be given the same function that was added, or the old listener would stay on the model
    // after unmounting.
    return () => model.removeListener(jump);
  }, [model]);
  return (
    <div className={styles.second}>
      <CourseCategoryTag model={model} />
      <hr className={styles.divider} />
      <div className={styles.sections} ref={list}>
        {model.data.map((category) => (
          <CourseCategoryItemWidget key={category.id} category={category} />
        ))}
      </div>
    </div>
  );
}

/** The right side: the tags of the selected first-level category over its sections. */
export function CourseCategorySecondWidget({ model }: { model: CourseSubCategoryViewModel }) {
  // The error view calls `reload` on this model, which fetches the current first-level category
  // again and leaves the left column as it is.
  return (
    <div className={styles.secondFrame}>
      <BaseViewState
        viewModel={model}
        buildPage={(bound) => <CategoryContent model={bound} />}
        buildError={(bound) => defaultBuildError(() => void bound.reload())}
      />
    </div>
  );
}
