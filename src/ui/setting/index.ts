export {
  SETTING_ARROW,
  SETTING_CELL_HEIGHT,
  SettingCell,
  type SettingCellProps,
} from './SettingCell';
