/*
 * Turns a date into three lists of row texts with one chosen index each, and turns row choices
 * back into a date. The base class only stores the lists, indexes and time; the date model derives
 * them from currentTime and its two bounds. Changes flow from left to right: a new year rebuilds
 * months and days, a new month rebuilds days, and a new day rebuilds nothing. currentTime
 * therefore has to be updated before the lists that depend on it are refilled.
 */
import { LocaleType } from './i18nModel';

/** What the date sheet asks of a model: three columns of texts, their rows and the value. */
export interface BasePickerModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  /** Relative widths of the three columns; a column of width 0 is left out. */
  layoutProportions(): [number, number, number];
  leftDivider(): string;
  rightDivider(): string;
  finalTime(): Date;
}

/** The months that have 31 days. */
export const _leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

/** The number of days of a month (1 to 12) of a year. */
export function calcDateCount(year: number, month: number): number {
  if (_leapYearMonths.includes(month)) return 31;
  if (month !== 2) return 30;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** A model of three lists of texts and the row chosen in each. */
export class CommonPickerModel implements BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  currentTime: Date;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;

  constructor(
    currentTime: Date,
    readonly locale: LocaleType = LocaleType.zh,
  ) {
    this.currentTime = currentTime;
  }

  private static _at(list: readonly string[], index: number): string | null {
    // Null marks an index outside the list at either end, so a caller can walk the rows until null
    // without knowing their count.
    return index >= 0 && index < list.length ? list[index] : null;
  }

  leftStringAtIndex(index: number): string | null {
    return CommonPickerModel._at(this.leftList, index);
  }

  middleStringAtIndex(index: number): string | null {
    return CommonPickerModel._at(this.middleList, index);
  }

  rightStringAtIndex(index: number): string | null {
    return CommonPickerModel._at(this.rightList, index);
  }

  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }

  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }

  currentRightIndex(): number {
    return this._currentRightIndex;
  }

  setLeftIndex(index: number): void {
    // Only the row is stored, with no range check and no change to currentTime, so a subclass
    // whose value follows the rows has to override the setter.
    this._currentLeftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }

  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }

  layoutProportions(): [number, number, number] {
    return [1, 1, 1];
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  finalTime(): Date {
    return this.currentTime;
  }
}

/** The year, month and day columns between 1 January 1970 and a latest date-time. */
export class DatePickerModel extends CommonPickerModel {
  readonly minTime: Date;
  /**
   * Held as the caller's own Date, not a copy, and returned by finalTime() when a value is clamped
   * to it, so it must not be mutated while the model is in use.
   */
  readonly maxTime: Date;

  constructor(currentTime: Date, maxTime: Date, locale: LocaleType = LocaleType.zh) {
    super(currentTime, locale);
    this.minTime = new Date(1970, 0, 1);
    this.maxTime = maxTime;
    // Clamping comes first because the month and day lists below are built from currentTime. A
    // value inside the bounds keeps its time of day; a clamped one takes the bound's.
    if (this.currentTime > this.maxTime) this.currentTime = this.maxTime;
    else if (this.currentTime < this.minTime) this.currentTime = this.minTime;
    this.leftList = this._yearList();
    this._fillMonths();
    this._fillDays();
    this._currentLeftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this._currentMiddleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  private _yearList(): string[] {
    const list: string[] = [];
    for (let y = this.minTime.getFullYear(); y <= this.maxTime.getFullYear(); y++) {
      list.push(`${y}年`);
    }
    return list;
  }

  private _minMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.minTime.getFullYear()
      ? this.minTime.getMonth() + 1
      : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.maxTime.getFullYear()
      ? this.maxTime.getMonth() + 1
      : 12;
  }

  private _isSameMonth(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  }

  private _minDayOfCurrentMonth(): number {
    return this._isSameMonth(this.currentTime, this.minTime) ? this.minTime.getDate() : 1;
  }

  private _maxDayOfCurrentMonth(): number {
    // With a maxTime of 15 June 2024, the days of June 2024 end at 15 while those of June 2023 end
    // at 30.
    return this._isSameMonth(this.currentTime, this.maxTime)
      ? this.maxTime.getDate()
      : calcDateCount(this.currentTime.getFullYear(), this.currentTime.getMonth() + 1);
  }

  private _fillMonths(): void {
    const list: string[] = [];
    for (let m = this._minMonthOfCurrentYear(); m <= this._maxMonthOfCurrentYear(); m++) {
      list.push(`${m}月`);
    }
    this.middleList = list;
  }

  private _fillDays(): void {
    const list: string[] = [];
    for (let d = this._minDayOfCurrentMonth(); d <= this._maxDayOfCurrentMonth(); d++) {
      list.push(`${d}日`);
    }
    this.rightList = list;
  }

  /** A plain calendar date at 00:00, held within the bounds (a bound is kept with its time). */
  private _bounded(year: number, month: number, day: number): Date {
    // Full timestamps are compared. Against a maxTime of 15 June 2024 14:00, 20 December 2024
    // returns maxTime itself, while 15 June at 00:00 is still below it and stays at midnight.
    const date = new Date(year, month - 1, day);
    if (date > this.maxTime) return this.maxTime;
    if (date < this.minTime) return this.minTime;
    return date;
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = index + this.minTime.getFullYear();
    const month = this.currentTime.getMonth() + 1;
    // Every other month and day exists in every year; only 29 February needs the year's own end.
    const day =
      month === 2 && this.currentTime.getDate() === 29
        ? calcDateCount(year, 2)
        : this.currentTime.getDate();
    // The date is replaced first, since the fills and minimums below read the year and month from
    // it. Going from 29 February 2024 to 2023 passes day 28 here; day 29 would roll over to 1
    // March.
    this.currentTime = this._bounded(year, month, day);
    this._fillMonths();
    this._fillDays();
    this._currentMiddleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const year = this.currentTime.getFullYear();
    const month = index + this._minMonthOfCurrentYear();
    // Cuts the day to the new month's length, as 31 April would roll over to 1 May. From 31 May
    // 2024, row 5 gives min(31, 30) = 30, and 30 June is then held at a maxTime of 15 June.
    const day = Math.min(this.currentTime.getDate(), calcDateCount(year, month));
    this.currentTime = this._bounded(year, month, day);
    this._fillDays();
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    // Needs no clamping for a row of the day list, which already ends at the last allowed day. The
    // result is at 00:00, even when the day already shown is chosen again.
    this.currentTime = new Date(
      this.currentTime.getFullYear(),
      this.currentTime.getMonth(),
      index + this._minDayOfCurrentMonth(),
    );
  }
}
