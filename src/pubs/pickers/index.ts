export {
  _leapYearMonths,
  calcDateCount,
  CommonPickerModel,
  DatePickerModel,
  type BasePickerModel,
} from './DatePickerModel';
export {
  i18nModelEntries,
  i18nObjInLocale,
  LocaleType,
  localeTypeToString,
  type I18nEntry,
} from './i18nModel';
export { KSTDatePickerTheme, type PickerTextStyle } from './KSTDatePickerTheme';
export { DatePicker, modalBarrierDismissLabel } from './DatePicker';
export { KSTDatePicker, kstDatePickerTheme } from './KSTDatePicker';
export { PickerDataModel } from './PickerDataModel';
export { Wheel, type WheelProps } from './Wheel';
export { KSTPickers } from './KSTPickers';
