import { useEffect, useState, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { ZqButton } from '../basic/ZqButton';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { LoadingAnimation } from '../loading/LoadingAnimation';
import { useScreenWidth } from '../size';
import { Argb, type ZqColor } from '../theme/Argb';
import { useArgb } from '../theme/hooks';
import { DialogFrame } from './DialogFrame';
import { pushDialogRoute } from './dialogNavigator';
import { LoadingScope, dialogStack, type DialogHandle } from './dialogStack';

export type DialogCallback = (dialog: DialogHandle) => void;

export interface ShowOptions {
  /** A tap on the dimmed barrier (outside the dialog's own view) closes it. */
  barrierDismissible?: boolean;
  /**
   * The system's back and the browser's back close it (default). false: they do nothing, for a
   * dialog that must stay until its own controls close it.
   */
  backDismissible?: boolean;
  builder: (dialog: DialogHandle) => ReactNode;
}

export interface CommonSingleDialogOptions {
  title?: string;
  message?: string;
  /** The confirm handler; it does not close the dialog (close it through the handle). */
  callback?: DialogCallback;
  btnTxt?: string;
  btnColor?: ZqColor;
  btnColorHighlight?: ZqColor;
  tipTxt?: string;
  tipCallback?: DialogCallback;
  /** A tap outside the controls closes the dialog, then runs `cancelCallback`. */
  cancelable?: boolean;
  cancelCallback?: () => void;
  showCloseButton?: boolean;
  closeCallback?: () => void;
  barrierDismissible?: boolean;
  textAlign?: TextStyle['textAlign'];
}

export interface CommonDialogOptions {
  title?: string;
  message?: string;
  leftBtnTxt: string;
  leftCallBack?: DialogCallback;
  rightBtnTxt: string;
  rightCallBack?: DialogCallback;
  /** A tap outside the buttons closes the dialog. */
  cancelable?: boolean;
  barrierDismissible?: boolean;
}

export interface FrameDialogOptions {
  child: ReactNode | ((dialog: DialogHandle) => ReactNode);
  outsideClose?: boolean;
  bigMode?: boolean;
  barrierDismissible?: boolean;
  backDismissible?: boolean;
}

function show({
  barrierDismissible = true,
  backDismissible = true,
  builder,
}: ShowOptions): DialogHandle {
  const handle = dialogStack.open(builder, { barrierDismissible, backDismissible });
  if (!pushDialogRoute(handle.id)) {
    if (__DEV__) console.warn('No navigator for dialogs yet');
    dialogStack.detach(handle.id);
  }
  return handle;
}

/** Closes this dialog only; nothing once it is gone. */
function close(handle: DialogHandle | null | undefined): void {
  if (handle) dialogStack.close(handle);
}

function showLoading(): DialogHandle {
  return show({
    barrierDismissible: false,
    builder: (dialog) => <LoadingDialog onTap={() => close(dialog)} />,
  });
}

/** The dialogs of the app, each a route of the navigation stack, closed by back. */
export const ZqDialog = {
  show,
  close,
  /** Opens the loading dialog; close it with `closeLoading(handle)`. */
  showLoading,
  /** Closes that loading dialog only; nothing once a tap or back dismissed it. */
  closeLoading: close,
  isOpen: (handle: DialogHandle) => dialogStack.isOpen(handle),
  /**
   * Calls `listener` once when the dialog of `handle` closes, whichever way; at once when it is
   * already closed. Returns a function that stops the notice.
   */
  onClosed: (handle: DialogHandle, listener: () => void) => dialogStack.onClosed(handle, listener),
  /** Resolves when the dialog of `handle` has closed. */
  whenClosed: (handle: DialogHandle) =>
    new Promise<void>((resolve) => {
      dialogStack.onClosed(handle, resolve);
    }),

  showCommonSingleDialog(options: CommonSingleDialogOptions): DialogHandle {
    return show({
      barrierDismissible: options.barrierDismissible ?? true,
      builder: (dialog) => <CommonSingleDialog dialog={dialog} {...options} />,
    });
  },

  showCommonDialog(options: CommonDialogOptions): DialogHandle {
    return show({
      barrierDismissible: options.barrierDismissible ?? true,
      builder: (dialog) => <CommonDialog dialog={dialog} {...options} />,
    });
  },

  showFrameDialog(options: FrameDialogOptions): DialogHandle {
    return show({
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      builder: (dialog) => (
        <FrameDialog dialog={dialog} outsideClose={options.outsideClose} bigMode={options.bigMode}>
          {typeof options.child === 'function' ? options.child(dialog) : options.child}
        </FrameDialog>
      ),
    });
  },
};

/**
 * Loading dialogs of one screen: `showLoading()` returns a handle, `closeLoading(handle)`
 * closes it; `showLoadingIfSlow()` is for a screen's opening load, whose spinner shows only when
 * the reply is slow. Once the screen unmounts its handles do nothing and its open spinners close.
 */
export function useLoadingDialog(): Pick<
  LoadingScope,
  'showLoading' | 'showLoadingIfSlow' | 'closeLoading'
> {
  const [scope] = useState(() => new LoadingScope(dialogStack, showLoading));
  useEffect(() => {
    scope.activate();
    return () => scope.dispose();
  }, [scope]);
  return scope;
}

/** The loading view in a 50 × 50 box; a tap anywhere dismisses it. */
export function LoadingDialog({ onTap }: { onTap: () => void }) {
  return (
    <ZqClick
      testID="loading-dialog"
      onTap={onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <LoadingAnimation />
      </View>
    </ZqClick>
  );
}

function DialogTitle({ text }: { text?: string }) {
  const argb = useArgb();
  return (
    <View style={{ marginTop: 20 }}>
      <ZqText
        text={text}
        style={{ color: argb.textTheme.body.color.css, fontSize: 18, fontWeight: '500' }}
      />
    </View>
  );
}

function DialogMessage({
  text,
  align = 'center',
}: {
  text?: string;
  align?: TextStyle['textAlign'];
}) {
  const argb = useArgb();
  return (
    <View style={{ marginTop: 10, marginBottom: 20, marginHorizontal: 20, alignSelf: 'stretch' }}>
      <ZqText
        text={text}
        textAlign={align}
        style={{ color: argb.textTheme.body.color.css, fontSize: 14 }}
      />
    </View>
  );
}

const BTN_COLOR = new Argb(0xff2c4cff);
const BTN_HIGHLIGHT = new Argb(0x992c4cff);

export function CommonSingleDialog({
  dialog,
  title,
  message,
  callback,
  btnTxt = '我知道了',
  btnColor = BTN_COLOR,
  btnColorHighlight = BTN_HIGHLIGHT,
  tipTxt,
  tipCallback,
  cancelable = false,
  cancelCallback,
  showCloseButton = false,
  closeCallback,
  textAlign = 'center',
}: CommonSingleDialogOptions & { dialog: DialogHandle }) {
  return (
    <DialogFrame
      testID="common-single-dialog"
      onOutside={() => {
        if (!cancelable) return;
        close(dialog);
        cancelCallback?.();
      }}
      onCloseIcon={
        showCloseButton
          ? () => {
              close(dialog);
              closeCallback?.();
            }
          : undefined
      }
    >
      <DialogTitle text={title} />
      <DialogMessage text={message} align={textAlign} />
      <View style={{ alignSelf: 'stretch', marginHorizontal: 62, marginBottom: 20 }}>
        <ZqButton.black
          testID="dialog-confirm"
          color={btnColor}
          colorHighlight={btnColorHighlight}
          onPressed={() => callback?.(dialog)}
          text={btnTxt}
        />
      </View>
      {tipTxt ? (
        <ZqClick testID="dialog-tip" onTap={() => tipCallback?.(dialog)}>
          <View style={{ marginBottom: 20 }}>
            <ZqText text={tipTxt} style={{ fontSize: 14, color: '#999999' }} />
          </View>
        </ZqClick>
      ) : null}
    </DialogFrame>
  );
}

export function CommonDialog({
  dialog,
  title,
  message,
  leftBtnTxt,
  leftCallBack,
  rightBtnTxt,
  rightCallBack,
  cancelable = false,
}: CommonDialogOptions & { dialog: DialogHandle }) {
  const argb = useArgb();
  const brand = argb.primary.css;
  const box = {
    flex: 1,
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <DialogFrame
      testID="common-dialog"
      onOutside={() => {
        if (cancelable) close(dialog);
      }}
    >
      <DialogTitle text={title} />
      <DialogMessage text={message} />
      <View
        style={{
          flexDirection: 'row',
          alignSelf: 'stretch',
          marginHorizontal: 36,
          marginBottom: 20,
          gap: 15,
        }}
      >
        <View style={[box, { borderWidth: 0.6, borderColor: brand }]}>
          <ZqClick testID="dialog-left" onTap={() => leftCallBack?.(dialog)}>
            <Text style={{ color: brand, fontSize: 17 }}>{leftBtnTxt}</Text>
          </ZqClick>
        </View>
        <View style={[box, { backgroundColor: brand }]}>
          <ZqClick testID="dialog-right" onTap={() => rightCallBack?.(dialog)}>
            <Text style={{ color: '#FFFFFF', fontSize: 17 }}>{rightBtnTxt}</Text>
          </ZqClick>
        </View>
      </View>
    </DialogFrame>
  );
}

export function FrameDialog({
  dialog,
  outsideClose = false,
  bigMode = false,
  children,
}: {
  dialog: DialogHandle;
  outsideClose?: boolean;
  bigMode?: boolean;
  children: ReactNode;
}) {
  const argb = useArgb();
  const width = useScreenWidth();
  const margin = bigMode ? 25 : 50;
  return (
    <ZqClick
      testID="frame-dialog-outside"
      onTap={() => {
        if (outsideClose) close(dialog);
      }}
      wrapsControls
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: margin }}
    >
      <View
        testID="frame-dialog"
        style={{
          width: width - margin * 2,
          backgroundColor: argb.dialogBackground.css,
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        {children}
      </View>
    </ZqClick>
  );
}
