/**
 * `PromotionBalance` (`user/promotion_withdraw_deposit_page`): the referral rewards withdrawn to
 * WeChat. The amount is checked (something cashable, WeChat bound, an amount, 2 to 20,000, not
 * above the cashable amount) and sent once at a time. An account not bound yet goes to the host's
 * WeChat authorisation; the host answers with `jumpBindWeChat` and its code, which this page takes
 * while it is shown (its handler is removed with the page), binds, and opens a new withdrawal page
 * on top that reads the account as bound.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View, type TextStyle } from 'react-native';

import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user';
import { setStoredUserInfoKey } from '#/core/user/storedUserInfo';

import type { AppLoginResponse } from '#/data/records/login';
import { calculateTextWidth } from '#/lib/zq';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  FocusNode,
  TextController,
  ZqBar,
  ZqDialog,
  ZqInput,
  ZqText,
  useArgb,
  useSubmit,
  useStoredLogin,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { argbPalette, palette } from '#/ui/theme';

import { PillButton } from './PillButton';
import * as rewardsApi from './rewardsApi';
import { AMOUNT_FORMATTERS, cashableText, withdrawCheck } from './rewardsRules';
import { SPREAD_FAILED, useSpreadInfo } from './useSpreadInfo';

/**
 * The page's own route: a finished binding pushes it again, on top of the instance that did the
 * binding.
 */
const WITHDRAW_ROUTE = routeUri('user/promotion_withdraw_deposit_page');
const WECHAT_LOGIN_ROUTE = routeUri('event/wechat/login');
const RED = argbPalette.brandRed;
const RED_PRESSED = argbPalette.brandRedPressed;
const HINT = '输入金额';
/**
 * Width of the "¥" at its own font size. An empty view this wide stands to the right of the field,
 * balancing the sign on the left so that the amount itself stays centred.
 */
const YUAN_WIDTH = calculateTextWidth('¥', 25);

/** No frame of its own around the amount (the browser's focus ring included). */
const FIELD = {
  fontWeight: '500',
  paddingHorizontal: 0,
  ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
} as TextStyle;

/**
 * Each note is also its row's React key, so no two may read the same.
 */
const NOTES = [
  '当前仅支持提现到微信零钱中',
  '微信规定，实名认证用户每日提现上限为2万元。单次提现不少于2元',
  '根据监管要求，未实名认证用户不能进行提现操作',
  '提现账款会在3个工作日内发放，并直接转入微信零钱',
];

/** The amount field's width: it grows with its text and is never narrower than 45. */
function fieldWidth(text: string): number {
  // Typed text is measured at 45, the input's font size, plus 5 to spare. An empty field is
  // measured by a fixed phrase at 19, the hint's size; the hint is drawn over the field and may
  // reach 40 past either side.
  const measured =
    text === '' ? calculateTextWidth('请输入金额', 19) : calculateTextWidth(text, 45) + 5;
  // Text measuring 20 gives 25 and is raised to 45; text measuring 115 gives 120 and is kept.
  return Math.max(45, measured);
}

/**
 * Tells the listeners of REFRESH_USERINFO to read the user again; sent after a binding that
 * succeeded or was refused.
 */
const fireRefreshUserInfo = () =>
  EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_USERINFO));

/**
 * Three requests meet here: the figures, the withdrawal and the WeChat binding. The figures set
 * the limit of a withdrawal, an accepted withdrawal asks for them again, and a binding replaces
 * the login that the check reads.
 */
