/**
 * The referral campaign: the user's reward and progress towards two invitation goals, the rules,
 * and the invitation share. Sizes are design units over 750 (`rpx`), else logical pixels.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { conf } from '#/core/config/conf';
import { routeUri } from '#/core/host';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useLoop } from '#/ui/anim/useLoop';
import { Asset, ZqClick, ZqText, useRequest, useRpx, useScreenWidth, useStoredLogin } from '#/ui';
import { palette } from '#/ui/theme';

import {
  BAR_WIDTH_U,
  operatingShareArgs,
  progressFill,
  rewardText,
  ruleText,
  tasksOf,
  type Task,
} from './campaign';
import { getMyPromotion } from './campaignApi';

const RED = palette.shareRed;
const GOLD = palette.shareGold;
const DARK_RED = palette.shareDeepRed;
const SHARE_ROUTE = routeUri('event/share');
/**
 * Folder prefix joined directly to a file name, so the closing slash has to stay.
 */
const A = 'assets/operating/operating_share/';

/**
 * Draws a picture of this campaign's folder by its bare file name. The same file is given for
 * light and dark, as the page keeps its own fixed colours in both. Pictures from other folders, or
 * those that need a height too, use `Asset` directly.
 */
function Img({ name, width }: { name: string; width: number }) {
  return <Asset name={A + name} darkName={A + name} width={width} />;
}

/**
 * One invitation goal: the count as text, a bar filled to match, and a button that runs the page's
 * share. The text comes ready from `task.text`, while the fill is worked out separately from
 * `count` and `total`.
 */
