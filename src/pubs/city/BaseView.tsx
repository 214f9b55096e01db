/*
 * Draws the city picker sheet: a cancel and confirm row over one wheel for each level that
 * `showType` contains. A single `CityPickerState`, made when the sheet mounts, holds the
 * selection. Each wheel takes its rows and start index from it and reports the row it comes to
 * rest on; the state applies that later and notifies, which redraws the sheet with new lists for
 * the lower wheels. Confirm pops the route with the built result, cancel pops it with nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import { Wheel } from '@/pubs/pickers/Wheel';
import { CityPickerState } from './CityPickerState';
import { CityTree } from './CityTree';
import type { CityTables } from './cityTables';
import { Mods, Point, ShowType } from './models';
import { Provinces } from './Provinces';
import styles from './CityPicker.module.css';

export interface CityPickerTheme {
  /** Accent of the sheet (the callers pass 0xFFBFBFBF). */
  primaryColor?: string;
  /** The page background colour of the sheet and its wheels. */
  backgroundColor?: string;
}

export interface BaseViewProps {
  locationCode: string;
  showType: ShowType;
  tables: CityTables;
  isSort?: boolean;
  height?: number;
  cancelWidget: ReactNode;
  confirmWidget: ReactNode;
  theme?: CityPickerTheme;
}

const _rowHeight = 40;
const _titleHeight = 48;
const _wheelMargin = 6;

/** The font size of a wheel row by the length of its name, so that long names still fit. */
export function cityNameFontSize(name: string): number {
  // Spreading counts code points rather than UTF-16 units, so a rare character stored as a
  // surrogate pair still counts as one.
  const length = [...name].length;
  if (length === 0) return 13;
  if (length <= 3) return 20;
  if (length === 4) return 18;
  if (length === 5) return 16;
  if (length === 6) return 12;
  if (length <= 9) return 10;
  return 7;
}

const _wheelLabels: Record<Mods, string> = {
  [Mods.Province]: '省',
  [Mods.City]: '市',
  [Mods.Area]: '区县',
  [Mods.Village]: '乡镇',
};

/** The wheel key: a new parent selection gives the wheel a fresh start. */
function _wheelKey(level: Mods, state: CityPickerState): string {
  // Each key holds the text of the level above's selection, not the wheel's own. Moving the city
  // wheel leaves its own key alone, so it stays mounted, while the area wheel gets a new key and
  // is mounted again at its new `initialIndex`.
  switch (level) {
    case Mods.Province:
      return 'province';
    case Mods.City:
      return `citys ${state.province}`;
    case Mods.Area:
      return `towns ${state.city ?? Point.nullPoint}`;
    case Mods.Village:
      return `villages ${state.area ?? Point.nullPoint}`;
  }
}

/** The city picker sheet: a cancel/confirm row over up to four linked wheels. */
export function BaseView({
  locationCode,
  showType,
  tables,
  isSort = false,
  height = 320,
  cancelWidget,
  confirmWidget,
  theme,
}: BaseViewProps) {
  const navigator = useNavigator();
  // The initializer runs on mount only, so a later change of `locationCode`, `tables` or `isSort`
  // does not reach an open sheet.
  const [state] = useState(() => {
    const provinces = new Provinces(tables.provinceTable, tables.letterOf, isSort).provinces;
    const cityTree = new CityTree(tables.provinceTable, tables.childrenTable, tables.letterOf);
    return new CityPickerState(provinces, cityTree, locationCode);
  });
  useListenable(state);
  // Disposing clears the debounce timer, so a change still pending when the sheet goes away is
  // dropped.
  useEffect(() => () => state.dispose(), [state]);

  const background = theme?.backgroundColor ?? '#fafafa';
  // With the default height of 320 this is 320 - 48 - 12 = 260, or six and a half rows of 40.
  const wheelHeight = height - _titleHeight - 2 * _wheelMargin;
  const levels = [Mods.Province, Mods.City, Mods.Area, Mods.Village].filter((mod) =>
    showType.contain(new ShowType([mod])),
  );
  return (
    <div className={styles.sheet} style={{ height, background }}>
      <div className={styles.actions} style={{ height: _titleHeight }}>
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          {cancelWidget}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.pop(state.buildResult(showType))}
        >
          {confirmWidget}
        </button>
      </div>
      <div className={styles.wheels}>
        {levels.map((level) => {
          // Read afresh on each render, so the rows, the count and the start index below belong to
          // the same selection.
          const items = state.itemsOf(level);
          return (
            <div key={level} className={styles.column} style={{ background }}>
              <Wheel
                key={_wheelKey(level, state)}
                label={_wheelLabels[level]}
                itemCount={items.length}
                itemHeight={_rowHeight}
                height={wheelHeight}
                bandColor={theme?.primaryColor}
                initialIndex={state.indexOf(level)}
                onSelectedItemChanged={(index) => state.report(level, index)}
                renderItem={(index) => {
                  const name = items[index].name ?? '';
                  return (
                    <span className={styles.name} style={{ fontSize: cityNameFontSize(name) }}>
                      {name}
                    </span>
                  );
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
