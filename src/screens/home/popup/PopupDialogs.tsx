/**
 * The dialogs of the home pop-ups: the operator's picture, the privilege campaign's invitation
 * and its congratulation with a countdown, and the upgrade offer. Each stores what it must for
 * its pop-up, closes itself through its own handle, opens what follows and then tells the queue.
 * A tap on the dimmed ground counts as the close control; the system back closes the dialog and
 * nothing else.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { routeUri } from '#/core/host';
import { ZqRouter } from '#/core/router/ZqRouter';
import { safeInt } from '#/data/codec';
import { PopupDataUtils } from '#/data/popup/PopupDataUtils';
import type { IndexPopupConfigDTO } from '#/data/records/home';
import { Asset } from '#/ui/basic/Asset';
import { DARK_MULTIPLY } from '#/ui/basic/assetRule';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqImage } from '#/ui/basic/ZqImage';
import { ZqRichText } from '#/ui/basic/ZqRichText';
import { ZqText } from '#/ui/basic/ZqText';
import { ZqDialog, type DialogHandle } from '#/ui/dialog';
import { useScreenWidth } from '#/ui/size';
import { useIsDark } from '#/ui/theme/hooks';
import { palette } from '#/ui/theme';

import { storeShown, type PopupStateStore } from './popupStates';

/**
 * Opened by the details control of the invitation, which leaves the queue where it stands.
 */
export const PRIVILEGE_PAGE_ROUTE = routeUri('manage_money/introduction_privilege_services');
/**
 * Opened by the congratulation, through a tap on its picture or when its countdown ends.
 */
export const DEPLOY_GUIDE_ROUTE = routeUri('asset_deploy_guide');
export const FINANCE_SUP_ROUTE = routeUri('finance_information_sup_page');
const YELLOW = palette.popupHighlight;
/** What a count shows when the pop-up carries none. */
export const NO_COUNT = '--';

/**
 * The annotation makes the compiler check the data utility against the store's interface; the
 * writes of these dialogs go through it.
 */
const store: PopupStateStore = PopupDataUtils;

/** The count of taking part, as text; "--" when the record has none. */
export function countText(n: IndexPopupConfigDTO['currentNum']): string {
  return n === undefined || n === null ? NO_COUNT : String(n);
}

/** The user's place: one after the count ("--" without one; a wide count stays exact). */
export function placeText(n: IndexPopupConfigDTO['currentNum']): string {
  // Zero is a real count and must not fall in here: a count of 0 gives place "1", while an absent
  // one gives "--".
  if (n === undefined || n === null) return NO_COUNT;
  const small = safeInt(n);
  // Plain numbers lose exactness past 2^53: 9007199254740992 + 1 stays 9007199254740992, so a
  // count that safeInt turns down is added as BigInt and gives 9007199254740993.
  return small === null ? String(BigInt(n) + 1n) : String(small + 1);
}

/**
 * The dialog layer's own dismissal is off because it would close without storing anything or
 * moving the queue. Taps beside the picture land on the full-size click area of PopupFrame
 * instead, which runs the same onClose as the button.
 */
function show(builder: (dialog: DialogHandle) => ReactNode): DialogHandle {
  return ZqDialog.show({ barrierDismissible: false, builder });
}

/**
 * `callback` follows a click on the picture and `closeCallback` follows a close. Whoever opens the
 * dialog continues from them, so a path that calls neither stops the queue.
 */
interface ConfigDialogProps {
  dialog: DialogHandle;
  config: IndexPopupConfigDTO;
  callback?: () => void;
  closeCallback?: () => void;
}

/** Shows `View` for the pop-up with its two actions; returns at once. */
function showConfigDialog(
  View: (props: ConfigDialogProps) => ReactNode,
  config: IndexPopupConfigDTO,
  callback?: () => void,
  closeCallback?: () => void,
): DialogHandle {
  // `View` is the parameter here, hiding the React Native import of the same name.
  return show((dialog) => (
    <View dialog={dialog} config={config} callback={callback} closeCallback={closeCallback} />
  ));
}

/** Stores the pop-up as used for good, closes the dialog, then runs `after`. */
function closeUsed(props: ConfigDialogProps, after?: () => void): void {
  // The write is started but not waited for, so a slow or failed one does not hold up the close.
  storeShown(store, props.config, 'used');
  // Closing comes before `after`, since `after` may open the next dialog. The handle makes sure
  // that it is this dialog that goes.
  ZqDialog.close(props.dialog);
  after?.();
}

