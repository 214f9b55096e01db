/*
 * Draws a page in nested levels: categories, the courses of each, and one button per course.
 * `BaseViewState` receives a factory for the view model and passes the model to `buildPage`; from
 * there the data goes down as plain props, and the components here keep no state of their own. A
 * course button is the way out, handing its SKU id to the course routes. Missing model fields are
 * null, and each level decides what to show in their place.
 */
import { CourseRoutesUtil } from '@/course';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import { studyPlanAsset } from '../view/studyPlanAsset';
import type { CourseList, YearRoundModel } from './YearRoundModel';
import { YearRoundViewModel } from './YearRoundViewModel';
import styles from './PlanYearRoundPage.module.css';

/** A course's row: its name, the lessons done of its total, and the way to the course. */
function CourseCell({ model }: { model: CourseList }) {
  const navigator = useMaybeNavigator();
  // A null total leaves out the progress text altogether. A null completed count reads as none
  // done, so a total of 48 shows 0/48.
  const total = model.totalItemNum;
  // A service that counts past the total still shows a finished course, not 13/12.
  const done = Math.min(model.completeItemNum ?? 0, total ?? 0);
  const skuId = model.courseSkuId;
  return (
    <button
      type="button"
      className={styles.cell}
      disabled={skuId === null}
      onClick={() => {
        // The button is already disabled without an id; the check also narrows the type for the
        // call.
        if (skuId !== null) void CourseRoutesUtil.goToCoursePipeline(navigator, skuId);
      }}
    >
      <span className={styles.name}>{model.courseName ?? ''}</span>
      {total === null ? null : (
        <span className={styles.progress}>{`已完成${done}/${total}小节`}</span>
      )}
      <img className={styles.arrow} src={studyPlanAsset('arrow_icon')} alt="" />
    </button>
  );
}

/**
 * The key falls back from the user's course id to the SKU id and then to the position, so a row
 * keeps its identity across reorders only if it has one of the ids.
 */
function _CourseListView({ list }: { list: readonly CourseList[] }) {
  return (
    <ul className={styles.courses}>
      {list.map((course, k) => (
        <li key={course.userGameCourseId ?? course.courseSkuId ?? k} className={styles.row}>
          <CourseCell model={course} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Categories are keyed by position. One whose course list is null or empty still shows its
 * heading, without the card.
 */
function _Content({ list }: { list: readonly YearRoundModel[] }) {
  return (
    <div className={styles.list}>
      {list.map((category, k) => (
        <section key={k} className={styles.section} aria-label={category.categoryName ?? undefined}>
          <h2 className={styles.category}>{category.categoryName ?? ''}</h2>
          {category.courseList && category.courseList.length > 0 ? (
            <div className={styles.card}>
              <_CourseListView list={category.courseList} />
            </div>
          ) : null}
        </section>
      ))}
    </div>
  );
}

/** "plan/year_round": the year's bought game courses by plan category. */
export default function PlanYearRoundPage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="全年计划表" backgroundColor="#F9F9F9" />
      <div className={styles.body}>
        <BaseViewState
          viewModel={() => new YearRoundViewModel()}
          buildPage={(model) => <_Content list={model.list} />}
        />
      </div>
    </div>
  );
}
