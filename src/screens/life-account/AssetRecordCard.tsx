/** One recorded asset on the list: its name, three columns and the type and source tags. */
import { memo } from 'react';
import { View } from 'react-native';

import type { AdditionalAsset } from '#/data/records/assets';
import { Sep, useArgb, useIsDark, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { byAdviser, columnsOf, getLable } from './assetCollectionList';

const ADVISER_TAG = { text: palette.brandRed, ground: palette.noticeRed };
const USER_TAG = { text: palette.userTag, ground: palette.userTagGround };
/**
 * One pair serves both sources in the dark theme, where only the wording of the second tag tells
 * an adviser's record from the user's own.
 */
const DARK_TAG = { text: 'rgba(255,255,255,0.7)', ground: palette.tagGroundDark };

/**
 * The width follows the text plus 6 of padding on either side, but never falls below 20, so a very
 * short label still gets a square ground.
 */
function Tag({ text, colors, testID }: { text: string; colors: typeof USER_TAG; testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        marginLeft: 6,
        height: 20,
        minWidth: 20,
        paddingHorizontal: 6,
        borderRadius: 3,
        justifyContent: 'center',
        backgroundColor: colors.ground,
      }}
    >
      <ZqText text={text} style={{ fontSize: 11, color: colors.text }} />
    </View>
  );
}

/**
 * The list draws its cells again whenever its window moves: a card draws again only when its
 * record changes.
 */
export const AssetRecordCard = memo(function AssetRecordCard({
  record,
  testID,
}: {
  /**
   * `memo` compares this by reference. A record edited in place would leave the old card on
   * screen, so a change has to arrive as a new object; a fresh copy with equal content costs one
   * extra draw.
   */
  record: AdditionalAsset;
  testID: string;
}) {
  const argb = useArgb();
  const dark = useIsDark();
  const adviser = byAdviser(record);
  // The theme is decided before the source: an adviser's record takes the red pair only in the
  // light theme.
  const colors = dark ? DARK_TAG : adviser ? ADVISER_TAG : USER_TAG;
  // The columns are aligned by index: the first to the left, the second centred, any later one to
  // the right. Each caption is also the React key, so the captions `columnsOf` gives for one
  // record have to differ from each other.
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: 15,
        marginTop: 10,
        padding: 15,
        borderRadius: 10,
        backgroundColor: argb.cardBackground.css,
      }}
    >
      <ZqText
        testID={`${testID}-name`}
        text={record.productName}
        style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
      />
      <Sep height={0.5} color={argb.divider} style={{ marginVertical: 12 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {columnsOf(record).map(([caption, value], i) => (
          <View
            key={caption}
            style={{
              flex: 1,
              alignItems: i === 0 ? 'flex-start' : i === 1 ? 'center' : 'flex-end',
            }}
          >
            <ZqText text={caption} style={{ fontSize: 13, color: palette.textMuted }} />
            <View style={{ height: 6 }} />
            <ZqText
              testID={`${testID}-value-${i}`}
              text={value}
              style={{ fontSize: 15, color: argb.textTheme.body.color.css }}
            />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 }}>
        <Tag testID={`${testID}-type`} text={getLable(record)} colors={colors} />
        <Tag testID={`${testID}-source`} text={adviser ? '投顾补录' : '个人补录'} colors={colors} />
      </View>
    </View>
  );
});
