import type { NavigationContext } from '@/vendors/router';
import { DatePicker } from './DatePicker';
import { KSTDatePickerTheme } from './KSTDatePickerTheme';

/** The kit's look of the date sheet, made afresh for every sheet. */
export function kstDatePickerTheme(): KSTDatePickerTheme {
  return new KSTDatePickerTheme({
    cancelStyle: { color: '#999999', fontSize: 15 },
    doneStyle: { color: '#448aff', fontSize: 15 },
    itemStyle: { color: '#000046', fontSize: 18 },
    backgroundColor: '#ffffff',
    headerColor: '#f6f6f6',
    containerHeight: 210,
    titleHeight: 44,
    itemHeight: 36,
  });
}

export class KSTDatePicker {
  /**
   * Lets the user choose a date between 1 January 1970 and `maxTime` in a bottom sheet. Completes
   * once: with the chosen date (after calling `callback` with it), or with nothing when the sheet
   * is cancelled or closed by a tap on its barrier.
   */
  static showModalBottom(
    context: NavigationContext,
    dateTime: Date,
    maxTime: Date,
    callback?: (date: Date) => void,
  ): Promise<Date | undefined> {
    return new Promise((resolve) => {
      let completed = false;
      const complete = (date: Date | undefined) => {
        if (completed) return;
        completed = true;
        if (date) callback?.(date);
        resolve(date);
      };
      // Done and cancel call back before the route's own completion arrives; a barrier tap calls
      // neither, so the route's completion stands in for a cancel.
      void DatePicker.showDatePicker(
        context,
        dateTime,
        maxTime,
        () => complete(undefined),
        (date) => complete(date),
        kstDatePickerTheme(),
      ).then(
        () => complete(undefined),
        () => complete(undefined),
      );
    });
  }
}
