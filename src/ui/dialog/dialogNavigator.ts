import { StackActions, type NavigationAction } from '@react-navigation/native';

/** Name of the stack route every dialog is shown in (a transparent modal). */
export const DIALOG_ROUTE = 'zq-dialog';

export interface DialogRouteParams {
  dialogId: string;
}

/** What the dialogs need of the navigation container. */
export interface DialogNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
}

let navigator: DialogNavigator | null = null;

/** The root passes its navigation container ref once it exists. */
export function setDialogNavigator(ref: DialogNavigator | null): void {
  navigator = ref;
}

/** Pushes the route of a dialog; false when no navigator is ready. */
export function pushDialogRoute(dialogId: string): boolean {
  if (!navigator || !navigator.isReady()) return false;
  const params: DialogRouteParams = { dialogId };
  navigator.dispatch(StackActions.push(DIALOG_ROUTE, params));
  return true;
}
