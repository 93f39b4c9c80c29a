/** One large-amount order of the list: product, amount, remittance date and where it stands. */
import { memo } from 'react';
import { View } from 'react-native';

import { ProductType } from '#/data/labels/productType';
import type { HighEndOrderDTO } from '#/data/records/orders';
import { Asset, Sep, ZqClick, ZqRichText, ZqText, useArgb, useIsDark } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { amountText, processLine, remitLine } from './orderText';

/**
 * Both handlers are given the order itself, so a list can pass the same two functions to all its
 * cards and need not create new ones per row.
 */
export interface OrderCardProps {
  order: HighEndOrderDTO;
  /**
   * Called for a tap on the card as a whole.
   */
  onOpen: (order: HighEndOrderDTO) => void;
  /**
   * Called for a tap on the product name, which has its own tap area inside the card.
   */
  onProduct: (order: HighEndOrderDTO) => void;
  testID?: string;
}

/**
 * memo compares the props shallowly, so a card is skipped when its list renders again with the
 * same order object and the same handlers. An inline handler would be new on each render and undo
 * that. For the same reason an order must be replaced and not changed in place, or the card keeps
 * showing the old values.
 */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
  onProduct,
  testID,
}: OrderCardProps) {
  const argb = useArgb();
  const dark = useIsDark();
  // The muted colour for labels and the date, while the amount and the progress text use the body
  // colour below, so the values stand out from their captions.
  const grey = paletteOf(dark).textHint;
  const text = argb.textTheme.body.color.css;
  // The two pictures are positioned absolutely and come before the padded content, so they lie
  // beneath it and take no space in the layout. The tag covers 64 from the right edge; the product
  // name ends at least 15 + 60 = 75 from it, so a long name stays 11 clear of the tag. alignSelf
  // keeps the name's tap area as wide as its text instead of the whole row.
  return (
    <ZqClick
      testID={testID}
      wrapsControls
      onTap={() => onOpen(order)}
      style={{
        marginHorizontal: 15,
        marginTop: 12,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: argb.cardBackground.css,
      }}
    >
      <Asset
        name="assets/mine/assets/bg_mood_order_product.png"
        width={100}
        height={80}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
      />
      <View style={{ position: 'absolute', right: 0, top: 0, width: 64, height: 20 }}>
        <Asset
          name="assets/mine/assets/bg_mood_order_product_tag.png"
          width={64}
          height={20}
          style={{ position: 'absolute' }}
        />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ZqText
            testID="order-card-tag"
            text={ProductType.toLabel(order.productType)}
            style={{ fontSize: 11, color: palette.textOnColor }}
          />
        </View>
      </View>
      <View style={{ padding: 15 }}>
        <ZqClick
          testID="order-card-product"
          onTap={() => onProduct(order)}
          style={{ alignSelf: 'flex-start', marginRight: 60 }}
        >
          <ZqText
            text={order.productShortName}
            maxLines={2}
            style={{ fontSize: 16, fontWeight: '500', color: palette.orderLink, lineHeight: 22 }}
          />
        </ZqClick>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', marginTop: 12 }}>
          <ZqText text="金额" style={{ fontSize: 13, color: grey }} />
          <View style={{ width: 10 }} />
          <ZqText
            testID="order-card-amount"
            text={amountText(order)}
            style={{ fontSize: 18, fontWeight: '600', color: text }}
          />
        </View>
        <ZqText
          testID="order-card-date"
          text={remitLine(order)}
          style={{ fontSize: 13, color: grey, marginTop: 8 }}
        />
        <Sep style={{ marginVertical: 12 }} color={paletteOf(dark).dividerStrong} />
        <ZqRichText
          testID="order-card-progress"
          spans={[
            { text: '交易进度：', style: { color: grey } },
            { text: processLine(order), style: { color: text } },
          ]}
          style={{ fontSize: 13 }}
        />
      </View>
    </ZqClick>
  );
});
