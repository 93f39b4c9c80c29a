/**
 * A domestic insurance product row: cover, name, selling points, type badge and yearly premium.
 * A tap opens the product's page on the broker platform, through the login first when needed.
 * Every row is as high, laid out for two lines of name and two of selling points, so a list can
 * place its rows without measuring each one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { InsuranceDTO } from '#/data/records/funds';
import { ZqClick, ZqImage, ZqText, useArgb, useIsDark } from '#/ui';
import type { ArgbThemeData } from '#/ui/theme/Argb';
import { palette } from '#/ui/theme';

import { domesticLoginArgs, domesticWebArgs, premiumText } from './insuranceRules';

export const RED = palette.brandRed;

export function TypeBadge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={badgeStyles.badge}>
      <ZqText text={text} maxLines={1} style={badgeStyles.text} />
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  badge: {
    flexShrink: 1,
    height: 18,
    minWidth: 12,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: RED,
    borderRadius: 2,
  },
  text: { fontSize: 11, color: RED },
});

/**
 * The text column is 101 high: two lines of name (21 each), a gap of 4, two lines of selling
 * points (17 each) and the bottom line (21). A row in its list adds its padding and the gap below.
 */
export const INSURANCE_ROW_HEIGHT = 12 + 101 + 12 + 10;

type RowStyles = ReturnType<typeof buildRowStyles>;

/** The row's styles in a theme, registered once (class names in the browser). */
function buildRowStyles(argb: ArgbThemeData) {
  const body = argb.textTheme.body.color.css;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      marginHorizontal: 15,
      marginBottom: 10,
      padding: 12,
      borderRadius: 8,
      backgroundColor: argb.cardBackground.css,
    },
    cover: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden' },
    texts: { flex: 1, marginLeft: 12, height: 101, overflow: 'hidden' },
    name: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: body },
    spot: { marginTop: 4, fontSize: 12, lineHeight: 17, color: palette.textMuted },
    grow: { flex: 1 },
    foot: { flexDirection: 'row', alignItems: 'flex-end' },
    premium: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, marginLeft: 5 },
    premiumLabel: { flexShrink: 0, fontSize: 12, lineHeight: 17, color: body },
    premiumGap: { width: 5 },
    premiumValue: {
      flexShrink: 1,
      fontSize: 15,
      lineHeight: 21,
      fontWeight: 'bold',
      color: RED,
    },
  });
}

const sheets = new Map<boolean, RowStyles>();

function useRowStyles(): RowStyles {
  const dark = useIsDark();
  const argb = useArgb();
  let sheet = sheets.get(dark);
  if (!sheet) {
    sheet = buildRowStyles(argb);
    sheets.set(dark, sheet);
  }
  return sheet;
}

export const InsuranceListItemChild = memo(function InsuranceListItemChild({
  item,
  testID,
}: {
  item: InsuranceDTO;
  testID?: string;
}) {
  const styles = useRowStyles();
  const context = useZqContext();
  const premium = premiumText(item.amount);
  const typeName = item.insuranceTypeName ?? '';
  const onTap = async () => {
    const url = item.productDetailUrl ?? '';
    if (await getIsLoginStatus()) {
      await ZqRouter.push(context, SIMPLE_WEB_ROUTE, { arguments: domesticWebArgs(url) });
    } else {
      await ZqRouter.push(context, LOGIN_ROUTE, {
        arguments: domesticLoginArgs(url),
        needLogin: false,
      });
    }
  };
  return (
    <ZqClick testID={testID} onTap={() => void onTap()} style={styles.row}>
      <ZqImage url={item.coverUrl} width={90} height={90} fit="cover" style={styles.cover} />
      <View style={styles.texts}>
        <ZqText text={item.productName ?? ''} maxLines={2} style={styles.name} />
        <ZqText
          testID="insurance-spot"
          text={(item.spot ?? []).filter((s) => s != null).join(' ')}
          maxLines={2}
          style={styles.spot}
        />
        <View style={styles.grow} />
        <View style={styles.foot}>
          {typeName !== '' ? <TypeBadge testID="insurance-type" text={typeName} /> : null}
          <View style={styles.grow} />
          {premium !== null ? (
            <View testID="insurance-premium" style={styles.premium}>
              <ZqText text="保费" style={styles.premiumLabel} />
              <View style={styles.premiumGap} />
              <ZqText text={premium} maxLines={1} style={styles.premiumValue} />
            </View>
          ) : null}
        </View>
      </View>
    </ZqClick>
  );
});
