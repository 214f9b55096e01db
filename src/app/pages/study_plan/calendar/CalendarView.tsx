import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KSTNotificationCenter } from '@/app/core/KSTNotificationCenter';
import {
  TransformerPageController,
  TransformerPageView,
} from '@/base/components/transformer_page_view';
import { Curves } from '@/toolkit/animation';
import {
  calendarDateText,
  calendarMonthKey,
  type CalendarModel,
  type DayModel,
} from './calendarDates';
import { calendarNotifications } from './calendarNotifications';
import styles from './CalendarView.module.css';

const _weekHeads = ['日', '一', '二', '三', '四', '五', '六'];

/** Extra height under each day, by the month's rows, so that every month's grid is as high. */
const _extraHeight: Record<number, number> = { 4: 24, 5: 12, 6: 4 };

/** "2025年11月" for "2025-11". */
const _monthLabel = (key: string) => `${key.slice(0, 4)}年${Number(key.slice(5, 7))}月`;

/** How long a tapped day's disc stays shrunk. */
const _pressMs = 100;

function _DayCell({
  day,
  today,
  selected,
  pressed,
  onTap,
}: {
  day: DayModel;
  today: boolean;
  selected: boolean;
  pressed: boolean;
  onTap: () => void;
}) {
  if (day.isBlank) return <span className={styles.blank} />;
  const quantity = day.unlockQuantity;
  const label = [
    styles.label,
    selected ? styles.onDisc : quantity !== 0 ? styles.planned : '',
    quantity !== 0 ? styles.raised : '',
  ].join(' ');
  return (
    <button
      type="button"
      className={styles.day}
      aria-label={`${day.month}月${day.day}日${quantity !== 0 ? ` ${quantity}节` : ''}`}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      onClick={onTap}
    >
      <span className={styles.stack}>
        {selected ? (
          <span className={pressed ? `${styles.disc} ${styles.pressed}` : styles.disc} />
        ) : null}
        <span className={label}>{today ? '今' : day.day}</span>
        {quantity !== 0 ? (
          <span className={selected ? `${styles.count} ${styles.onDisc}` : styles.count}>
            {`${quantity}节`}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** One month's page; it draws again only when its own cells change. */
const _MonthPage = memo(function MonthPage({
  month,
  today,
  selectDate,
  pressed,
  onDayTap,
}: {
  month: CalendarModel;
  today: string;
  /** The selected day when it lies in this month. */
  selectDate: string | null;
  pressed: boolean;
  onDayTap: (date: string) => void;
}) {
  const extra = _extraHeight[month.rows] ?? 0;
  return (
    <div className={styles.month} role="group" aria-label={_monthLabel(month.month)}>
      <div className={styles.weekHeads} aria-hidden="true">
        {_weekHeads.map((head) => (
          <span key={head} className={styles.weekHead}>
            {head}
          </span>
        ))}
      </div>
      <div className={styles.grid} style={{ gridAutoRows: `${36 + extra}px` }}>
        {month.days.map((day, k) => (
          <_DayCell
            key={day.date ?? `blank-${k}`}
            day={day}
            today={day.date === today}
            selected={day.date === selectDate}
            pressed={pressed}
            onTap={() => onDayTap(day.date!)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The month pager: the oldest month on the first page, the current one on the last, where it
 * opens. Paging posts the month shown; a year chosen in the bar's menu pages to its month.
 */
export function CalendarView({ months }: { months: readonly CalendarModel[] }) {
  const count = months.length;
  const [today] = useState(() => calendarDateText(new Date()));
  const [selectDate, setSelectDate] = useState(today);
  const [pressed, setPressed] = useState(false);
  // The page the view shows; a year choice sets it and the view animates there.
  const [page, setPage] = useState(count - 1);
  const pageController = useMemo(
    () => new TransformerPageController({ initialPage: count - 1, itemCount: count, loop: false }),
    [count],
  );
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const center = KSTNotificationCenter._getInstance();
    center.addNotification(calendarNotifications.year, (value) => {
      if (!(value instanceof Date)) return;
      const key = calendarMonthKey(value);
      const index = months.findIndex((month) => month.month === key);
      if (index >= 0) setPage(count - 1 - index);
    });
  }, [months, count]);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const onDayTap = useCallback((date: string) => {
    setSelectDate(date);
    setPressed(true);
    KSTNotificationCenter._getInstance().postNotification(calendarNotifications.selectDate, date);
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setPressed(false), _pressMs);
  }, []);

  const onPageChanged = (shown: number) => {
    setPage(shown);
    const month = months[count - 1 - shown];
    if (!month) return;
    KSTNotificationCenter._getInstance().postNotification(
      calendarNotifications.date,
      `${month.month}-01`,
    );
  };

  const buildMonth = (shown: number) => {
    // Four years of months are a few thousand cells: only the pages in reach are drawn.
    if (Math.abs(shown - page) > 1) return <div className={styles.month} />;
    const month = months[count - 1 - shown]!;
    const holdsSelection = selectDate.startsWith(`${month.month}-`);
    return (
      <_MonthPage
        month={month}
        today={today}
        selectDate={holdsSelection ? selectDate : null}
        pressed={holdsSelection && pressed}
        onDayTap={onDayTap}
      />
    );
  };

  return (
    <div className={styles.view}>
      <TransformerPageView
        index={page}
        itemCount={count}
        loop={false}
        pageController={pageController}
        duration={200}
        curve={Curves.easeIn}
        itemBuilder={buildMonth}
        onPageChanged={onPageChanged}
        label="月计划日历"
      />
    </div>
  );
}
