import { Asset } from '../basic/Asset';
import { DialogFrame, ZqDialog, type DialogHandle } from '../dialog';
import { useScreenWidth } from '../size';
import { CloseIcon, DialogButton, DialogTitle, Paragraph, PhoneLink } from './parts';

export type DialogAction = (dialog: DialogHandle) => void;

export interface GeneralDialogOptions {
  title: string;
  message: string;
  imgPath: string;
  darkImgPath?: string | null;
  buttonText: string;
  showCloseButton?: boolean;
  /** Runs after the button has closed the dialog. */
  callback?: () => void;
}

/** The picture notice (every caller: complete the real-name verification first). */
export function GeneralDialog({
  dialog,
  title,
  message,
  imgPath,
  darkImgPath,
  buttonText,
  showCloseButton = false,
  callback,
}: GeneralDialogOptions & { dialog: DialogHandle }) {
  const width = useScreenWidth() - 50 * 2 - 55 * 2;
  const close = () => ZqDialog.close(dialog);
  return (
    <DialogFrame testID="general-dialog" margin={50} onOutside={close}>
      <DialogTitle text={title} bold />
      <Paragraph side={37} bottom={25}>
        {message}
      </Paragraph>
      <Asset
        name={imgPath}
        darkName={darkImgPath}
        fit="fitWidth"
        width={Math.max(width, 0)}
        height={Math.max(width, 0) * 0.6}
      />
      <DialogButton
        testID="general-dialog-button"
        text={buttonText}
        fontSize={18}
        marginTop={35}
        onPressed={() => {
          close();
          callback?.();
        }}
      />
      {showCloseButton ? (
        <CloseIcon
          imgPath="assets/common/dialog_close_img.png"
          darkName="assets/common/dialog_close_img_dark.png"
          onTap={close}
        />
      ) : null}
    </DialogFrame>
  );
}

export interface CommonCounselDialogOptions {
  /** The adviser's name; empty when unknown. */
  name: string;
  mobile: string;
  /** Runs on a tap of the number; the dialog stays open. */
  callback?: DialogAction;
  buttonText?: string;
  hint?: string;
  barrierDismissible?: boolean;
}

/** After a booking: the adviser's name and a tappable number. */
export function CommonCounselDialog({
  dialog,
  name,
  mobile,
  callback,
  buttonText = '我知道了',
  hint = '',
}: CommonCounselDialogOptions & { dialog: DialogHandle }) {
  const close = () => ZqDialog.close(dialog);
  return (
    <DialogFrame testID="common-counsel-dialog" margin={20} onOutside={close}>
      <DialogTitle text="尊敬的客户您好！" />
      <Paragraph testID="counsel-paragraph">
        {`${hint}\r\n您可以选择直接联系顾问${name}\r\n联系电话`}
        <PhoneLink mobile={mobile} onTap={() => callback?.(dialog)} />
      </Paragraph>
      <DialogButton testID="counsel-dialog-button" text={buttonText} onPressed={close} />
    </DialogFrame>
  );
}

export interface CounselResultDialogOptions {
  name: string;
  mobile: string;
  imgPath: string;
  darkName?: string | null;
  /** Runs on a tap of the number; the dialog stays open. */
  callback?: DialogAction;
}

/** The result of a product booking with the adviser's name and number. */
export function CounselResultDialog({
  dialog,
  name,
  mobile,
  imgPath,
  darkName,
  callback,
}: CounselResultDialogOptions & { dialog: DialogHandle }) {
  const close = () => ZqDialog.close(dialog);
  return (
    <DialogFrame testID="counsel-result-dialog" margin={20} onOutside={close}>
      <DialogTitle text="预约结果" />
      <Paragraph>
        {`您的产品预约申请已提交专属顾问\n（${name}-`}
        <PhoneLink mobile={mobile} onTap={() => callback?.(dialog)} />
        {'）\n将尽快与您联系'}
      </Paragraph>
      <DialogButton testID="counsel-result-button" text="我知道了" onPressed={close} />
      <CloseIcon imgPath={imgPath} darkName={darkName} onTap={close} />
    </DialogFrame>
  );
}

export interface CounselorDialogOptions {
  mobile: string;
  imgPath: string;
  /** Not used: the close icon is the light image, tinted in the dark theme. */
  darkName?: string | null;
  /** Runs on the call button; the caller closes the dialog after starting the call. */
  callback?: DialogAction;
}

/** The adviser's phone number with a call button. */
export function CounselorDialog({
  dialog,
  mobile,
  imgPath,
  callback,
}: CounselorDialogOptions & { dialog: DialogHandle }) {
  const close = () => ZqDialog.close(dialog);
  return (
    <DialogFrame testID="counselor-dialog" margin={20} onOutside={close}>
      <DialogTitle text="顾问联系电话" />
      <Paragraph testID="counselor-mobile">{mobile}</Paragraph>
      <DialogButton testID="counselor-call" text="立即呼叫" onPressed={() => callback?.(dialog)} />
      <CloseIcon imgPath={imgPath} onTap={close} />
    </DialogFrame>
  );
}

/** The notice and adviser dialogs; each returns at once with the dialog's handle. */
export const CounselDialogs = {
  showGeneralDialog(options: GeneralDialogOptions): DialogHandle {
    return ZqDialog.show({
      barrierDismissible: true,
      builder: (dialog) => <GeneralDialog dialog={dialog} {...options} />,
    });
  },
  showCommonCounselDialog(options: CommonCounselDialogOptions): DialogHandle {
    return ZqDialog.show({
      barrierDismissible: options.barrierDismissible ?? true,
      builder: (dialog) => <CommonCounselDialog dialog={dialog} {...options} />,
    });
  },
  showCounselResultDialog(options: CounselResultDialogOptions): DialogHandle {
    return ZqDialog.show({
      barrierDismissible: true,
      builder: (dialog) => <CounselResultDialog dialog={dialog} {...options} />,
    });
  },
  showCounselorDialog(options: CounselorDialogOptions): DialogHandle {
    return ZqDialog.show({
      barrierDismissible: true,
      builder: (dialog) => <CounselorDialog dialog={dialog} {...options} />,
    });
  },
};
