/** One activity of the homepage feed, and the feed's empty view. */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Asset, useArgb, useIsDark, useRpx, ZqClick, ZqImage, ZqText } from '#/ui';
import { paletteOf } from '#/ui/theme';

import { FEED_TYPE_TOPIC, feedTitle, focusNumText, type FeedRow } from './socialRows';

/**
 * Draws one feed activity as a tappable block: a line with type and time, an optional detail text,
 * and a tinted box holding the content, picture, title and tag. It keeps no state; everything
 * shown derives from `row` and the theme, and empty strings drop their text instead of leaving a
 * gap. Being memoised, it renders again for new props by shallow comparison, or for a change in
 * the theme or sizes its hooks read. `FeedEmpty` is independent of it and stands in for the whole
 * list.
 */
export const FeedRowView = memo(function FeedRowView({
  row,
  onTap,
  testID,
}: {
  /**
   * Compared by reference: a row edited in place would not be redrawn, so a change has to arrive
   * as a new object.
   */
  row: FeedRow;
  /**
   * Also compared by reference; a closure created afresh on each parent render makes the memo
   * useless for that row.
   */
  onTap: () => void;
  /**
   * Prefix for the inner ids as well: `x` yields `x-detail`, `x-content`, `x-title` and `x-tag`,
   * the first two and the last present when their text is not empty.
   */
  testID: string;
}) {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  // Sizes below are written in half units of `rpx`, so `u(15)` equals `rpx(30)`. Font sizes bypass
  // it and are plain numbers.
  const u = (n: number) => rpx(n * 2);
  const body = argb.textTheme.body.color.css;
  const grey = paletteOf(isDark).textMuted;
  const box = paletteOf(isDark).groundSubtle;
  // Decides two things: a topic shows the bundled icon in place of `imageUrl`, and gains a second
  // line under the title from `focusNumText`. For other types an empty `imageUrl` leaves the 75 by
  // 50 frame blank but still in place, so titles line up from row to row.
  const topic = row.type === FEED_TYPE_TOPIC;
  // The tag is positioned absolutely and takes no room in the layout, so the box reserves it
  // through `paddingBottom`. The pill sits 6 above the bottom edge and is 20 high, reaching 26;
  // the padding of 28 leaves 2 between it and the picture row. Changing the pill's height or
  // offset means changing that 28. Without a tag the padding returns to 10, like the other sides.
  return (
    <ZqClick testID={testID} onTap={onTap}>
      <View
        style={{
          paddingHorizontal: u(15),
          paddingVertical: u(12),
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: argb.divider.css,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <ZqText text={row.typeStr} style={{ fontSize: 14, fontWeight: '500', color: body }} />
          <ZqText text={row.time} style={{ fontSize: 12, color: grey }} />
        </View>
        {row.detail !== '' ? (
          <ZqText
            testID={`${testID}-detail`}
            text={row.detail}
            style={{ fontSize: 14, color: body, marginTop: u(8), lineHeight: u(20) }}
          />
        ) : null}
        <View
          style={{
            marginTop: u(8),
            padding: u(10),
            paddingBottom: row.tag !== '' ? u(28) : u(10),
            borderRadius: u(4),
            backgroundColor: box,
          }}
        >
          {row.content !== '' ? (
            <ZqText
              testID={`${testID}-content`}
              text={row.content}
              style={{ fontSize: 13, color: body, marginBottom: u(8), lineHeight: u(18) }}
            />
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: u(75), height: u(50), borderRadius: u(4), overflow: 'hidden' }}>
              {topic ? (
                <Asset name="assets/mine/icon_topic.png" width={u(75)} height={u(50)} />
              ) : row.imageUrl !== '' ? (
                <ZqImage url={row.imageUrl} width={u(75)} height={u(50)} fit="cover" />
              ) : null}
            </View>
            <View style={{ flex: 1, marginLeft: u(10) }}>
              <ZqText
                testID={`${testID}-title`}
                text={feedTitle(row)}
                maxLines={2}
                overflow="ellipsis"
                style={{ fontSize: 13, color: grey }}
              />
              {topic ? (
                <ZqText
                  text={focusNumText(row)}
                  style={{ fontSize: 12, color: grey, marginTop: u(4) }}
                />
              ) : null}
            </View>
          </View>
          {row.tag !== '' ? (
            <View
              testID={`${testID}-tag`}
              style={{
                position: 'absolute',
                right: u(8),
                bottom: u(6),
                minWidth: u(72),
                height: u(20),
                paddingHorizontal: u(6),
                borderRadius: u(10),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isDark ? 'rgba(255, 255, 255, 0.08)' : argb.background.css,
              }}
            >
              <ZqText text={row.tag} maxLines={1} style={{ fontSize: 11, color: grey }} />
            </View>
          ) : null}
        </View>
      </View>
    </ZqClick>
  );
});

/** "暂无记录" under its picture, centred in a block as high as the screen minus 230. */
export function FeedEmpty() {
  const rpx = useRpx();
  const isDark = useIsDark();
  // Read through the hook so the block is resized when the window is. A window 844 high gives 614;
  // one lower than 230 would give a negative height, which `Math.max` turns into 0.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="mine-home-empty"
      style={{ height: Math.max(0, height - 230), alignItems: 'center', justifyContent: 'center' }}
    >
      <Asset name="assets/mine/service/service_empty.png" width={rpx(280)} height={rpx(313)} />
      <ZqText
        text="暂无记录"
        style={{
          fontSize: 14,
          color: paletteOf(isDark).textMuted,
          marginTop: rpx(20),
        }}
      />
    </View>
  );
}
