/**
 * The dialog an account screen opens over a reply that finds the household's data incomplete:
 * "立即前往" closes it and goes to complete them, "不了 稍后补充" only closes it. A tap outside does
 * nothing.
 */
import { ZqDialog } from '#/ui';
import { argbPalette } from '#/ui/theme';

import { DIALOG_BUTTON, DIALOG_LATER, DIALOG_TITLE } from '../analysisTexts';

export function showDataDialog(message: string, onGo: () => void): void {
  ZqDialog.showCommonSingleDialog({
    title: DIALOG_TITLE,
    message,
    btnTxt: DIALOG_BUTTON,
    btnColor: argbPalette.brandRed,
    barrierDismissible: false,
    tipTxt: DIALOG_LATER,
    tipCallback: (dialog) => ZqDialog.close(dialog),
    callback: (dialog) => {
      if (!ZqDialog.isOpen(dialog)) return;
      ZqDialog.close(dialog);
      onGo();
    },
  });
}
