/**
 * A domestic insurance product row: cover, name, selling points, type badge and yearly premium.
 * A tap opens the product's page on the broker platform, through the login first when needed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { InsuranceDTO } from '#/data/records/funds';
import { ZqClick, ZqImage, ZqText, useArgb } from '#/ui';
import { palette } from '#/ui/theme';

import { domesticLoginArgs, domesticWebArgs, premiumText } from './insuranceRules';

export const RED = palette.brandRed;

export function TypeBadge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        flexShrink: 1,
        height: 18,
        minWidth: 12,
        paddingHorizontal: 4,
        justifyContent: 'center',
        borderWidth: 0.5,
        borderColor: RED,
        borderRadius: 2,
      }}
    >
      <ZqText text={text} maxLines={1} style={{ fontSize: 11, color: RED }} />
    </View>
  );
}

export const InsuranceListItemChild = memo(function InsuranceListItemChild({
  item,
  testID,
}: {
  item: InsuranceDTO;
  testID?: string;
}) {
  const argb = useArgb();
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
    <ZqClick
      testID={testID}
      onTap={() => void onTap()}
      style={{
        flexDirection: 'row',
        marginHorizontal: 15,
        marginBottom: 10,
        padding: 12,
        borderRadius: 8,
        backgroundColor: argb.cardBackground.css,
      }}
    >
      <ZqImage
        url={item.coverUrl}
        width={90}
        height={90}
        fit="cover"
        style={{ width: 90, height: 90, borderRadius: 6, overflow: 'hidden' }}
      />
      <View style={{ flex: 1, marginLeft: 12, minHeight: 90 }}>
        <ZqText
          text={item.productName ?? ''}
          maxLines={2}
          style={{ fontSize: 15, fontWeight: 'bold', color: argb.textTheme.body.color.css }}
        />
        <ZqText
          testID="insurance-spot"
          text={(item.spot ?? []).filter((s) => s != null).join(' ')}
          maxLines={2}
          style={{ marginTop: 4, fontSize: 12, color: palette.textMuted }}
        />
        <View style={{ flex: 1 }} />
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          {typeName !== '' ? <TypeBadge testID="insurance-type" text={typeName} /> : null}
          <View style={{ flex: 1 }} />
          {premium !== null ? (
            <View
              testID="insurance-premium"
              style={{ flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, marginLeft: 5 }}
            >
              <ZqText
                text="保费"
                style={{ flexShrink: 0, fontSize: 12, color: argb.textTheme.body.color.css }}
              />
              <View style={{ width: 5 }} />
              <ZqText
                text={premium}
                maxLines={1}
                style={{ flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: RED }}
              />
            </View>
          ) : null}
        </View>
      </View>
    </ZqClick>
  );
});