/** The frame of every pop-up dialog: the close button above the body, right-aligned. */
function PopupFrame({
  testID,
  onClose,
  children,
}: {
  /**
   * The close button's id is built from it, as in "popup-dialog-close".
   */
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // With flex 1 the outer click area fills the dialog's space, so a tap beside the picture counts
  // as a close. Its padding of 20 on both sides is what the bodies subtract from the screen width.
  return (
    <ZqClick
      testID={testID}
      wrapsControls
      onTap={onClose}
      style={{ flex: 1, padding: 20, justifyContent: 'center', alignItems: 'flex-end' }}
    >
      <ZqClick testID={`${testID}-close`} accessibilityLabel="关闭" onTap={onClose}>
        <Asset
          name="assets/home/popup_dialog_close.png"
          darkName="assets/home/popup_dialog_close.png"
          width={27}
          height={27}
        />
      </ZqClick>
      {children}
    </ZqClick>
  );
}

function PopUpView({ dialog, config, callback, closeCallback }: ConfigDialogProps) {
  // The 40 is PopupFrame's padding of 20 taken twice, so a 390 wide screen gives a 350 wide
  // picture; the two values must change together.
  const width = useScreenWidth() - 40;
  // Click and close store the same state, which keeps the mini icon possible. For a clicked
  // activity pop-up the queue's callback then calls pushPage, whose 'used' write replaces this
  // one; running `after` before the store would reverse that and bring the icon back.
  const act = (after?: () => void) => {
    storeShown(store, config, 'popUp');
    ZqDialog.close(dialog);
    after?.();
  };
  return (
    <PopupFrame testID="popup-dialog" onClose={() => act(closeCallback)}>
      <ZqClick testID="popup-dialog-picture" onTap={() => act(callback)}>
        <ZqImage url={config.mainPicture} width={width} fit="fitWidth" />
      </ZqClick>
    </PopupFrame>
  );
}

/** Stores the pop-up as used for good and opens its link (a route, a web page, or a push URL). */
function pushPage(config: IndexPopupConfigDTO): void {
  // Stored before navigating, so the pop-up is used up even if its page fails to open.
  storeShown(store, config, 'used');
  // The push is not waited for, and a pop-up without a link passes an empty string.
  void ZqRouter.pushUrlPage(null, config.href ?? '', routeUri('common/simple_web'));
}

export const PopUpDialog = {
  showPopUpDialog(
    config: IndexPopupConfigDTO,
    callback?: () => void,
    closeCallback?: () => void,
  ): DialogHandle {
    return showConfigDialog(PopUpView, config, callback, closeCallback);
  },
  pushPage,
};

/**
 * There are three ways out: close and picture both use the pop-up up, while the details control
 * stores nothing.
 */
function PrivilegeView(props: ConfigDialogProps) {
  const { dialog, config } = props;
  const width = useScreenWidth() - 40;
  const close = () => closeUsed(props, props.closeCallback);
  // The congratulation opens first and the callback follows at once, without waiting for the
  // countdown, so the queue may open its next dialog while the congratulation is still showing.
  const click = () =>
    closeUsed(props, () => {
      // This constant is declared further down; that works because the line runs on a tap, long
      // after the module has loaded.
      PrivilegeActivityFinishDialog.showPrivilegeActivityFinishDialog(config);
      props.callback?.();
    });
  return (
    <PopupFrame testID="privilege-dialog" onClose={close}>
      <ZqClick testID="privilege-dialog-picture" wrapsControls onTap={click}>
        <Asset
          name="assets/operating/privilege/activity_receive_dialog.png"
          darkName="assets/operating/privilege/activity_receive_dialog.png"
          width={width}
        />
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 25,
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <ZqRichText
            testID="privilege-dialog-count"
            maxLines={2}
            spans={[
              {
                text: '截止当前领取人数：',
                style: { color: palette.textOnColor, fontSize: 14, fontWeight: '500' },
              },
              {
                text: `${countText(config.currentNum)}人`,
                style: { color: YELLOW, fontSize: 17, fontWeight: '500' },
              },
            ]}
          />
          <ZqClick
            testID="privilege-dialog-details"
            accessibilityLabel="活动详情"
            onTap={() => {
              // Neither storeShown nor a callback runs here. The queue stops, and the pop-up can
              // show again at the next refresh because no state was written for it.
              ZqDialog.close(dialog);
              void ZqRouter.push(null, PRIVILEGE_PAGE_ROUTE);
            }}
            style={{
              height: 22,
              paddingHorizontal: 10,
              borderWidth: 1,
              borderColor: YELLOW,
              borderRadius: 22,
              justifyContent: 'center',
            }}
          >
            <ZqText text="活动详情" style={{ color: YELLOW, fontSize: 14, fontWeight: '500' }} />
          </ZqClick>
        </View>
      </ZqClick>
    </PopupFrame>
  );
}

/**
 * The queue picks this dialog for an operation pop-up when `hasIntegrate` is not true.
 */
export const PrivilegeActivityDialog = {
  showPrivilegeActivityDialog(
    config: IndexPopupConfigDTO,
    callback?: () => void,
    closeCallback?: () => void,
  ): DialogHandle {
    return showConfigDialog(PrivilegeView, config, callback, closeCallback);
  },
};

function UpgradeView(props: ConfigDialogProps) {
  const { config } = props;
  const width = useScreenWidth() - 40;
  const close = () => closeUsed(props, props.closeCallback);
  // The page is pushed before the callback moves the queue on, so a following dialog is opened
  // after the navigation has been started.
  const click = () =>
    closeUsed(props, () => {
      void ZqRouter.push(null, FINANCE_SUP_ROUTE);
      props.callback?.();
    });
  return (
    <PopupFrame testID="upgrade-dialog" onClose={close}>
      <ZqClick testID="upgrade-dialog-picture" onTap={click}>
        <Asset
          name="assets/operating/privilege/activity_upgrade_finsh.png"
          darkName="assets/operating/privilege/activity_upgrade_finsh.png"
          width={width}
        />
        <View style={{ position: 'absolute', left: 28, right: 28, bottom: 30 }}>
          <ZqRichText
            testID="upgrade-dialog-count"
            maxLines={2}
            spans={[
              {
                text: '截止当前升级人数：',
                style: { color: palette.textOnColor, fontSize: 15, fontWeight: '500' },
              },
              {
                text: `${countText(config.currentNum)}人`,
                style: { color: YELLOW, fontSize: 20, fontWeight: '500' },
              },
            ]}
          />
        </View>
      </ZqClick>
    </PopupFrame>
  );
}

/**
 * The queue picks this dialog for an operation pop-up when `hasIntegrate` is true and there is no
 * latest result.
 */
export const ActivityUpgradeDialog = {
  showActivityUpgradeDialog(
    config: IndexPopupConfigDTO,
    callback?: () => void,
    closeCallback?: () => void,
  ): DialogHandle {
    return showConfigDialog(UpgradeView, config, callback, closeCallback);
  },
};

/** Counts down from 5 once a second, then runs `onDone` once; stops when it goes away. */
export function TimeCountDownWidget({ onDone }: { onDone: () => void }) {
  const [left, setLeft] = useState(5);
  // The timer is started once and would keep the first render's `onDone`; the ref lets it call the
  // newest one without restarting the count.
  const done = useRef(onDone);
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    // A local counter, because the timer's closure would see `left` as 5 on each tick. The text
    // goes 5, 4, 3, 2, 1, 0, and `onDone` runs with the fifth tick, about five seconds after
    // mounting.
    let remaining = 5;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        // Cleared before the call, so a component that stays mounted afterwards cannot fire a
        // second time.
        clearInterval(timer);
        done.current();
      }
    }, 1000);
    // Closing the dialog early unmounts the count and ends the timer, so the guide does not open
    // later by itself.
    return () => clearInterval(timer);
  }, []);
  return (
    <ZqRichText
      testID="privilege-countdown"
      maxLines={2}
      textAlign="center"
      spans={[
        { text: '倒计时 ', style: { color: palette.textOnColor, fontSize: 16, fontWeight: '500' } },
        { text: String(left), style: { color: YELLOW, fontSize: 24, fontWeight: '500' } },
        {
          text: ' 秒自动打开配置 ',
          style: { color: palette.textOnColor, fontSize: 16, fontWeight: '500' },
        },
      ]}
    />
  );
}

