/*
 * Lays out the index model's plans as simple rows in three blocks: the coming lessons, today's
 * lessons and the history of one selected category. All three blocks feed the same row component
 * and differ in the badge text they pass it. Tomorrow's and today's lists are read straight from
 * the index model, while the history comes from a separate model per category with its own
 * loading, error and empty states.
 */
import { useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { px } from '@/base/utils/screen';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import {
  defaultBuildEmpty,
  defaultBuildError,
  defaultBuildLoading,
  ViewState,
} from '@/vendors/view_state_model';
import type { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import type { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import type { StudyPlanIndexViewModel } from '../view_model/StudyPlanIndexViewModel';
import styles from './StudyPlanIndexPlanList.module.css';

/** "2026-12-28" unlocks "12月28日解锁"; tomorrow's say so. */
function _unlockText(plan: StudyPlanModel): string {
  // The flag wins over the date, so a plan with `tomorrowUnlock` 1 gets this label whatever its
  // `unlockDate` holds.
  if (plan.tomorrowUnlock === 1) return '明日解锁';
  // When the text does not start with a date, `exec` gives null and the empty array leaves both
  // parts undefined, so the result is an empty string. `Number` drops leading zeros: "2026-03-08"
  // becomes "3月8日解锁".
  const [, month, day] = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(plan.unlockDate) ?? [];
  return month && day ? `${Number(month)}月${Number(day)}日解锁` : '';
}

/**
 * Callers decide the badge text, and an empty string draws no badge at all. For today's lessons
 * that is the unlocked case, while a locked one with `unlockTime` "20:00:00" gets "20:00解锁".
 */
function PlanRow({ plan, badge }: { plan: StudyPlanModel; badge: string }) {
  const navigator = useMaybeNavigator();
  const content = (
    <>
      <span className={styles.cover}>
        <KSTLoadCachedImage imageUrl={plan.courseItemImgCover} radius={px(8)} />
      </span>
      <span className={styles.text}>
        <span className={styles.tag}>{plan.courseCategoryName}</span>
        <span className={styles.name}>{plan.courseItemName}</span>
        <span className={styles.course}>{plan.courseName}</span>
      </span>
      {badge !== '' && <span className={styles.badge}>{badge}</span>}
    </>
  );
  // Only an `unlockState` of exactly 1 opens the lesson. Any other value gives a plain div with
  // the same content, so a locked row can be neither clicked nor focused as a button.
  if (plan.unlockState !== 1) return <div className={styles.row}>{content}</div>;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void StudyPlanNavigator.toItem(navigator, plan.courseItemId)}
    >
      {content}
    </button>
  );
}

/**
 * The parent keys this component by category id, so choosing another category mounts a fresh one
 * that subscribes to that category's model.
 */
function PlanHistory({ model, category }: { model: StudyPlanIndexViewModel; category: string }) {
  // Runs on every render, so `getHistoryViewModel` has to return the same model for the same
  // category; a new one each time would lose the loaded list.
  const history = useListenable(model.getHistoryViewModel(category));
  if (history.viewState === ViewState.busy) return defaultBuildLoading();
  // The retry reloads this category's history alone; the index model is not touched.
  if (history.viewState === ViewState.error) {
    return defaultBuildError(() => void history.initState());
  }
  if (history.viewState === ViewState.empty) return defaultBuildEmpty();
  return (
    <ul className={styles.list}>
      {history.list.map((plan) => (
        <li key={plan.courseItemId}>
          <PlanRow plan={plan} badge={`${plan.unlockDate} ${plan.unlockWeek}`} />
        </li>
      ))}
    </ul>
  );
}

/** Tomorrow's and today's plans and the history of each category, in plain rows. */
export function StudyPlanIndexPlanList({
  model,
  categories,
}: {
  /**
   * Nothing in this component subscribes to `model`, so changes to its lists appear when the
   * component next renders.
   */
  model: StudyPlanIndexViewModel;
  categories: readonly StudyPlanCategoryModel[];
}) {
  // A position in `categories`, not an id: if a refresh reorders the categories, the same position
  // stays selected.
  const [selected, setSelected] = useState(0);
  // Clamped because a refresh can shorten the list: with position 2 selected and two categories
  // left, min(2, 1) picks the last one. With no categories the index is -1, `category` is
  // undefined and no history is drawn.
  const category = categories[Math.min(selected, categories.length - 1)];
  return (
    <div className={styles.view}>
      {model.tomorrowPlans.length > 0 && (
        <ul className={styles.list} aria-label="明日解锁">
          {model.tomorrowPlans.map((plan) => (
            <li key={plan.courseItemId}>
              <PlanRow plan={plan} badge={_unlockText(plan)} />
            </li>
          ))}
        </ul>
      )}
      <section className={styles.section}>
        <h2 className={styles.heading}>
          今日计划
          <span className={styles.count}>{`共${model.todayPlans.length}节`}</span>
        </h2>
        {model.todayPlans.length === 0 ? (
          <p className={styles.note}>—今日暂无计划安排—</p>
        ) : (
          <ul className={styles.list}>
            {model.todayPlans.map((plan) => (
              <li key={plan.courseItemId}>
                <PlanRow
                  plan={plan}
                  badge={plan.unlockState === 1 ? '' : `${plan.unlockTime.slice(0, 5)}解锁`}
                />
              </li>
            ))}
          </ul>
        )}
      </section>
      <section className={styles.section}>
        <h2 className={styles.heading}>历史计划</h2>
        <div className={styles.categories} role="tablist">
          {categories.map((item, index) => (
            <button
              key={item.id}
              type="button"
              role="tab"
              aria-selected={item === category}
              className={item === category ? styles.chipOn : styles.chip}
              onClick={() => setSelected(index)}
            >
              {item.name}
            </button>
          ))}
        </div>
        {category && <PlanHistory key={category.id} model={model} category={category.id} />}
      </section>
    </div>
  );
}
