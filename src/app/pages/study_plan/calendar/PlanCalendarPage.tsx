/*
 * Wraps the calendar in a view state whose model loads the unlock marks, and draws the bar, the
 * pager and the day list together. Only the pager gets the model's months. The bar's unmount
 * clears the notification centre for all three, so they must come and go as one.
 */
import { BaseViewState } from '@/vendors/view_state_model';
import { studyPlanAsset } from '../view/studyPlanAsset';
import { CalendarView } from './CalendarView';
import { CalendarViewModel } from './CalendarViewModel';
import { PlanCalendarAppBar } from './PlanCalendarAppBar';
import { PlanCalendarTodayList } from './PlanCalendarTodayList';
import styles from './PlanCalendarPage.module.css';

/** "plan/calendar": the month calendar of the child's plan and the plans of the day picked. */
export default function PlanCalendarPage() {
  return (
    <div className={styles.page}>
      <BaseViewState
        viewModel={() => new CalendarViewModel()}
        buildPage={(model) => (
          <div className={styles.content}>
            <img className={styles.background} src={studyPlanAsset('calendar_bg')} alt="" />
            <PlanCalendarAppBar />
            <CalendarView months={model.months} />
            <PlanCalendarTodayList />
          </div>
        )}
      />
    </div>
  );
}