/**
 * Writes no state: the invitation stored 'used' before opening this dialog, and the record serves
 * just for the user's place.
 */
function FinishView({ dialog, config }: { dialog: DialogHandle; config: IndexPopupConfigDTO }) {
  // The picture has the same file for both themes, so the dark look comes from the multiply tint.
  const dark = useIsDark();
  const width = useScreenWidth() - 40;
  const open = () => {
    // A tap and the countdown share this function, and the timer may still fire while the dialog
    // is going away. The first call closes the dialog and later ones return here, so the guide is
    // pushed once.
    if (!ZqDialog.isOpen(dialog)) return;
    ZqDialog.close(dialog);
    void ZqRouter.push(null, DEPLOY_GUIDE_ROUTE);
  };
  // Closing skips the guide, unlike a tap on the picture.
  return (
    <PopupFrame testID="privilege-finish-dialog" onClose={() => ZqDialog.close(dialog)}>
      <ZqClick testID="privilege-finish-picture" onTap={open}>
        <Asset
          testID="privilege-finish-image"
          name="assets/operating/privilege/activity_receive_finish_dialog.png"
          darkName="assets/operating/privilege/activity_receive_finish_dialog.png"
          color={dark ? DARK_MULTIPLY : undefined}
          colorBlendMode="multiply"
          width={width}
        />
        <View style={{ position: 'absolute', top: 60, left: 0, right: 0 }}>
          <ZqText
            testID="privilege-finish-place"
            textAlign="center"
            style={{ color: YELLOW, fontSize: 26, fontWeight: '500' }}
            text={`您是第${placeText(config.currentNum)}位\r\n幸运用户`}
          />
        </View>
        <View style={{ position: 'absolute', bottom: 30, left: 0, right: 0 }}>
          <TimeCountDownWidget onDone={open} />
        </View>
      </ZqClick>
    </PopupFrame>
  );
}

/**
 * Takes no callbacks, so closing it has no effect on the queue.
 */
export const PrivilegeActivityFinishDialog = {
  showPrivilegeActivityFinishDialog(config: IndexPopupConfigDTO): DialogHandle {
    return show((dialog) => <FinishView dialog={dialog} config={config} />);
  },
};
