/**
 * The qualified-investor gate: the overlay drawn over guarded product content, the gate in front
 * of a reserved action, the agreement dialog and the declaration it sends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '#/core/api/Api';
import { callApi } from '#/core/api/callApi';
import { GeneralResponse } from '#/data/records/envelope';
import { LOGIN_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext, type ZqContext } from '#/core/router/routeContext';
import { refreshUserInfo } from '#/core/user/user_api';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { ZqDialog } from '../dialog/ZqDialog';
import type { DialogHandle } from '../dialog/dialogStack';
import { useIsDark } from '../theme/hooks';
import {
  AGREEMENT_BUTTON,
  AGREEMENT_TEXT,
  AGREEMENT_TITLE,
  SUBMIT_QUALIFIED_INVESTOR,
} from './agreement';
import { LoadingButton, LoadingButtonController } from './LoadingButton';

/**
 * The result of the push is dropped with void, so callers go on at once and nothing resumes after
 * the login screen closes.
 */
const openLogin = (context: ZqContext | null) =>
  void ZqRouter.push(context, LOGIN_ROUTE, { needLogin: false });

/**
 * Runs `callback` for a qualified investor; a logged-out user gets the login screen (and the
 * callback never runs), anyone else the agreement, after which the callback runs.
 */
export function authOnClick(
  context: ZqContext | null,
  isAuth: boolean | null | undefined,
  isLogin: boolean | null | undefined,
  callback: () => void,
): void {
  // Login is tested before certification, and null or undefined counts as logged out. With isAuth
  // true and isLogin still undefined, the user therefore gets the login screen and not the
  // callback.
  if (isLogin !== true) {
    openLogin(context);
    return;
  }
  // Runs the callback synchronously, with no request; null and undefined fall through to the
  // agreement like false.
  if (isAuth === true) {
    callback();
    return;
  }
  showCommonSingleDialog({ onCallBack: () => callback() });
}

/**
 * Sends the declaration; on success refreshes the stored user (which announces the new state)
 * and runs `onSuccess`. A refusal shows its `msg`, a failure its text; both stop the spinner and
 * store nothing.
 */
export async function signAgreement(
  _context: ZqContext | null,
  controller: LoadingButtonController,
  onSuccess: () => void,
): Promise<void> {
  // Both calls share one try, so a rejection from either ends in the catch and onSuccess runs only
  // after both have resolved.
  try {
    await callApi(SUBMIT_QUALIFIED_INVESTOR, {}, GeneralResponse);
    // Awaited before onSuccess, so the caller's action starts after the user refresh has finished,
    // not beside it.
    await refreshUserInfo(null, { isJumpLogin: false });
  } catch (error) {
    // Stops the spinner and returns without touching the dialog, which stays open for another
    // attempt. The success path doesn't call onComplete: in the agreement dialog, onSuccess closes
    // the dialog and the button goes with it.
    controller.onComplete();
    Api.showExceptionToast(error);
    return;
  }
  // Kept outside the try, so an error thrown by the caller's own action isn't shown as a failed
  // declaration; it rejects the returned promise instead.
  onSuccess();
}

