/** The views the orders and assets hubs share: a row, an asset card and the bottom bar. */
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { Asset, ZqClick, ZqText, useArgb, useIsDark } from '#/ui';
import { palette } from '#/ui/theme';

import { ASSET_COLLECTION_ROUTE } from './routes';

/** One row of the orders hub: a small orange square, the title and the entry arrow. */
export function HubRow({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID?: string;
}) {
  const argb = useArgb();
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        height: 55,
        paddingHorizontal: 15,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: argb.cardBackground.css,
        borderBottomWidth: 0.5,
        borderBottomColor: argb.divider.css,
      }}
    >
      <View
        style={{ width: 6, height: 6, backgroundColor: palette.orderAccent, marginRight: 10 }}
      />
      <ZqText
        text={title}
        style={{ flex: 1, fontSize: 15, color: argb.textTheme.body.color.css }}
      />
      <Asset
        name="assets/common/ic_entry_img.png"
        darkName="assets/common/ic_entry_img_dark.png"
        width={8}
        height={14}
      />
    </ZqClick>
  );
}

/** A card of the assets hub: the title in large type on the left, the icon on the right. */
export function AssetCard({
  title,
  icon,
  onTap,
  testID,
}: {
  title: string;
  icon: string;
  onTap: () => void;
  testID?: string;
}) {
  const argb = useArgb();
  const dark = useIsDark();
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        marginHorizontal: 15,
        marginTop: 15,
        height: 100,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: argb.cardBackground.css,
      }}
    >
      {/* On the dark ground the picture is dimmed well below the title. */}
      <Asset
        name="assets/mine/assets/bg_my_assets.png"
        fit="fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
          opacity: dark ? 0.25 : 1,
        }}
      />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
        <ZqText
          text={title}
          style={{
            flex: 1,
            fontSize: 22,
            fontWeight: '600',
            color: argb.textTheme.body.color.css,
          }}
        />
        <Asset name={icon} width={50} height={50} />
      </View>
    </ZqClick>
  );
}

/** The bar fixed to the bottom: it leads to recording assets by hand. */
export function CollectBar() {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ZqClick
      testID="collect-bar"
      onTap={() => void ZqRouter.push(context, ASSET_COLLECTION_ROUTE)}
      style={{
        paddingBottom: bottom,
        backgroundColor: dark ? argb.cardBackground.css : palette.surface,
        borderTopWidth: 0.5,
        borderTopColor: argb.divider.css,
      }}
    >
      <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <ZqText
          text="立即前往补录"
          style={{ fontSize: 16, color: palette.orderAccent, fontWeight: '500' }}
        />
      </View>
    </ZqClick>
  );
}
