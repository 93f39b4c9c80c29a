/** One reward record: what it was for and its amount, then when it was earned and by whom. */
import { memo } from 'react';
import { View } from 'react-native';

import type { PromotionDetailDTO } from '#/data/records/message';
import { ZqText, useArgb, useIsDark } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { feeText } from './rewardsRules';

/**
 * Memoised on its props, so rows whose `record` and `testID` are unchanged are not rendered again
 * when the list is. A record must therefore be replaced rather than changed in place, or the row
 * keeps showing the old values.
 */
export const PromotionDetailCell = memo(function PromotionDetailCell({
  record,
  testID,
}: {
  record: PromotionDetailDTO;
  /**
   * Stem of the ids inside the row: "promotion-cell-0" gives "promotion-cell-0-desc" and
   * "promotion-cell-0-fee".
   */
  testID?: string;
}) {
  const argb = useArgb();
  const dark = useIsDark();
  // 2.5 gives "+2.5" and -3 gives "-3.0", both in the same colour. A fee of 0 or none gives null:
  // the amount is left out and the description takes the whole line.
  const fee = feeText(record.fee);
  return (
    <View
      testID={testID}
      style={{
        marginTop: 15,
        marginHorizontal: 15,
        padding: 15,
        borderRadius: 8,
        backgroundColor: paletteOf(dark).cardFaint,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, minWidth: 0 }}>
          <ZqText
            testID={testID ? `${testID}-desc` : undefined}
            text={record.desc}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 15, fontWeight: '500', color: argb.textTheme.body.color.css }}
          />
        </View>
        {fee !== null ? (
          <ZqText
            testID={testID ? `${testID}-fee` : undefined}
            text={fee}
            style={{ marginLeft: 10, fontSize: 15, fontWeight: '500', color: argb.primary.css }}
          />
        ) : null}
      </View>
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <ZqText text={record.spreadTime} style={{ fontSize: 13, color: palette.textMuted }} />
        <ZqText text={record.nickName} style={{ fontSize: 13, color: palette.textMuted }} />
      </View>
    </View>
  );
});
