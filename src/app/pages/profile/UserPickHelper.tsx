import { useState, type ReactNode } from 'react';
import { Wheel } from '@/pubs/pickers';
import { ModalBottomSheetRoute, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import styles from './UserPickHelper.module.css';

/** One row of a picker column: what it shows and what it stands for. */
export interface PickerItem {
  readonly text: ReactNode;
  readonly value: string;
}

/** What a column picker shows and how its choice reads. */
export interface PickerAdapter {
  /** The columns with their rows, as they stand for the current choice. */
  columns(): readonly (readonly PickerItem[])[];
  /** The chosen row of each column. */
  selected(): readonly number[];
  select(column: number, row: number): void;
  /** The whole choice as one text. */
  text(): string;
}

/** One column of given rows. */
export class PickerDataAdapter implements PickerAdapter {
  private _row = 0;

  constructor(private readonly _items: readonly PickerItem[]) {}

  columns() {
    return [this._items];
  }

  selected() {
    return [this._row];
  }

  select(_column: number, row: number): void {
    this._row = Math.min(Math.max(row, 0), Math.max(this._items.length - 1, 0));
  }

  text(): string {
    return this._items[this._row]?.value ?? '';
  }
}

const _pad = (value: number, width = 2) => String(value).padStart(width, '0');
const _daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** A day as year, month and day columns between two years; its text is the date and midnight. */
export class DateTimePickerAdapter implements PickerAdapter {
  private _year: number;
  private _month: number;
  private _day: number;

  constructor(
    start: Date,
    private readonly _yearBegin = 1900,
    private readonly _yearEnd = 2100,
  ) {
    this._year = Math.min(Math.max(start.getFullYear(), _yearBegin), _yearEnd);
    this._month = start.getMonth() + 1;
    this._day = start.getDate();
  }

  columns() {
    const range = (from: number, to: number, suffix: string) =>
      Array.from({ length: to - from + 1 }, (_, i) => ({
        text: `${from + i}${suffix}`,
        value: String(from + i),
      }));
    return [
      range(this._yearBegin, this._yearEnd, '年'),
      range(1, 12, '月'),
      range(1, _daysIn(this._year, this._month), '日'),
    ];
  }

  selected() {
    return [this._year - this._yearBegin, this._month - 1, this._day - 1];
  }

  select(column: number, row: number): void {
    if (column === 0) this._year = this._yearBegin + row;
    else if (column === 1) this._month = row + 1;
    else this._day = row + 1;
    this._day = Math.min(this._day, _daysIn(this._year, this._month));
  }

  /** "yyyy-MM-dd HH:mm:ss.SSS", so its first ten characters are the date alone. */
  text(): string {
    return `${_pad(this._year, 4)}-${_pad(this._month)}-${_pad(this._day)} 00:00:00.000`;
  }
}

const _rowHeight = 40;
const _visibleRows = 5;

function ColumnPickerSheet({
  adapter,
  onConfirm,
}: {
  adapter: PickerAdapter;
  onConfirm: () => void;
}) {
  const navigator = useNavigator();
  const [, setGeneration] = useState(0);
  const columns = adapter.columns();
  const selected = adapter.selected();
  return (
    <div className={styles.sheet}>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            navigator.pop();
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
      <div className={styles.columns}>
        {columns.map((rows, column) => (
          <Wheel
            // A column whose rows change (the days of another month) is a new wheel.
            key={`${column}-${rows.length}`}
            className={styles.column}
            label={`第${column + 1}列`}
            itemCount={rows.length}
            itemHeight={_rowHeight}
            height={_rowHeight * _visibleRows}
            initialIndex={selected[column] ?? 0}
            onSelectedItemChanged={(row) => adapter.select(column, row)}
            onScrollEnd={() => setGeneration((g) => g + 1)}
            renderItem={(row) => rows[row].text}
          />
        ))}
      </div>
    </div>
  );
}

const _sexList = ['男', '女'] as const;

/** The profile page's pickers. */
export class UserPickHelper {
  /**
   * Shows a column picker over the adapter from the bottom. Confirming hands on the first
   * column's value (`isText`) or the adapter's text; cancelling hands on nothing.
   */
  static showCommonPicker(
    context: NavigationContext,
    adapter: PickerAdapter,
    onConfirm: (text: string) => void,
    { isText = true, selected }: { isText?: boolean; selected?: readonly number[] } = {},
  ): Promise<void> {
    selected?.forEach((row, column) => adapter.select(column, row));
    const confirm = () => {
      if (!isText) {
        onConfirm(adapter.text());
        return;
      }
      const column = adapter.columns()[0] ?? [];
      onConfirm(column[adapter.selected()[0] ?? 0]?.value ?? '');
    };
    return navigatorOf(context)
      .push(
        new ModalBottomSheetRoute(() => (
          <ColumnPickerSheet adapter={adapter} onConfirm={confirm} />
        )),
      )
      .then(() => undefined);
  }

  /** A birthday from 1900 to 2100, starting today; hands on the date and time as text. */
  static showBirthPicker(context: NavigationContext, onConfirm: (text: string) => void) {
    return UserPickHelper.showCommonPicker(
      context,
      new DateTimePickerAdapter(new Date()),
      onConfirm,
      { isText: false },
    );
  }

  static showSexPicker(
    context: NavigationContext,
    current: string,
    onConfirm: (text: string) => void,
  ) {
    return UserPickHelper._showTextListPicker(context, _sexList, current, onConfirm);
  }

  private static _showTextListPicker(
    context: NavigationContext,
    items: readonly string[],
    current: string,
    onConfirm: (text: string) => void,
  ) {
    const adapter = new PickerDataAdapter(
      items.map((item) => UserPickHelper._pickItem(item, item)),
    );
    return UserPickHelper.showCommonPicker(context, adapter, onConfirm, {
      selected: [Math.max(items.indexOf(current), 0)],
    });
  }

  private static _pickItem(text: string, value: string): PickerItem {
    return { text: <span className={styles.item}>{text}</span>, value };
  }
}
