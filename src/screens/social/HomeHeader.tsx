/**
 * The homepage's header over its background picture: the avatar (with the camera badge where the
 * own avatar can be replaced), the name or, on the own page, the name editor with its pencil,
 * the four counters and, on another user's page, the follow button.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { GetHomePageInfoResponse, Int } from '#/data';
import { measureTextWidth } from '#/lib/textWidth';
import {
  Asset,
  useArgb,
  useIsDark,
  useRpx,
  useScreenWidth,
  ZqClick,
  ZqImage,
  ZqInput,
  ZqText,
  type FocusNode,
  type TextController,
} from '#/ui';
import { paletteOf } from '#/ui/theme';

import { NO_OUTLINE } from './noOutline';
import { ATTENTION_ROUTE, FOLLOW_ROUTE, LIKE_ROUTE, userArgs } from './socialArgs';

/**
 * Lays out the homepage header from props and reports taps and submitted names back through
 * callbacks; the record, the text and the focus node belong to the caller. An empty `csUserId`
 * selects the own-page variant with the editor, while any other id shows plain text and is passed
 * on to the counter pages. The one thing it remembers itself is whether the editor had the focus
 * when a press began. This font size is shared by the editor, the plain name and the width
 * measurement, which would no longer fit the text if they differed.
 */
const NAME_FONT = 16;

export interface HomeHeaderProps {
  record: GetHomePageInfoResponse;
  /**
   * The empty string means the signed-in user's own page.
   */
  csUserId: string;
  /**
   * Governs both the tap on the avatar and the camera badge, independently of the own-page test,
   * so the caller has to combine the conditions.
   */
  canUpload: boolean;
  /**
   * Used here just to size the editor; the text itself lives in `nameText`. The caller has to keep
   * the two in step and render again as the user types, or the field stays at its old width.
   */
  editName: string | undefined;
  nameText: TextController;
  /**
   * Shared with the caller: the pencil requests focus through it, and a press on the identity
   * column reads `hasFocus` from it.
   */
  focus: FocusNode;
  onAvatar: () => void;
  onFollow: () => void;
  onNameSubmitted: (text: string) => void;
  /** A tap on the column beside the avatar and the editor while the editor had the focus. */
  onAbandonEdit: () => void;
}

/**
 * A counter the backend left out shows as 0, so the four columns keep their look while data is
 * incomplete.
 */
const count = (value: Int | undefined) => String(value ?? 0);

