/** The rows of the follow, follower and like lists: a person, a like, and the caption above them. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import {
  Empty,
  RequestFailedView,
  useArgb,
  useIsDark,
  useRpx,
  ZqClick,
  ZqImage,
  ZqText,
} from '#/ui';
import { paletteOf } from '#/ui/theme';

import { MINE_HOME_ROUTE, userArgs } from './socialArgs';
import type { LikeRow, PersonRow } from './socialRows';

/**
 * Returns a tap handler instead of pushing itself, because the route context comes from a hook and
 * hooks may run only while rendering, not inside a tap. The id travels as the `csUserId` argument,
 * which MineHomePage reads back; an empty one there means the signed-in user's own page, so a row
 * has to carry the person's real id.
 */
function useOpenHome() {
  const context = useZqContext();
  return (csUserId: string) =>
    void ZqRouter.push(context, MINE_HOME_ROUTE, { arguments: userArgs(csUserId) });
}

/**
 * Draws a circle by clipping: the radius is half the side, so a size of 90 gets a radius of 45.
 * The box keeps its size when `url` is empty, which holds the name beside it in the same place on
 * rows with and without a picture.
 */
function Avatar({ url, size }: { url: string; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {url !== '' ? <ZqImage url={url} width={size} height={size} fit="cover" /> : null}
    </View>
  );
}

/**
 * Memoised on `row` and `testID`, compared by identity. A changed person must arrive as a new row
 * object; one altered in place would leave the old name or picture on screen. Theme and measure
 * changes still get through, since they come from hooks inside.
 */
export const PersonRowView = memo(function PersonRowView({
  row,
  testID,
}: {
  row: PersonRow;
  testID: string;
}) {
  const argb = useArgb();
  // Paddings, margins and the avatar are scaled by `rpx`, while the font size and the hairline
  // border are plain values.
  const rpx = useRpx();
  const open = useOpenHome();
  return (
    <ZqClick testID={testID} onTap={() => open(row.csUserId)}>
      <View
        style={{
          height: rpx(160),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: rpx(30),
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: argb.divider.css,
          backgroundColor: argb.background.css,
        }}
      >
        <Avatar url={row.icon} size={rpx(90)} />
        <ZqText
          text={row.name}
          maxLines={1}
          overflow="ellipsis"
          style={{
            marginLeft: rpx(20),
            fontSize: 15,
            color: argb.textTheme.body.color.css,
            flex: 1,
          }}
        />
      </View>
    </ZqClick>
  );
});

/**
 * Has no fixed height, unlike the person row: `row.detail` has no line limit, so the card grows
 * with its text and is spaced by vertical padding. One click area wraps everything, so a tap on
 * the quoted picture or title also opens the home page of `row.csUserId`. The picture's box keeps
 * its 150 by 100 when `imageUrl` is empty, so the title and tag beside it do not shift.
 */
export const LikeRowView = memo(function LikeRowView({
  row,
  testID,
}: {
  row: LikeRow;
  testID: string;
}) {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  const open = useOpenHome();
  // The muted grey is taken from the palette chosen by `isDark`, the body colour from the `argb`
  // theme, hence both hooks.
  const grey = paletteOf(isDark).textMuted;
  const body = argb.textTheme.body.color.css;
  return (
    <ZqClick testID={testID} onTap={() => open(row.csUserId)}>
      <View
        style={{
          paddingHorizontal: rpx(30),
          paddingVertical: rpx(24),
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: argb.divider.css,
          backgroundColor: argb.background.css,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Avatar url={row.icon} size={rpx(90)} />
          <ZqText
            text={row.name}
            maxLines={1}
            overflow="ellipsis"
            style={{ marginLeft: rpx(20), fontSize: 15, color: body, flex: 1 }}
          />
          <ZqText text={row.time} style={{ fontSize: 12, color: grey }} />
        </View>
        <View
          style={{
            marginTop: rpx(16),
            padding: rpx(20),
            borderRadius: rpx(8),
            backgroundColor: paletteOf(isDark).groundSubtle,
          }}
        >
          <ZqText text={row.detail} style={{ fontSize: 14, color: body, lineHeight: rpx(40) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) }}>
            <View style={{ width: rpx(150), height: rpx(100), overflow: 'hidden' }}>
              {row.imageUrl !== '' ? (
                <ZqImage url={row.imageUrl} width={rpx(150)} height={rpx(100)} fit="cover" />
              ) : null}
            </View>
            <View style={{ flex: 1, marginLeft: rpx(20) }}>
              <ZqText
                text={row.title}
                maxLines={1}
                overflow="ellipsis"
                style={{ fontSize: 13, color: grey }}
              />
              <ZqText
                testID={`${testID}-tags`}
                text={row.tag}
                maxLines={1}
                style={{ fontSize: 12, color: grey, marginTop: rpx(8) }}
              />
            </View>
          </View>
        </View>
      </View>
    </ZqClick>
  );
});

/** The total above a list's rows, 30 high. */
export function CaptionRow({ text, testID }: { text: string; testID: string }) {
  const argb = useArgb();
  const rpx = useRpx();
  return (
    <View style={{ height: rpx(60), justifyContent: 'center', paddingHorizontal: rpx(30) }}>
      <ZqText
        testID={testID}
        text={text}
        style={{ fontSize: 13, color: argb.textTheme.body.color.css }}
      />
    </View>
  );
}

/** Room for the failure view's picture, text and retry, clear of the list's footer. */
const FAILED_HEIGHT = 380;

/** Why a list that holds no rows has none: its refresh failed; a tap on it sends it again. */
export interface ListFailure {
  msg: string;
  /**
   * Returns nothing, so the failure view cannot wait for the new attempt; its result shows through
   * the list's own state.
   */
  retry: () => void;
  testID: string;
}

/** The failure of a social list's refresh, when it left the list without rows; null otherwise. */
export function failureOf(
  list: { failure: string | null; refresh: () => Promise<void> },
  testID: string,
): ListFailure | null {
  // `refresh` is taken off the list here and called later on its own, so it must not depend on
  // `this`.
  const { failure, refresh } = list;
  // Null alone means no failure: an empty message still yields a failure object. The rows are not
  // looked at here, so the result belongs where the list is already known to be empty, as in
  // ListEmpty.
  return failure === null ? null : { msg: failure, retry: () => void refresh(), testID };
}

/** The failure view of a list that has no rows because its refresh failed. */
export function ListFailed({ failed }: { failed: ListFailure }) {
  const rpx = useRpx();
  return (
    <View style={{ paddingTop: rpx(60) }}>
      <RequestFailedView
        msg={failed.msg}
        onRetry={failed.retry}
        height={FAILED_HEIGHT}
        testID={failed.testID}
      />
    </View>
  );
}

/** A list without rows: the standard empty view alone, or the failure view when it failed. */
export function ListEmpty({ testID, failed }: { testID: string; failed?: ListFailure | null }) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render. `testID` goes on the empty view alone; the failure view carries `failed.testID`, so a
  // test can tell the two apart. A null and an omitted `failed` both mean empty.
  const rpx = useRpx();
  if (failed) return <ListFailed failed={failed} />;
  return (
    <View testID={testID} style={{ alignItems: 'center', paddingTop: rpx(160) }}>
      <Empty />
    </View>
  );
}
