export {
  CommonCounselDialog,
  CounselDialogs,
  CounselResultDialog,
  CounselorDialog,
  GeneralDialog,
  type CommonCounselDialogOptions,
  type CounselResultDialogOptions,
  type CounselorDialogOptions,
  type DialogAction,
  type GeneralDialogOptions,
} from './CounselDialogs';
export { ListDialog, confirmedIndex, type ListDialogOptions } from './ListDialog';
export { LINK_COLOR } from './parts';
// `useConsultation` and `callAdviser` are imported from './useConsultation' by the screens that
// offer an adviser, so they stay out of the first bundle.
