export {
  AppUpdateDialog,
  AppUpdateDialogView,
  UPDATE_PANEL,
  openDownloadUrl,
} from './AppUpdateDialog';
export {
  MSG_BAD_DOWNLOAD_URL,
  decideUpdate,
  updateNotes,
  type UpdateDecision,
} from './updateCheck';
