/*
 * The calendar's dates. Everything is local time: a child's plan unlocks by the family's clock,
 * and the service names days and months by their local texts.
 */

/** The first month the plan calendar shows. */
export const calendarFirstMonth = { year: 2023, month: 1 } as const;

/** The year of the earliest date the year menu may choose, counted back from next month. */
const _yearMenuSpan = 3;

// Fixed Latin digits whatever the browser's language, as the service reads these texts.
const _dayFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** A day as "yyyy-MM-dd" (2024-03-05). */
export function calendarDateText(date: Date): string {
  const parts = Object.fromEntries(
    _dayFormat.formatToParts(date).map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The day of a year, a month (1 to 12) and a day of the month, as "yyyy-MM-dd". */
export function calendarDayText(year: number, month: number, day: number): string {
  return calendarDateText(new Date(year, month - 1, day));
}

/** A month as "yyyy-MM" (2024-03). */
export function calendarMonthKey(date: Date): string {
  return calendarDateText(date).slice(0, 7);
}

/** The local midnight a "yyyy-MM-dd" text names; null for anything else. */
export function parseCalendarDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** One cell of a month's grid; a blank cell (before the first or after the last day) has no date. */
export class DayModel {
  /** The plan lessons that unlock on the day. */
  unlockQuantity = 0;

  constructor(
    readonly date: string | null = null,
    readonly year: number | null = null,
    readonly month: number | null = null,
    readonly day: number | null = null,
    /** 0 Sunday to 6 Saturday. */
    readonly weekday: number | null = null,
  ) {}

  get isBlank(): boolean {
    return this.date === null;
  }
}

/** One month of the calendar: its key ("yyyy-MM") and its grid, whole weeks from Sunday. */
export class CalendarModel {
  constructor(
    readonly month: string,
    readonly days: readonly DayModel[],
  ) {}

  /** 4, 5 or 6. */
  get rows(): number {
    return this.days.length / 7;
  }
}

/**
 * The grid of month `month` (1 to 12) of `year`: blank cells up to the first day's weekday, the
 * days, then blank cells to the end of that week. Always 28, 35 or 42 cells.
 */
export function buildMonthGrid(year: number, month: number): DayModel[] {
  // Day 0 of the next month is this month's last day; counting hours between the two firsts
  // would lose a day in a month whose clocks go forward.
  const count = new Date(year, month, 0).getDate();
  const lead = new Date(year, month - 1, 1).getDay();
  const cells: DayModel[] = Array.from({ length: lead }, () => new DayModel());
  for (let day = 1; day <= count; day++) {
    cells.push(
      new DayModel(calendarDayText(year, month, day), year, month, day, (lead + day - 1) % 7),
    );
  }
  const trail = 6 - ((count + lead - 1) % 7);
  for (let k = 0; k < trail; k++) cells.push(new DayModel());
  return cells;
}

/** The months from `now`'s back to the first month, newest first. */
export function buildCalendarMonths(now: Date): CalendarModel[] {
  const months: CalendarModel[] = [];
  const first = new Date(calendarFirstMonth.year, calendarFirstMonth.month - 1, 1);
  for (
    let cursor = new Date(now.getFullYear(), now.getMonth(), 1);
    cursor >= first;
    cursor = new Date(cursor.getFullYear(), cursor.getMonth() - 1, 1)
  ) {
    const year = cursor.getFullYear();
    const month = cursor.getMonth() + 1;
    months.push(new CalendarModel(calendarMonthKey(cursor), buildMonthGrid(year, month)));
  }
  return months;
}

/** The range request's end: the first day of the month after `now`'s. */
export function calendarRangeEnd(now: Date): string {
  return calendarDateText(new Date(now.getFullYear(), now.getMonth() + 1, 1));
}

/** The dates the year menu may choose, both at local midnight. */
export interface CalendarYearBounds {
  /** The last day of the current month. */
  readonly maxTime: Date;
  /** The first day of next month, three years earlier. */
  readonly minTime: Date;
}

export function calendarYearBounds(now: Date): CalendarYearBounds {
  const year = now.getFullYear();
  const month = now.getMonth();
  return {
    maxTime: new Date(year, month + 1, 0),
    minTime: new Date(year - _yearMenuSpan, month + 1, 1),
  };
}

/** The years of the menu, the current one first, back to the calendar's first. */
export function calendarYearList(now: Date): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= calendarFirstMonth.year; year--) years.push(year);
  return years;
}

/**
 * The date the year menu moves to: `shown`'s month and day in `year` (a 29 February becomes
 * 1 March where there is none), held inside the bounds.
 */
export function calendarDateInYear(shown: Date, year: number, bounds: CalendarYearBounds): Date {
  const date = new Date(year, shown.getMonth(), shown.getDate());
  if (date > bounds.maxTime) return bounds.maxTime;
  if (date < bounds.minTime) return bounds.minTime;
  return date;
}
