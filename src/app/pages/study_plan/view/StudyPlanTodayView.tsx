/*
 * Builds the card for today's plan, either with a row of lessons or with a note that nothing is
 * planned. Both forms share the same head, which links to the plan calendar and shows a count only
 * when it is given one. Each lesson cell decides from its unlock state what it displays and what a
 * tap does.
 */
import { KSTToastHelper } from '@/base/components/toast';
import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import { studyPlanAsset } from './studyPlanAsset';
import { StudyPlanCategoryTag, StudyPlanCellTaskMarks } from './studyPlanCellParts';
import styles from './StudyPlanTodayView.module.css';

/**
 * `count` is left out by the empty card, which hides the number. The test is for undefined, not
 * for a falsy value, so a count of 0 would still be shown as "共0节".
 */
function TodayHead({ count }: { count?: number }) {
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.head}>
      <h2 className={styles.heading}>
        今日计划
        {count === undefined ? null : <span className={styles.count}>{`共${count}节`}</span>}
      </h2>
      <button
        type="button"
        className={styles.link}
        onClick={() => void KSTNavigatorUtil.navigateTo(navigator, 'plan/calendar')}
      >
        计划日历
        <span className={styles.linkArrow}>
          <KSTLoadAssetImage name="study_plan/study_plan_right" color="#FF8024" />
        </span>
      </button>
    </div>
  );
}

/**
 * The `aria-label` becomes the button's accessible name in place of its inner text, so a screen
 * reader announces course and lesson name but not the task marks or unlock time.
 */
function ItemCell({ model }: { model: StudyPlanModel }) {
  const navigator = useMaybeNavigator();
  // Anything other than 1, a missing value included, counts as locked. The same constant drives
  // both the tap and the bottom line, so the two cannot disagree.
  const unlocked = model.unlockState === 1;
  // A locked cell stays a real button so that a tap can answer with a toast instead of doing
  // nothing.
  const onTap = () => {
    if (unlocked) void StudyPlanNavigator.toItem(navigator, model.courseItemId ?? '');
    else KSTToastHelper.showText('暂未解锁,敬请期待');
  };
  // The bottom line shows task marks for an unlocked lesson and the opening time for a locked one.
  // `slice(0, 5)` cuts the seconds, so "20:00:00" reads "20:00解锁"; a missing time leaves just
  // "解锁".
  return (
    <button
      type="button"
      className={styles.itemCell}
      aria-label={`${model.courseName ?? ''} ${model.courseItemName ?? ''}`}
      onClick={onTap}
    >
      <span className={styles.itemCard} />
      <span className={styles.itemCover}>
        <KSTLoadCachedImage imageUrl={model.courseItemImgCover} fit="cover" radius={14} />
        <span className={styles.itemTag}>
          <StudyPlanCategoryTag name={model.courseCategoryName ?? ''} />
        </span>
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemCourse}>{model.courseName ?? ''}</span>
        <span className={styles.itemName}>{model.courseItemName}</span>
        <span className={styles.itemLine}>
          {unlocked ? (
            <StudyPlanCellTaskMarks
              total={model.totalTask ?? 0}
              completed={model.completeTaskNum ?? 0}
            />
          ) : (
            <>
              <img className={styles.clock} src={studyPlanAsset('unlock_time')} alt="" />
              {`${(model.unlockTime ?? '').slice(0, 5)}解锁`}
            </>
          )}
        </span>
      </span>
    </button>
  );
}

/** Today's plan: a card with the count, the calendar link and the lessons side by side. */
export function StudyPlanTodayView({ list }: { list: readonly StudyPlanModel[] }) {
  // Cells are keyed by position, which is enough because they keep no state of their own. Callers
  // pick `StudyPlanTodayNoDataView` for an empty list; this view would draw "共0节" over an empty
  // row.
  return (
    <section className={styles.card} aria-label="今日计划">
      <img className={styles.background} src={studyPlanAsset('today_bg')} alt="" />
      <TodayHead count={list.length} />
      <div className={styles.list}>
        {list.map((model, i) => (
          <ItemCell key={i} model={model} />
        ))}
      </div>
    </section>
  );
}

/** Today's card when nothing is planned for today. */
export function StudyPlanTodayNoDataView() {
  // Keeps the same region label as the filled card, so today's plan is found under one name in
  // either form.
  return (
    <section className={`${styles.card} ${styles.empty}`} aria-label="今日计划">
      <img className={styles.background} src={studyPlanAsset('today_bg')} alt="" />
      <TodayHead />
      <p className={styles.none}>—今日暂无计划安排—</p>
    </section>
  );
}