export function PromotionBalance(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  // Made once per mount by the initialiser, so the input keeps the same controller and focus node
  // through every render.
  const [controller] = useState(() => new TextController());
  const [focus] = useState(() => new FocusNode());
  // A copy of the field's text that re-renders the page for the field's width and the hint. The
  // check reads `controller.text` instead.
  const [text, setText] = useState('');
  const stored = useStoredLogin();
  // The login as the WeChat binding left it, once bound.
  const [bound, setBound] = useState<AppLoginResponse | null>(null);
  // A binding made here wins over the login read from storage, so the next tap on the button
  // counts as bound even if `stored` still holds the old one.
  const login = bound ?? stored;

  // Until the first reply `info` is undefined, which counts as nothing cashable.
  const { info, getMyPromotion } = useSpreadInfo('mount');

  // Silent on failure because onWithdraw shows SPREAD_FAILED itself; otherwise the user could get
  // two messages for one failure.
  const withdrawal = useSubmit(rewardsApi.withdraw, { loading: false, failed: 'silent' });
  // The backend comes first: if its call throws, the stored login is not marked as bound. The
  // login returned by the store becomes `result.value` in bindWX.
  const binding = useSubmit(async (code: string) => {
    await rewardsApi.bindWx(code);
    return setStoredUserInfoKey('bindWx', true);
  });
  // Lets the host's handler reach the latest `binding` without making it a dependency of the
  // effect below, which would otherwise remove and register the handler again, and ask for focus
  // again, whenever `binding` changed.
  const bindingRef = useRef(binding);
  useLayoutEffect(() => {
    bindingRef.current = binding;
  });

  // Focuses the amount field a frame after mount and listens for the host's answer. The cleanup
  // undoes both, so a page that goes away at once asks for no focus.
  useEffect(() => {
    const frame = requestAnimationFrame(() => focus.requestFocus());
    const bindWX = async (code: string) => {
      const result = await bindingRef.current.run(code);
      if (!result.ok) {
        // A refusal still has the pages that show the user reload; a failure changed nothing.
        if (result.reason === 'refused') fireRefreshUserInfo();
        return;
      }
      const bound = result.value;
      common.syncNativeUserInfo(bound);
      // The result is ok only while the page is there.
      setBound(bound);
      // Not awaited, so the refresh event goes out without waiting for the push to settle.
      void ZqRouter.push(context, WITHDRAW_ROUTE);
      fireRefreshUserInfo();
    };
    const remove = new RouterChannel().setMethodCallHandler((method, argument) => {
      // Claims only `jumpBindWeChat`; any other method is passed on.
      if (method !== 'jumpBindWeChat') return PASS_CALL;
      Log.d('jumpBindWeChat');
      // The host gets its answer at once while the binding runs on; bindWX deals with the outcome
      // itself.
      void bindWX(typeof argument === 'string' ? argument : '');
      return null;
    });
    return () => {
      cancelAnimationFrame(frame);
      remove();
    };
  }, [context, focus]);

  const balance = info?.balance;
  // Greys the button but doesn't disable it: a tap still runs onWithdraw, which then says why
  // nothing can be withdrawn.
  const cashable = (balance ?? 0) > 0;

  const showSuccessDialog = () =>
    ZqDialog.showCommonSingleDialog({
      title: '提交成功',
      message: '提现账款会在3个工作日内发放至您的微信账户',
      btnColor: RED,
      btnColorHighlight: RED_PRESSED,
      cancelable: false,
      barrierDismissible: false,
      callback: (dialog) => ZqDialog.close(dialog),
    });

  const showBindDialog = () =>
    ZqDialog.showCommonSingleDialog({
      title: '提示',
      message: '未绑定微信账户，请先绑定！',
      btnTxt: '去绑定',
      btnColor: RED,
      btnColorHighlight: RED_PRESSED,
      cancelable: true,
      callback: (dialog) => {
        // Only opens the authorisation. The code comes back through the channel handler above, not
        // from this call.
        void ZqRouter.push(context, WECHAT_LOGIN_ROUTE, { needLogin: false });
        ZqDialog.close(dialog);
      },
    });

  // With 50 cashable, an unbound account gets the bind dialog whatever is typed; once bound, "1"
  // gets the range toast and "30" is sent as 30.
  const onWithdraw = async () => {
    const check = withdrawCheck(balance, login?.appUserInfo?.bindWx === true, controller.text);
    // withdrawCheck tests the balance first, so this is its "nothing cashable" answer. It returns
    // before the lines below, leaving the keyboard and focus as they were.
    if (check.kind === 'toast' && !cashable) {
      Toast.show(check.text);
      return;
    }
    focus.unfocus();
    Keyboard.dismiss();
    if (check.kind === 'bind') {
      showBindDialog();
      return;
    }
    if (check.kind === 'toast') {
      Toast.show(check.text);
      return;
    }
    // A reply after the page has gone ends as 'gone': nothing is shown for it.
    const result = await withdrawal.run(check.fee);
    if (result.ok) {
      // The withdrawal changes the balance, so the figures are asked for again; the amount shown
      // and the next check's limit both come from them.
      getMyPromotion();
      showSuccessDialog();
    } else if (result.reason === 'failed') {
      // Only 'failed' needs a message here, since the submit was told to keep quiet about it.
      Toast.show(SPREAD_FAILED);
    }
  };

  const body = argb.textTheme.body.color.css;
  return (
    <View
      testID="promotion-balance-page"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBar title="提现信息" />
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => {
          focus.unfocus();
          Keyboard.dismiss();
        }}
      >
        <View
          testID="promotion-balance-block"
          style={{
            height: 276,
            backgroundColor: argb.cardBackground.css,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZqText text="提现金额" style={{ fontSize: 15, color: body }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
            <ZqText text="¥" style={{ fontSize: 25, fontWeight: '500', color: body }} />
            {/* Taps on the field stay with it: the body's tap hides the keyboard. */}
            <View
              onStartShouldSetResponder={() => true}
              style={{ width: fieldWidth(text), justifyContent: 'center' }}
            >
              <ZqInput
                testID="promotion-amount"
                hintText=""
                controller={controller}
                focusNode={focus}
                format={AMOUNT_FORMATTERS}
                keyboardType="decimal-pad"
                showBottomLine={false}
                textAlign="center"
                fontSize={45}
                textStyle={FIELD}
                onChange={setText}
              />
              {text === '' ? (
                <View
                  pointerEvents="none"
                  style={{
                    position: 'absolute',
                    left: -40,
                    right: -40,
                    top: 0,
                    bottom: 0,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ZqText
                    testID="promotion-amount-hint"
                    text={HINT}
                    style={{ fontSize: 19, color: palette.textMuted }}
                  />
                </View>
              ) : null}
            </View>
            <View style={{ width: YUAN_WIDTH }} />
          </View>
          <ZqText
            testID="promotion-cashable"
            text={`可提现金额 ¥ ${cashableText(balance)}`}
            style={{ marginTop: 10, fontSize: 14, color: palette.textMuted }}
          />
          <View style={{ marginTop: 25 }}>
            <PillButton
              testID="promotion-balance-submit"
              text="立即提现"
              width={160}
              height={40}
              color={cashable ? argb.primary.css : palette.cashDisabled}
              onTap={() => void onWithdraw()}
            />
          </View>
        </View>
        <View testID="promotion-notes" style={{ marginTop: 65, marginHorizontal: 15 }}>
          <ZqText text="提现说明" style={{ fontSize: 15, fontWeight: '500', color: body }} />
          {NOTES.map((note) => (
            <View key={note} style={{ flexDirection: 'row', marginTop: 10 }}>
              <View
                style={{
                  width: 5,
                  height: 5,
                  marginTop: 7,
                  marginRight: 8,
                  backgroundColor: palette.promotionGold,
                }}
              />
              <View style={{ flex: 1 }}>
                <ZqText
                  text={note}
                  style={{ fontSize: 13, lineHeight: 19, color: palette.textMuted }}
                />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export default PromotionBalance;
