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
export {
  callAdviser,
  useConsultation,
  type Consultation,
  type ConsultationTexts,
} from './useConsultation';
