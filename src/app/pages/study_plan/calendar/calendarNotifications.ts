/** The names under which the calendar page's three views talk through the notification centre. */
export const calendarNotifications = {
  /** A date (a `Date`) chosen in the year menu: the pager moves to its month. */
  year: 'CalendarYear',
  /** The first day ("yyyy-MM-01") of the month paged to: the bar shows its year and month. */
  date: 'CalendarDate',
  /** The day tapped ("yyyy-MM-dd"): the list loads its plans. */
  selectDate: 'CalendarSelectDate',
} as const;