function AgreementContent({
  dialog,
  onCallBack,
}: {
  dialog: DialogHandle;
  onCallBack?: () => void;
}) {
  const dark = useIsDark();
  // The lazy state keeps one controller for the life of the dialog. If a render made a new one,
  // for example on a theme change, a request under way would complete a controller the button no
  // longer holds.
  const [controller] = useState(() => new LoadingButtonController());
  const color = dark ? 'rgba(255,255,255,0.7)' : '#333333';
  return (
    <View testID="investor-agreement">
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <ZqClick
          testID="investor-agreement-close"
          accessibilityLabel="关闭"
          onTap={() => ZqDialog.close(dialog)}
          style={{ paddingTop: 10, paddingRight: 10 }}
        >
          <Asset
            name="assets/common/dialog_close_img.png"
            darkName="assets/common/dialog_close_img_dark.png"
            width={10}
            height={10}
          />
        </ZqClick>
      </View>
      <View style={{ paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' }}>
        <ZqText text={AGREEMENT_TITLE} style={{ fontSize: 18, fontWeight: '500', color }} />
        <ScrollView style={{ marginTop: 8, marginBottom: 20, flexGrow: 0 }}>
          <ZqText
            testID="investor-agreement-text"
            text={AGREEMENT_TEXT}
            style={{ fontSize: 14, fontWeight: '500', color }}
          />
        </ScrollView>
        <LoadingButton
          testID="investor-agreement-sign"
          bgColor="#EF4242"
          btnText={AGREEMENT_BUTTON}
          loadController={controller}
          onTap={() =>
            signAgreement(null, controller, () => {
              // The caller's action runs first, while the agreement is still open. The close names
              // this dialog by its handle, so it doesn't depend on what the action may have opened
              // meanwhile.
              onCallBack?.();
              ZqDialog.close(dialog);
            })
          }
        />
      </View>
    </View>
  );
}

/** The agreement dialog; `onCallBack` runs only after a successful declaration. */
export function showCommonSingleDialog({ onCallBack }: { onCallBack?: () => void } = {}) {
  // Leaving the dialog without signing never reaches onCallBack, because it is passed on to the
  // sign button's success path alone.
  return ZqDialog.showFrameDialog({
    bigMode: true,
    outsideClose: true,
    // The content is built from the handle because both its close button and its success path need
    // it to close this very dialog.
    child: (dialog) => <AgreementContent dialog={dialog} onCallBack={onCallBack} />,
  });
}

/** The dimmed overlay over guarded content, with its "去认证" button. */
export function InvestorCertificationWidget({
  isLogin,
  isAuth,
}: {
  isLogin: boolean | null | undefined;
  isAuth: boolean | null | undefined;
}) {
  const dark = useIsDark();
  // Read during render, as a hook must be, and kept for the tap handler that opens the login
  // screen.
  const context = useZqContext();
  // The image box gives the overlay its height, and the absolute layer fills the same area. The 15
  // of top padding around the title matches the image's top margin and keeps the text centred on
  // the image: with an image 185 high the whole is 200, and both centres lie at 107.5.
  return (
    <View testID="investor-overlay" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ marginTop: 15, alignSelf: 'stretch' }}>
        <Asset
          name="assets/home/dim_bg.png"
          darkName="assets/home/dim_bg_dark.png"
          fit="fill"
          style={{ width: '100%' }}
        />
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ paddingTop: 15, alignItems: 'center' }}>
          <ZqText
            testID="investor-overlay-title"
            text="认证查看产品详情"
            style={{
              fontSize: 15,
              fontWeight: '500',
              color: dark ? 'rgba(255,255,255,0.7)' : '#333333',
            }}
          />
          <ZqClick
            testID="investor-overlay-button"
            accessibilityLabel="去认证"
            onTap={() => {
              // Same order of checks as authOnClick, but with no action to run afterwards: a user
              // who is logged in and certified gets no response to a tap. The component holds no
              // certification state, so after signing it changes only when its parent passes new
              // props or stops drawing it.
              if (isLogin !== true) openLogin(context);
              else if (isAuth !== true) showCommonSingleDialog();
            }}
            style={{ marginTop: 20 }}
          >
            <LinearGradient
              colors={dark ? ['#D48F74', '#D17875'] : ['#F8A585', '#F58A86']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={{
                width: 140,
                height: 36,
                borderRadius: 25,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ZqText text="去认证" style={{ color: '#FFFFFF', fontSize: 15 }} />
            </LinearGradient>
          </ZqClick>
        </View>
      </View>
    </View>
  );
}

// Hangs the same two functions on the component, so code that imports only the component can reach
// them; this is done once, when the module loads.
InvestorCertificationWidget.showCommonSingleDialog = showCommonSingleDialog;
InvestorCertificationWidget.signAgreement = signAgreement;
