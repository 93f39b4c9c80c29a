/** One account card of the detail page: its title row, its holdings and the fold toggle. */
import { useState } from 'react';
import { View } from 'react-native';

import type { AssetDetailDTO } from '#/data/records/lifeAccount';
import { Asset, useArgb, useIsDark, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { LifeAccountUtils } from './LifeAccountUtils';
import { lineFigures, type AccountRow } from './lifeAccountView';

/**
 * Taken from the palette and not from `useArgb`, so these can be constants outside the components,
 * with no hook needed to read them.
 */
const GREY = palette.textSecondary;
const BLUE = palette.link;
const RED = palette.brandRed;
const AMBER = palette.accountAmber;

/**
 * Shared by the card and the badge's lower right corner. The badge sets no radius for its upper
 * left corner: the card's `overflow: 'hidden'` cuts it to shape.
 */
export const CARD_RADIUS = 10;
const TITLE_HEIGHT = 50;

/**
 * One holding: a dot with the name of its kind, then a row for each figure. Only the name row is
 * inside the click area, so a tap on the figures does nothing here.
 */
function Line({
  line,
  testID,
  onTap,
}: {
  line: AssetDetailDTO;
  testID: string;
  onTap: (line: AssetDetailDTO) => void;
}) {
  // Pairs of label and value, shown in the order given. The label is the React key, so labels must
  // differ within one holding; the index goes into the value's testID.
  const figures = lineFigures(line);
  return (
    <View testID={testID} style={{ paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 }}>
      <ZqClick testID={`${testID}-tap`} onTap={() => onTap(line)}>
        <View style={{ flexDirection: 'row', alignItems: 'center', height: 24 }}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: RED }} />
          <View style={{ width: 8 }} />
          <ZqText
            text={LifeAccountUtils.getTxtForSubType(line.lifeAccountAssetType)}
            style={{ fontSize: 14, color: BLUE }}
          />
        </View>
      </ZqClick>
      {figures.map(([label, value], i) => (
        <View
          key={label}
          style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}
        >
          <ZqText text={label} style={{ fontSize: 13, color: GREY }} />
          <ZqText
            testID={`${testID}-value-${i}`}
            text={value}
            style={{ fontSize: 13, color: GREY }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The card decides by itself how many holdings to show and passes taps on its title and holdings
 * up to the page. The badge lies over the title's corner with `pointerEvents` set to none, so a
 * tap there still reaches the title row.
 */
export function AccountCard({
  row,
  testID,
  expandedAtStart,
  onHeader,
  onLine,
}: {
  row: AccountRow;
  testID: string;
  /**
   * Read on the first render only, as the initial state. Changing it later has no effect on a
   * mounted card; to fold or unfold afresh the parent must give the card a new key.
   */
  expandedAtStart: boolean;
  /**
   * Gets the whole row, known or not: the card makes no check of its own before calling it.
   */
  onHeader: (row: AccountRow) => void;
  onLine: (line: AssetDetailDTO) => void;
}) {
  const argb = useArgb();
  // Used for the badge alone, which is drawn at 0.8 opacity in dark mode.
  const dark = useIsDark();
  const [expanded, setExpanded] = useState(expandedAtStart);
  // Folded, a card with three holdings shows the first; with none, `slice` gives an empty list and
  // nothing is drawn. The toggle below must test `row.lines`, not this list, or a folded card
  // would lose the button that opens it.
  const lines = expanded ? row.lines : row.lines.slice(0, 1);
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: 15,
        marginTop: 10,
        borderRadius: CARD_RADIUS,
        overflow: 'hidden',
        backgroundColor: argb.cardBackground.css,
      }}
    >
      <ZqClick testID={`${testID}-header`} onTap={() => onHeader(row)}>
        <View
          style={{
            height: TITLE_HEIGHT,
            marginHorizontal: 15,
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 0.5,
            borderBottomColor: argb.divider.css,
          }}
        >
          <Asset name="assets/analysis/flag_icon.png" width={20} height={20} />
          <View style={{ width: 6 }} />
          <ZqText
            testID={`${testID}-label`}
            text={row.label}
            style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
          />
          <View style={{ flex: 1 }} />
          <ZqText
            testID={`${testID}-conclusion`}
            text={row.conclusion}
            maxLines={1}
            style={{ fontSize: 13, color: palette.textMuted, flexShrink: 1 }}
          />
          <View style={{ width: 6 }} />
          <Asset name="assets/common/ic_entry_img.png" width={8} height={14} />
        </View>
      </ZqClick>
      {row.badge !== null ? (
        <View
          testID={`${testID}-badge`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 16,
            paddingHorizontal: 6,
            justifyContent: 'center',
            borderBottomRightRadius: CARD_RADIUS,
            backgroundColor: AMBER,
            opacity: dark ? 0.8 : 1,
          }}
        >
          <ZqText text={row.badge} style={{ fontSize: 10, color: palette.textOnColor }} />
        </View>
      ) : null}
      {lines.map((line, i) => (
        <Line key={i} line={line} testID={`${testID}-line-${i}`} onTap={onLine} />
      ))}
      {row.lines.length > 1 ? (
        <ZqClick testID={`${testID}-toggle`} onTap={() => setExpanded((e) => !e)}>
          <View
            style={{
              height: 40,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZqText
              text={expanded ? '收起' : '展开'}
              style={{ fontSize: 13, color: palette.textMuted }}
            />
            <View style={{ width: 4 }} />
            <Asset
              name={expanded ? 'assets/common/close_icon.png' : 'assets/common/open_icon.png'}
              width={15}
              height={15}
            />
          </View>
        </ZqClick>
      ) : (
        <View style={{ height: 10 }} />
      )}
    </View>
  );
}
