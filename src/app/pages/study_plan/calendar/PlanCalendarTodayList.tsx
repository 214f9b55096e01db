/*
 * Shows the plans of one day and loads another day's when the calendar posts a tap. One view
 * model, made on the first render, is shared by the notification handler and the provider that
 * draws it. The first load comes from the provider's ready callback, later ones from taps or a
 * retry, and the model's view state picks what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTNotificationCenter } from '@/app/core/KSTNotificationCenter';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { StudyPlanCoursesCell } from '../view/StudyPlanCoursesCell';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { calendarDateText } from './calendarDates';
import { calendarNotifications } from './calendarNotifications';
import { CalendarTodayViewModel } from './CalendarTodayViewModel';
import styles from './PlanCalendarTodayList.module.css';

/**
 * Without a count the heading stands alone, as in the empty state; a count of 0 would still be
 * written out.
 */
function _Heading({ count }: { count?: number }) {
  return (
    <h2 className={styles.heading}>
      今日计划
      {count === undefined ? null : <span className={styles.count}>{`共${count}节`}</span>}
    </h2>
  );
}

function _Body({ model }: { model: CalendarTodayViewModel }) {
  switch (model.viewState) {
    case ViewState.busy:
      return (
        <div className={styles.centre}>
          <KSTLoading />
        </div>
      );
    case ViewState.error:
      return (
        <div className={styles.centre}>
          {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
            // The day picked, not today: a retry must not switch the list to another day.
            onTap: () => void model.getTodayPlanData(model.date),
          })}
        </div>
      );
    case ViewState.empty:
      return (
        <>
          <_Heading />
          <div className={styles.none}>
            <img className={styles.nonePicture} src={studyPlanAsset('no_plan')} alt="" />
            <p className={styles.noneText}>暂无计划安排</p>
          </div>
        </>
      );
    // Any state not named above draws the list, so a new view state would land here unless it gets
    // its own case.
    default:
      return (
        <>
          <_Heading count={model.plans.length} />
          <ul className={styles.list}>
            {model.plans.map((plan) => (
              <li key={plan.courseItemId}>
                <StudyPlanCoursesCell model={plan} showUnlockDate={false} />
              </li>
            ))}
          </ul>
        </>
      );
  }
}

/** The plan lessons of the day tapped in the calendar, today's at first. */
export function PlanCalendarTodayList() {
  // Fixed at the first render: a page left open past midnight keeps the day it opened with.
  const [today] = useState(() => calendarDateText(new Date()));
  const made = useRef<CalendarTodayViewModel | null>(null);
  // Made once and kept in the ref. A new model on a later render would leave the handler loading
  // one model while the provider draws another.
  made.current ??= new CalendarTodayViewModel();
  const viewModel = made.current;

  // There is no cleanup here because the bar's unmount empties the whole centre. A posted value
  // that is not text is ignored.
  useEffect(() => {
    const center = KSTNotificationCenter._getInstance();
    center.addNotification(calendarNotifications.selectDate, (value) => {
      if (typeof value === 'string') void viewModel.getTodayPlanData(value);
    });
  }, [viewModel]);

  return (
    <section className={styles.view} aria-label="当日计划">
      <ProviderWidget
        create={() => viewModel}
        onModelReady={(model) => model.getTodayPlanData(today)}
        builder={(model) => <_Body model={model} />}
      />
    </section>
  );
}