function ProgressView({ task, onShare }: { task: Task; onShare: () => void }) {
  const u = useRpx();
  // Width and corner radii come back in design units, so each goes through `u` once below. The
  // left and right radii are separate values, which lets the two ends of the fill be rounded
  // differently inside the track.
  const fill = progressFill(task.count, task.total);
  // `as const` keeps '500' a literal type; widened to string it would not fit the `fontWeight`
  // style.
  const text = { color: GOLD, fontSize: u(28), fontWeight: '500' } as const;
  return (
    <View style={{ width: u(BAR_WIDTH_U) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ZqText text="已完成" style={text} />
        <View style={{ width: 2 }} />
        <ZqText testID="task-count" text={task.text} style={text} />
        <View style={{ width: 2 }} />
        <ZqText text="个邀请" style={text} />
      </View>
      <View style={{ height: u(20) }} />
      <View
        testID="task-bar"
        style={{
          height: u(20),
          width: u(BAR_WIDTH_U),
          borderRadius: u(20),
          backgroundColor: DARK_RED,
        }}
      >
        <View
          testID="task-fill"
          style={{
            height: u(20),
            width: u(fill.width),
            backgroundColor: GOLD,
            borderTopLeftRadius: u(fill.left),
            borderBottomLeftRadius: u(fill.left),
            borderTopRightRadius: u(fill.right),
            borderBottomRightRadius: u(fill.right),
          }}
        />
      </View>
      <ZqClick
        testID="task-invite"
        onTap={onShare}
        style={{
          width: u(147),
          height: u(40),
          marginLeft: u(144),
          marginTop: u(20),
          borderRadius: u(40),
          backgroundColor: GOLD,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZqText text="去邀请" style={{ color: DARK_RED, fontSize: u(28), fontWeight: '500' }} />
      </ZqClick>
    </View>
  );
}

/**
 * A text link placed inside the reward card, with `left` in design units from the card's edge.
 * Each link is 150 wide, so the two at 100 and 278 cover 100 to 250 and 278 to 428, leaving 28
 * between them within the 530 card. The text is also part of the test id, so it has to differ from
 * link to link.
 */
function CardLink({ text, onTap, left }: { text: string; onTap: () => void; left: number }) {
  const u = useRpx();
  return (
    <ZqClick
      testID={`operating-link-${text}`}
      accessibilityLabel={text}
      onTap={onTap}
      style={{
        position: 'absolute',
        left: u(left),
        top: u(80),
        width: u(150),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZqText text={text} style={{ color: GOLD, fontSize: u(24) }} />
      <View style={{ width: u(6) }} />
      <Img name="img_head_3.png" width={u(24)} />
    </ZqClick>
  );
}

/**
 * Covers the page with the rules. The backdrop has no tap handler, so the cross is the one control
 * here that closes it. The panel fills the height left by the paddings and only the text scrolls,
 * which keeps heading and logo in view. Sizes are logical pixels here and do not go through `u`.
 */
function RuleView({ onClose }: { onClose: () => void }) {
  return (
    <View
      testID="operating-rules"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#00000099',
        paddingLeft: 15,
        paddingRight: 15,
        paddingTop: 74,
        paddingBottom: 50,
      }}
    >
      <View style={{ marginLeft: 3 }}>
        <Img name="rule_head.png" width={85} />
      </View>
      <View
        style={{
          flex: 1,
          backgroundColor: palette.surface,
          borderRadius: 10,
          marginHorizontal: 18,
        }}
      >
        <View
          style={{
            marginLeft: 30,
            marginTop: 20,
            marginRight: 15,
            marginBottom: 14,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ flex: 1, alignItems: 'center' }}>
            <ZqText
              text="活动规则"
              style={{ color: palette.black, fontSize: 15, fontWeight: '500' }}
            />
          </View>
          <ZqClick testID="operating-rules-close" accessibilityLabel="关闭" onTap={onClose}>
            <Img name="rule_close.png" width={15} />
          </ZqClick>
        </View>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 15 }}>
          <ZqText
            testID="operating-rules-text"
            text={ruleText(conf.serviceHotline)}
            style={{ color: palette.black, fontSize: 14 }}
          />
        </ScrollView>
        <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
          <Img name="rule_logo.png" width={73} />
        </View>
      </View>
    </View>
  );
}

/**
 * Asks before leaving. The whole backdrop is a click area that hides the dialog, with the buttons
 * nested inside it. The dialog keeps no state: the page shows or removes it, so each callback has
 * to do everything its button stands for.
 */
function LeaveDialog({
  onHide,
  onLeave,
  onShare,
}: {
  onHide: () => void;
  onLeave: () => void;
  onShare: () => void;
}) {
  // The side padding of 125 units leaves 500 of the 750: the 470 picture fits, and the two 225
  // buttons are pushed to the edges with 50 between them.
  const u = useRpx();
  return (
    <ZqClick
      testID="operating-leave"
      wrapsControls
      onTap={onHide}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#000000CC',
        paddingHorizontal: u(125),
        justifyContent: 'center',
        alignItems: 'flex-end',
      }}
    >
      <ZqClick testID="operating-leave-close" accessibilityLabel="关闭" onTap={onHide}>
        <Asset
          name="assets/home/popup_dialog_close.png"
          darkName="assets/home/popup_dialog_close.png"
          width={27}
          height={27}
        />
      </ZqClick>
      <View style={{ alignSelf: 'center' }}>
        <Img name="dialog_img.png" width={u(470)} />
      </View>
      <View style={{ height: u(48) }} />
      <View style={{ alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' }}>
        <ZqClick testID="operating-leave-cancel" accessibilityLabel="残忍离开" onTap={onLeave}>
          <Img name="dialog_cancel.png" width={u(225)} />
        </ZqClick>
        <ZqClick testID="operating-leave-share" accessibilityLabel="继续邀请" onTap={onShare}>
          <Img name="dialog_share.png" width={u(225)} />
        </ZqClick>
      </View>
    </ZqClick>
  );
}

/**
 * Draws the campaign at once and fills in the numbers when the promotion request answers. The
 * cross at the top does not close the page but opens the leave dialog, whose leave button pops the
 * route. Both overlays are plain flags on this component.
 */
export function OperatingSharePage(_props: ZqStatefulWidgetPage) {
  const u = useRpx();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  const context = useZqContext();
  const login = useStoredLogin();
  const [showRules, setShowRules] = useState(false);
  const [showLeave, setShowLeave] = useState(false);
  // There is no loading or error branch below: until data arrives, or if it never does, the reward
  // and both goals are drawn from undefined, which `rewardText` and `tasksOf` have to accept.
  const promotion = useRequest(getMyPromotion, {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'toast',
  });
  // The scale moves the invite button between full size and nine tenths. The lift is negative
  // because up is negative in `translateY`: the envelope, placed at 660 units, rises as far as
  // 640.
  const scale = useLoop(1, 0.9);
  const lift = useLoop(0, -u(20));

  // The page's large pictures leave the caches with it.
  useEffect(() => () => common.clearImageCache(), []);

  const info = promotion.data;
  // Exactly two goals are placed, at fixed heights over the picture of the tasks section, so a
  // further one would need its own place there.
  const [first, second] = tasksOf(info?.totalDealUserNum);
  // Shared by the invite button, the bottom bar, both goals and the leave dialog. The arguments
  // are built at the tap from the login of the latest render; while there is none, an empty user
  // is passed.
  const share = () =>
    void ZqRouter.push(context, SHARE_ROUTE, {
      arguments: operatingShareArgs(conf.shareWebsite, login?.appUserInfo ?? {}),
    });
  // Returns a handler instead of navigating, so it can be called with a path while rendering; the
  // push happens on the tap.
  const push = (path: string) => () => void ZqRouter.push(context, routeUri(path));
  // Centres a box of `w` design units by its left offset: on a screen 375 wide where `u(530)` is
  // 265, left is 55. It counts from the parent's edge, so it holds only inside parents as wide as
  // the screen.
  const centred = (w: number) => ({ position: 'absolute' as const, left: (width - u(w)) / 2 });

  // Order decides what lies on top. The envelope follows the reward card and overlaps it, so it
  // takes no touches and leaves the card's links usable. The cross sits outside the scroll view
  // and stays put, and the overlays come last to cover everything, the bottom bar included. That
  // bar pads by the larger of 15 and the safe inset: an inset of 34 gives 34, none gives 15.
  return (
    <View testID="operating-share-page" style={{ flex: 1, backgroundColor: RED }}>
      <ScrollView style={{ flex: 1 }}>
        <View>
          <Img name="img_head.png" width={width} />
          <ZqClick
            testID="operating-rules-entry"
            accessibilityLabel="活动规则"
            onTap={() => setShowRules(true)}
            style={{ position: 'absolute', right: 0, top: u(74) }}
          >
            <Img name="img_rule.png" width={u(128)} />
          </ZqClick>
          <View testID="operating-reward-card" style={{ ...centred(530), top: u(700) }}>
            <Img name="img_head_2.png" width={u(530)} />
            <View
              style={{
                position: 'absolute',
                left: u(140),
                top: u(30),
                flexDirection: 'row',
                alignItems: 'center',
              }}
            >
              <ZqText
                testID="operating-reward-label"
                text="累计奖励金"
                style={{ color: palette.black, fontSize: u(28) }}
              />
              <View style={{ width: u(24) }} />
              <ZqText
                testID="operating-reward"
                text={rewardText(info?.totalIncome)}
                style={{ color: palette.shareCodeText, fontSize: u(28), fontWeight: '500' }}
              />
            </View>
            <CardLink
              text="点击提现"
              left={100}
              onTap={push('user/promotion_withdraw_deposit_page')}
            />
            <CardLink text="推广明细" left={278} onTap={push('user/my_promotion')} />
          </View>
          <Animated.View
            testID="operating-envelope"
            pointerEvents="none"
            style={{ ...centred(232), top: u(660), transform: [{ translateY: lift }] }}
          >
            <Img name="img_head_1.png" width={u(232)} />
          </Animated.View>
          <Animated.View style={{ ...centred(420), top: u(1042), transform: [{ scale }] }}>
            <ZqClick testID="operating-invite" accessibilityLabel="立即邀请" onTap={share}>
              <Img name="btn_share_invite.png" width={u(420)} />
            </ZqClick>
          </Animated.View>
        </View>
        <View testID="operating-tasks">
          <Img name="img_2.png" width={width} />
          <View style={{ ...centred(BAR_WIDTH_U), top: u(605) }}>
            <ProgressView task={first} onShare={share} />
          </View>
          <View style={{ ...centred(BAR_WIDTH_U), top: u(886) }}>
            <ProgressView task={second} onShare={share} />
          </View>
        </View>
        <Img name="img_3.png" width={width} />
      </ScrollView>
      <ZqClick
        testID="operating-close"
        accessibilityLabel="关闭"
        onTap={() => setShowLeave(true)}
        style={{ position: 'absolute', left: 10, top: 10 + insets.top }}
      >
        <Asset
          name="assets/deploy/deploy_home_close.png"
          darkName="assets/deploy/deploy_home_close.png"
          width={22}
          height={22}
        />
      </ZqClick>
      <View
        style={{
          backgroundColor: RED,
          paddingTop: 15,
          paddingBottom: Math.max(15, insets.bottom),
          alignItems: 'center',
        }}
      >
        <ZqClick testID="operating-share" accessibilityLabel="分享" onTap={share}>
          <Asset
            name={`${A}btn_share.png`}
            darkName={`${A}btn_share.png`}
            width={u(684)}
            height={u(94)}
          />
        </ZqClick>
      </View>
      {showRules ? <RuleView onClose={() => setShowRules(false)} /> : null}
      {showLeave ? (
        <LeaveDialog
          onHide={() => setShowLeave(false)}
          onLeave={() => ZqRouter.pop(context)}
          onShare={() => {
            // The page stays mounted under the share route, so without this the dialog would still
            // be open on return.
            setShowLeave(false);
            share();
          }}
        />
      ) : null}
    </View>
  );
}

export default OperatingSharePage;
