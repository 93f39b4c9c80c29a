/** The Mine tab's header: settings, avatar, name, evaluation tag and the two certification chips. */
import { View } from 'react-native';

import type { AppLoginResponse } from '#/data/records/login';
import { Asset } from '#/ui/basic/Asset';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqImage } from '#/ui/basic/ZqImage';
import { ZqText } from '#/ui/basic/ZqText';
import { useIsDark, palette, paletteOf } from '#/ui/theme';

import type { MineActions } from './mineActions';
import {
  evaluationTag,
  hasOwnName,
  investorChip,
  nameOpensLogin,
  nickName,
  realNameChip,
} from './mineText';

/**
 * The sum of the two rows below, 22 for the settings line and 114 for the rest, so changing one
 * means changing this. `MinePage` adds the top inset to it for the expanded header and its
 * background image.
 */
export const HEADER_HEIGHT = 136;
/**
 * The picture is a circle of this diameter, cut by a radius of half its size and hidden overflow.
 * It sits at the bottom of a 56 by 62 tap area, 2.5 above the edge.
 */
const AVATAR = 52;

/**
 * Border and padding shared by the certification chips and the evaluation tag. The background is
 * left to each user, because the chips fill theirs and the tag is transparent.
 */
const chipBox = {
  borderWidth: 0.5,
  borderColor: palette.brandOrange,
  borderRadius: 19,
  paddingLeft: 6,
  paddingTop: 1,
  paddingRight: 5,
  paddingBottom: 2,
} as const;

/**
 * A tappable label with a small arrow; the evaluation tag has the same outline but neither arrow
 * nor tap.
 */
function Chip({ title, onClick, testID }: { title: string; onClick: () => void; testID: string }) {
  const dark = useIsDark();
  return (
    <ZqClick testID={testID} duration={200} onTap={onClick}>
      <View
        style={[
          chipBox,
          { backgroundColor: palette.mineHeaderBar, flexDirection: 'row', alignItems: 'center' },
        ]}
      >
        <ZqText text={title} style={{ fontSize: 12, color: paletteOf(dark).textOnColor }} />
        <View style={{ width: 5 }} />
        <Asset
          name="assets/mine/mine_lable_arrow.png"
          darkName="assets/mine/mine_lable_arrow_dart.png"
          width={3}
          height={5}
        />
      </View>
    </ZqClick>
  );
}

/**
 * Keeps no data of its own: name, tag and chip titles are worked out from `login` on each render,
 * so a change shows when `MinePage` redraws after its model changes. `login` may be null, and the
 * `mineText` helpers are given it as it is, except `hasOwnName`, which is called only when there
 * is a login.
 */
export function MineHeader({
  login,
  loggedIn,
  actions,
}: {
  login: AppLoginResponse | null;
  loggedIn: boolean;
  actions: MineActions;
}) {
  const dark = useIsDark();
  const light = paletteOf(dark).textOnColor;
  const name = nickName(login, loggedIn);
  // A missing login, user record or picture address all end as an empty text, which selects the
  // bundled icon.
  const headImage = login?.appUserInfo?.headImageUrl ?? '';
  // The test for a user record comes first: it is false for a null login too, so `hasOwnName` is
  // not called with null. The result decides whether the name is plain text, which may shrink to
  // fit one line beside the tag, or a tap target.
  const ownName = login?.appUserInfo !== undefined && hasOwnName(login);
  return (
    <View testID="mine-header" style={{ height: HEADER_HEIGHT }}>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', height: 22 }}>
        <ZqClick testID="mine-setting" duration={200} onTap={actions.setting}>
          <ZqText text="设置" style={{ fontSize: 13, color: light, marginRight: 20 }} />
        </ZqClick>
      </View>
      <View style={{ height: 114, flexDirection: 'row', alignItems: 'center' }}>
        <ZqClick testID="mine-avatar" duration={200} onTap={actions.avatar}>
          <View
            style={{
              marginLeft: 20,
              width: 56,
              height: 62,
              alignItems: 'center',
              justifyContent: 'flex-end',
              paddingBottom: 2.5,
            }}
          >
            <View
              style={{
                width: AVATAR,
                height: AVATAR,
                borderRadius: AVATAR / 2,
                overflow: 'hidden',
              }}
            >
              {headImage !== '' ? (
                <ZqImage url={headImage} width={AVATAR} height={AVATAR} fit="cover" />
              ) : (
                <Asset name="assets/mine/mine_icon.png" width={AVATAR} height={AVATAR} />
              )}
            </View>
          </View>
        </ZqClick>
        <View style={{ width: 8 }} />
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {ownName ? (
              <ZqText
                testID="mine-name"
                text={name}
                maxLines={1}
                style={{ fontSize: 15, color: light, flexShrink: 1 }}
              />
            ) : (
              <ZqClick
                testID="mine-name-tap"
                duration={200}
                onTap={() => {
                  // Checked at the tap, since a name can be tappable without leading to login; in
                  // that case the tap does nothing.
                  if (nameOpensLogin(login)) actions.login();
                }}
              >
                <ZqText
                  testID="mine-name"
                  text={name}
                  style={{ fontSize: 15, color: palette.textOnColor }}
                />
              </ZqClick>
            )}
            <View style={{ width: 6 }} />
            <View style={[chipBox, { backgroundColor: 'transparent' }]}>
              <ZqText
                testID="mine-evaluation"
                text={evaluationTag(login)}
                style={{ fontSize: 10, color: 'rgba(255,255,255,0.8)' }}
              />
            </View>
          </View>
          <View style={{ height: 8 }} />
          <View style={{ flexDirection: 'row' }}>
            <Chip testID="mine-real-name" title={realNameChip(login)} onClick={actions.realName} />
            <View style={{ width: 6 }} />
            <Chip testID="mine-investor" title={investorChip(login)} onClick={actions.investor} />
          </View>
        </View>
      </View>
    </View>
  );
}
