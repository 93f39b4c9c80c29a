/** The view kit's toast and dialogs behind the core's notices. */
import type { Notices } from '#/core/notices';
import { ZqDialog } from '#/ui/dialog';
import { Toast } from '#/ui/toast/Toast';

export const viewNotices: Notices = {
  toast(message) {
    Toast.show(message);
  },
  showLoading() {
    const handle = ZqDialog.showLoading();
    // The closer keeps the handle of its own spinner, so of two overlapping loads each closes the
    // one it opened.
    return () => ZqDialog.closeLoading(handle);
  },
  showNotice({ title, message, button, onConfirm, onDismiss }) {
    ZqDialog.showCommonSingleDialog({
      title,
      message,
      btnTxt: button,
      cancelable: true,
      showCloseButton: true,
      cancelCallback: onDismiss,
      closeCallback: onDismiss,
      callback: (dialog) => {
        // Closed before `onConfirm` runs, so a dialog or page opened by the confirmation comes
        // after this one was told to close.
        ZqDialog.close(dialog);
        onConfirm();
      },
    });
  },
};
