/**
 * What the core shows the user without knowing the views: a short message, the loading spinner
 * and a one-button notice. The app installs the view kit's versions before the first route
 * (`src/app/notices.ts`); until then a notice only goes to the log.
 */
import { Log } from './log/Log';

export interface NoticeOptions {
  title: string;
  message: string;
  /** The button's text; a tap on it closes the notice, then runs `onConfirm`. */
  button: string;
  onConfirm: () => void;
  /** The notice was closed by its close control or a tap beside it. */
  onDismiss?: () => void;
}

export interface Notices {
  /** A short message over the current screen. */
  toast(message: string): void;
  /** Opens the loading spinner; the returned function closes that spinner only. */
  showLoading(): () => void;
  /** A notice with one button and a close control. */
  showNotice(options: NoticeOptions): void;
}

const logOnly: Notices = {
  toast: (message) => Log.d(`toast before the views: ${message}`),
  showLoading: () => () => undefined,
  showNotice: (options) => Log.d(`notice before the views: ${options.title}`),
};

let installed: Notices = logOnly;

export function installNotices(notices: Notices): void {
  installed = notices;
}

export function notices(): Notices {
  return installed;
}
