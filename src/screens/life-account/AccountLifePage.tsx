/**
 * "人生账户": the life account's introduction (one long picture) with a bar to share it, to
 * consult the user's adviser and to go on to the evaluation or the strategy. Both loads go once,
 * after the first frame; nothing reloads later.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { conf } from '#/core/config/conf';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { SHARE_ROUTE } from '#/core/router/shareSheet';
import { ZqRouter } from '#/core/router/ZqRouter';
import { WebCSLinks } from '#/core/web/WebLinks';
import { AppointmentSource } from '#/data/records/message';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  useArgb,
  useRequest,
  useScreenWidth,
  ZqBarNew,
  ZqClick,
  ZqImage,
  ZqText,
} from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import { Toast } from '#/ui/toast/Toast';
import { palette } from '#/ui/theme';

import {
  SHARE_NO_ADVISER,
  accountLifeShareArgs,
  accountLifeShareLink,
  headImageOf,
} from './accountLifeShare';
import { GradientButton } from './GradientButton';
import { ADVISER_TILE_WIDTH, BAR_HEIGHT } from './LifeAccountBottomBar';
import { lifeAccountApi } from './lifeAccountApi';

/**
 * The main button goes here once the evaluation reply is exactly true; in every other state it
 * goes to the guide route below.
 */
export const STRATEGY_ROUTE = routeUri('splash_strategy_page');
export const DEPLOY_GUIDE_ROUTE = routeUri('asset_deploy_guide');
/**
 * Fixed width, so the main button (flex 1) takes what the other tiles leave: on a 375-wide screen
 * with no adviser that is 375 − 60 − 0.5 = 314.5.
 */
const SHARE_TILE_WIDTH = 60;
/** The share tile drops a tap this soon after the last one it took. */
const SHARE_GUARD_MS = 2000;
const GREY = palette.textCaption;

export function AccountLifePage(_props: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  const context = useZqContext();
  // A refusal or failure is silent and leaves `data` other than true, so the page still works and
  // the main button keeps its "create" wording.
  const evaluation = useRequest(lifeAccountApi.hasIntegrate, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  // Wrapped in an arrow so that the source can be passed along. The reply is used twice: for the
  // adviser tile at each render, and again inside `share` when the tap is handled.
  const adviserReply = useRequest(() => getMyCounselor(AppointmentSource.CONTACT), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  // Consultations begun here carry USER_EVALUATION as their source, while the adviser lookup above
  // asks with CONTACT; the two are separate arguments and need not match.
  const consultation = useConsultation(AppointmentSource.USER_EVALUATION);
  // Without an offered adviser the tile is left out of the row altogether, and the main button
  // widens into its place.
  const adviser = offeredAdviser(adviserReply.data);
  // Compared strictly with true because the data is undefined until the reply comes: an
  // unanswered, failed or false evaluation all count as not integrated.
  const integrated = evaluation.data === true;

  // Needs both the user's head image and the adviser's code before it can build the link. Without
  // a code it stops at a toast and opens no share sheet; a missing image is left to `headImageOf`.
  const share = async () => {
    const headImageUrl = headImageOf(await conf.getUserInfo());
    // Read again after the await, since `adviser` above belongs to the render in which the tap was
    // made. An adviser reply that arrives while the user info is loading is thus still used, and
    // the first tap need not end in the toast.
    const code = offeredAdviser(adviserReply.snapshot().data)?.code;
    // Covers three cases alike: no reply yet, no adviser offered, and an adviser whose code is
    // missing or empty.
    if (!code) {
      Toast.show(SHARE_NO_ADVISER);
      return;
    }
    const link = accountLifeShareLink(WebCSLinks.shareAccountLife, headImageUrl, code);
    Log.d(`share ${link}`);
    // Not awaited: `share` ends once the sheet has been asked for, and nothing here depends on the
    // sheet's result.
    void ZqRouter.push(context, SHARE_ROUTE, { arguments: accountLifeShareArgs(link) });
  };

  // The tiles draw the hairline themselves, so a new tile in the bar needs this style as well to
  // keep the line unbroken.
  const tileTop = { borderTopWidth: 0.5, borderTopColor: argb.divider.css };
  // The bar is positioned over the scroll view, so the scrolled content ends with a spacer of the
  // bar's full height, BAR_HEIGHT plus the bottom inset. Change the two together, or the foot of
  // the picture stays hidden behind the bar.
  return (
    <View testID="account-life-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBarNew title="人生账户" />
      <ScrollView style={{ flex: 1 }}>
        <Asset
          testID="account-life-picture"
          name="assets/home/ic_account_life_page.jpg"
          width={width}
        />
        <View style={{ height: BAR_HEIGHT + insets.bottom }} />
      </ScrollView>
      <View
        testID="account-life-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          paddingBottom: insets.bottom,
          backgroundColor: argb.background.css,
        }}
      >
        <View style={{ height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
          <ZqClick
            testID="account-life-share"
            duration={SHARE_GUARD_MS}
            onTap={() => void share()}
            style={[
              {
                width: SHARE_TILE_WIDTH,
                height: BAR_HEIGHT,
                alignItems: 'center',
                justifyContent: 'center',
              },
              tileTop,
            ]}
          >
            <Asset name="assets/deploy/allocationn_icon_share.png" width={20} height={20} />
            <View style={{ height: 3 }} />
            <ZqText text="分享" style={{ fontSize: 10, color: GREY }} />
          </ZqClick>
          <View
            testID="account-life-divider"
            style={{ width: 0.5, height: 40, backgroundColor: argb.divider.css }}
          />
          {adviser ? (
            <ZqClick
              testID="account-life-adviser"
              onTap={() => void consultation.consult(adviser)}
              style={[
                {
                  width: ADVISER_TILE_WIDTH,
                  height: BAR_HEIGHT,
                  alignItems: 'center',
                  justifyContent: 'center',
                },
                tileTop,
              ]}
            >
              <ZqImage
                testID="account-life-adviser-head"
                url={adviser.headImageUrl}
                width={30}
                height={30}
                fit="cover"
                style={{ borderRadius: 15, overflow: 'hidden' }}
              />
              <View style={{ height: 3 }} />
              <ZqText text={adviser.name} maxLines={1} style={{ fontSize: 10, color: GREY }} />
            </ZqClick>
          ) : null}
          <View style={{ flex: 1, height: BAR_HEIGHT }}>
            <GradientButton
              testID="account-life-main"
              text={integrated ? '前往方案详情 管理人生账户' : '前往AI资产配置 创建人生账户'}
              onTap={() =>
                void ZqRouter.push(context, integrated ? STRATEGY_ROUTE : DEPLOY_GUIDE_ROUTE)
              }
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export default AccountLifePage;
