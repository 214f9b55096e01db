export { Mods, Point, Result, ShowType } from './models';
export { Cache } from './Cache';
export { CityTree } from './CityTree';
export { Provinces } from './Provinces';
export {
  loadCityTables,
  tablesFromJson,
  type ChildRecord,
  type ChildrenTable,
  type CityTables,
  type DivisionsJson,
  type LetterOf,
  type ProvinceTable,
} from './cityTables';
export { CityPickerState, cityPickerDebounceMs } from './CityPickerState';
export { BaseView, cityNameFontSize, type BaseViewProps, type CityPickerTheme } from './BaseView';
export { CityPickerRoute, CityPickers, type ShowCityPickerOptions } from './CityPickers';
