export { DIALOG_ROUTE, setDialogNavigator, type DialogNavigator } from './dialogNavigator';
export { DialogRouteScreen } from './DialogRouteScreen';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { DialogStack, LoadingScope, dialogStack, type DialogHandle } from './dialogStack';
export {
  CommonDialog,
  CommonSingleDialog,
  FrameDialog,
  LoadingDialog,
  ZqDialog,
  useLoadingDialog,
  type CommonDialogOptions,
  type CommonSingleDialogOptions,
  type DialogCallback,
  type FrameDialogOptions,
  type ShowOptions,
} from './ZqDialog';
