import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { KSTNotificationCenter } from '@/app/core/KSTNotificationCenter';
import { KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { PopupRoute, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { studyPlanAsset } from '../view/studyPlanAsset';
import {
  calendarDateInYear,
  calendarYearBounds,
  calendarYearList,
  parseCalendarDate,
} from './calendarDates';
import { calendarNotifications } from './calendarNotifications';
import styles from './PlanCalendarAppBar.module.css';

/**
 * The year menu's container: a tap anywhere else closes it; the white pointer sits under the
 * bar's year button.
 */
function BasePopMenus({ child }: { child?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.menus}>
      <button
        type="button"
        className={styles.catcher}
        aria-label="关闭"
        onClick={() => navigator.pop()}
      />
      <img className={styles.pointer} src={studyPlanAsset('triangle_white')} alt="" />
      {child ?? null}
    </div>
  );
}

function YearList({ years, selectYear }: { years: readonly number[]; selectYear: number }) {
  const navigator = useNavigator();
  return (
    <ul className={styles.years} role="menu" aria-label="选择年份">
      {years.map((year, index) => (
        <li key={year} className={styles.yearRow} role="none">
          <button
            type="button"
            role="menuitemradio"
            aria-checked={year === selectYear}
            className={year === selectYear ? `${styles.year} ${styles.selected}` : styles.year}
            onClick={() => navigator.pop(index)}
          >
            {year}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Opens the year menu; completes with the index of the year chosen, or nothing. */
function showLinePop(
  navigator: NavigatorState,
  years: readonly number[],
  selectYear: number,
): Promise<number | undefined> {
  return navigator.push(
    new PopupRoute<number>({
      builder: () => <BasePopMenus child={<YearList years={years} selectYear={selectYear} />} />,
      settings: { name: 'plan/year_menu' },
      // Nearly clear: the page stays in sight under the menu.
      barrierColor: 'rgba(255, 255, 255, 0.004)',
      barrierDismissible: true,
      transition: 'none',
      transitionDuration: 150,
    }),
  );
}

/**
 * The calendar's top bar: back, the year of the month shown with its menu, and the month's
 * title. It follows the pager; a year chosen moves the pager, which then tells the bar.
 */
export function PlanCalendarAppBar() {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  const made = useRef<{
    shown: Date;
    selectYear: number;
    listData: readonly number[];
    bounds: ReturnType<typeof calendarYearBounds>;
  } | null>(null);
  if (made.current === null) {
    const now = new Date();
    made.current = {
      shown: now,
      selectYear: now.getFullYear(),
      listData: calendarYearList(now),
      bounds: calendarYearBounds(now),
    };
  }
  const bar = made.current;

  useEffect(() => {
    const center = KSTNotificationCenter._getInstance();
    center.addNotification(calendarNotifications.date, (value) => {
      const date = typeof value === 'string' ? parseCalendarDate(value) : null;
      if (!date) return;
      bar.shown = date;
      bar.selectYear = date.getFullYear();
      rebuild();
    });
    // Closing the calendar clears the whole centre, the mini player's and the home page's
    // registrations with it, until they register again.
    return () => center.removeAll();
  }, [bar]);

  const openYears = async () => {
    const index = await showLinePop(navigator, bar.listData, bar.selectYear);
    const year = index === undefined ? undefined : bar.listData[index];
    if (year === undefined) return;
    bar.selectYear = year;
    bar.shown = calendarDateInYear(bar.shown, year, bar.bounds);
    // No rebuild here: the bar shows the new month when the pager has moved to it.
    KSTNotificationCenter._getInstance().postNotification(calendarNotifications.year, bar.shown);
  };

  return (
    <header className={styles.bar}>
      <KSTAppBarLeading />
      <button
        type="button"
        className={styles.yearButton}
        aria-haspopup="menu"
        aria-label={`${bar.shown.getFullYear()}年，选择年份`}
        onClick={() => void openYears()}
      >
        {bar.shown.getFullYear()}
        <img className={styles.triangle} src={studyPlanAsset('triangle_gray')} alt="" />
      </button>
      <h1 className={styles.title}>{`${bar.shown.getMonth() + 1}月计划日历`}</h1>
    </header>
  );
}
