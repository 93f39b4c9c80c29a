/** The stored pop-up display state (preference "POPUP_DATA_STATE"). */
import { bool, listOf, record, str, type RecordType } from '../codec';

export const PopupDataState = record('PopupDataState', {
  createTime: str,
  isShowMain: bool,
  isShowMini: bool,
  isPermanentClose: bool,
});
export type PopupDataState = RecordType<typeof PopupDataState>;

export const PopupDataList = record('PopupDataList', {
  data: listOf(PopupDataState),
  account: str,
});
export type PopupDataList = RecordType<typeof PopupDataList>;
