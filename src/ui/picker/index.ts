export { SnapWheel, type SnapWheelProps } from './wheel/SnapWheel';
export { FixedExtentScrollController, type WheelHandle } from './wheel/FixedExtentScrollController';
export {
  WheelPicker,
  OFF_BAND_OPACITY,
  bandLineColor,
  type WheelPickerProps,
} from './wheel/WheelPicker';
export {
  clampOffset,
  edgePadding,
  indexAtOffset,
  offsetOfIndex,
  settleTarget,
} from './wheel/wheelMath';
export { DatePicker, DatePickerSheet, type ShowDatePickerOptions } from './date/DatePicker';
export {
  DatePickerModel,
  calcDateCount,
  isLeapYear,
  type DatePickerModelOptions,
} from './date/DatePickerModel';
export { LOCALE_TYPES, i18nObjInLocale, type LocaleType, type PickerLabels } from './date/i18n';
export { Bigeminy, Entry } from './options/Entry';
export {
  MAX_RANGE_ENTRIES,
  bigeminyDefaultIndexes,
  listEntries,
  rangeEntries,
  valueDefaultIndex,
} from './options/optionRanges';
export {
  BigeminyPickerView,
  SinglePickerView,
  type BigeminyPickerViewProps,
  type SinglePickerViewProps,
} from './options/PickerViews';
export {
  PickerDialog,
  type BigeminyCallback,
  type EntryCallback,
  type PickerDialogProps,
  type ShowBigeminy,
  type ShowOptionsRange,
  type ShowOptionsValue,
} from './options/PickerDialog';
export { HorizontalPicker, type HorizontalPickerProps } from './horizontal/HorizontalPicker';
export { PickerEntry, RiskPickerEntry } from './horizontal/PickerEntry';
export {
  entryOpacities,
  itemWidthOf,
  labelWidthOf,
  tickOpacities,
} from './horizontal/horizontalMath';