export function HomeHeader({
  record,
  csUserId,
  canUpload,
  editName,
  nameText,
  focus,
  onAvatar,
  onFollow,
  onNameSubmitted,
  onAbandonEdit,
}: HomeHeaderProps) {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  // Doubles into `rpx`, so `u(45)` is `rpx(90)`. The header's height, offsets and pictures go
  // through it, while font sizes do not.
  const u = (n: number) => rpx(n * 2);
  const width = useScreenWidth();
  const context = useZqContext();
  const own = csUserId === '';
  const accent = argb.primary.css;
  const body = argb.textTheme.body.color.css;
  const grey = paletteOf(isDark).textMuted;
  const avatar = u(45);
  // A missing picture and an empty address are treated alike: both show the bundled default
  // avatar.
  const headImg = record.headImg ?? '';
  // Fits the field to its text, which keeps the pencil right beside the name while the pair stays
  // centred. The extra `u(5)` gives slack, and the floor of `u(21)` leaves something to tap when
  // the name is empty. If `u` returned its argument, a text 40 wide would give 45, and one 10 wide
  // would give 15 and be raised to 21.
  const nameWidth = Math.max(
    u(21),
    measureTextWidth(editName ?? '', { fontSize: NAME_FONT }) + u(5),
  );

  // Passes the same `csUserId` along, so the opened list concerns the user whose header was
  // tapped, the empty id included.
  const open = (route: string) =>
    void ZqRouter.push(context, route, { arguments: userArgs(csUserId) });
  // Each entry is label, value and tap handler. Order matters beyond the looks, since the position
  // becomes the number in `mine-home-counter-` test ids; labels serve as keys and must be unique.
  const counters: [string, Int | undefined, () => void][] = [
    ['动态', record.dynamicNum, () => Log.d('dynamic counter tapped')],
    ['关注', record.attentionNum, () => open(ATTENTION_ROUTE)],
    ['被关注', record.beAttentionNum, () => open(FOLLOW_ROUTE)],
    ['获赞', record.beRaiseNum, () => open(LIKE_ROUTE)],
  ];
  // An absent flag counts as not following. This picks the button's label and its colour, whereas
  // whether the button appears at all depends on `showFocusBtn`, a separate field of the record.
  const following = record.attention === true;
  // The editor gives up the focus as a press beside it goes down, so whether an edit was under
  // way is read at that moment, not when the tap ends.
  const editingAtPress = useRef(false);

  return (
    <View testID="mine-home-header" style={{ height: u(187.5), width }}>
      <Asset
        name="assets/mine/service/mine_home_bg.png"
        width={width}
        height={u(187.5)}
        fit="fill"
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <ZqClick
        testID="mine-home-identity"
        wrapsControls
        duration={0}
        onTapDown={() => {
          // Overwritten on every press, so a value left by a press that never became a tap cannot
          // affect the next one. A ref suffices because nothing drawn depends on it, and writing
          // it causes no render in the middle of a press.
          editingAtPress.current = focus.hasFocus;
        }}
        onTap={() => {
          // Reading `focus.hasFocus` here would be too late: with the editor focused, the press
          // has already taken the focus away and the test would give false, so the edit would
          // never be abandoned. A tap made with no edit under way does nothing.
          if (editingAtPress.current) onAbandonEdit();
        }}
        style={{ alignItems: 'center', paddingTop: u(18), alignSelf: 'center' }}
      >
        <ZqClick
          testID="mine-home-avatar"
          disabled={!canUpload}
          onTap={onAvatar}
          accessibilityLabel="头像"
        >
          <View style={{ width: avatar, height: avatar }}>
            <View
              style={{
                width: avatar,
                height: avatar,
                borderRadius: avatar / 2,
                overflow: 'hidden',
              }}
            >
              {headImg === '' ? (
                <Asset name="assets/mine/mine_icon.png" width={avatar} height={avatar} />
              ) : (
                <ZqImage
                  testID="mine-home-avatar-image"
                  url={headImg}
                  width={avatar}
                  height={avatar}
                  fit="cover"
                />
              )}
            </View>
            {canUpload ? (
              <Asset
                testID="mine-home-camera"
                name="assets/mine/mine_taking.png"
                darkName="assets/mine/mine_taking_dark.png"
                width={u(14)}
                height={u(14)}
                style={{ position: 'absolute', right: 0, bottom: 0 }}
              />
            ) : null}
          </View>
        </ZqClick>
        <View style={{ height: u(8) }} />
        {own ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', height: u(26) }}>
            <View style={{ width: nameWidth }}>
              <ZqInput
                testID="mine-home-name-input"
                hintText="输入姓名"
                controller={nameText}
                focusNode={focus}
                showBottomLine={false}
                textAlign="center"
                returnKeyType="done"
                fontSize={NAME_FONT}
                textStyle={[NO_OUTLINE, { paddingVertical: 0, fontWeight: '500' }]}
                onSubmitted={onNameSubmitted}
              />
            </View>
            <ZqClick testID="mine-home-name-edit" onTap={() => focus.requestFocus()}>
              <Asset
                name="assets/mine/edit_bg_mine.png"
                darkName="assets/mine/edit_bg_mine_dark.png"
                width={u(10)}
                height={u(10)}
              />
            </ZqClick>
          </View>
        ) : (
          <ZqText
            testID="mine-home-name"
            text={record.name ?? ''}
            style={{ fontSize: NAME_FONT, fontWeight: '500', color: body, lineHeight: u(26) }}
          />
        )}
      </ZqClick>
      {record.showFocusBtn === true ? (
        <ZqClick
          testID="mine-home-follow"
          onTap={onFollow}
          style={{
            position: 'absolute',
            right: u(15),
            top: u(15),
            height: u(25),
            paddingHorizontal: u(10),
            justifyContent: 'center',
            borderWidth: 0.5,
            borderRadius: u(3),
            borderColor: following ? grey : accent,
          }}
        >
          <ZqText
            text={following ? '取消关注' : '关注'}
            style={{ fontSize: 12, color: following ? grey : accent }}
          />
        </ZqClick>
      ) : null}
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: u(6),
          flexDirection: 'row',
          justifyContent: 'space-evenly',
        }}
      >
        {counters.map(([label, value, onTap], i) => (
          <ZqClick
            key={label}
            testID={`mine-home-counter-${i}`}
            onTap={onTap}
            style={{ width: u(80), height: u(60), alignItems: 'center', justifyContent: 'center' }}
          >
            <ZqText
              text={count(value)}
              style={{ fontSize: 18, fontWeight: '500', color: accent }}
            />
            <ZqText text={label} style={{ fontSize: 12, color: body, marginTop: u(4) }} />
          </ZqClick>
        ))}
      </View>
    </View>
  );
}
