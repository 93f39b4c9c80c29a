/**
 * The large fixed-income product card: name, type and field chips, a status stamp, the yield
 * (or "协商"), the term, the featured reasons and a label ribbon. A tap opens the product.
 */
import { View } from 'react-native';

import { buildArgs } from '#/core/router/args';
import { useZqContext, type ZqContext } from '#/core/router/routeContext';
import { routeUri } from '#/core/host';
import { ZqRouter } from '#/core/router/ZqRouter';
import {
  NO_PRODUCT_LABEL,
  STATUS_STAMPS,
  getInvestmentFieldTypeStr,
  getProductImgLabel,
  getProductTypeStr,
  incomeRateText,
  isShowStatusImg,
} from '#/data/labels/productUtils';
import type { ProductBaseDTO } from '#/data/records/product';
import { palette } from '../theme/palette';

import { Asset } from '../basic/Asset';
import { Sep } from '../basic/Sep';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { useIsDark } from '../theme/hooks';

export const PRODUCT_DETAIL_ROUTE = routeUri('product/product_detail');

/**
 * Used for the captions in both themes, and in dark mode for the term's value as well.
 */
const LABEL_STYLE = { color: '#888888', fontSize: 13 } as const;
/**
 * Light mode only: it styles the term. In dark mode the term takes the caption style, so it
 * changes from size 14 to 13 along with its colour.
 */
const VALUE_STYLE = { color: '#333333', fontSize: 14 } as const;

/** Opens the product; nothing for a product without a code. */
export function onItemClick(context: ZqContext | null, code: string | null | undefined): void {
  // Loose equality catches null and undefined together. An empty string is not caught and would
  // open the page with an empty code.
  if (code == null) return;
  // The code goes through buildArgs and is not pasted into the route, so one such as "P&2026 01"
  // arrives whole, with its ampersand and space. Nothing waits for the page's result.
  void ZqRouter.push(context, PRODUCT_DETAIL_ROUTE, {
    arguments: buildArgs({ productCode: code }),
  });
}

/**
 * Outlined label in the brand colour, the same in light and dark mode. The card draws two of them
 * unconditionally, so their texts must come from lookups that have an answer for missing codes
 * too. The after-tax mark is not one of these; it has its own smaller grey box.
 */
function Chip({ text }: { text: string }) {
  return (
    <View
      style={{
        borderWidth: 0.5,
        borderColor: palette.brandRed,
        borderRadius: 3,
        paddingHorizontal: 5,
      }}
    >
      <ZqText text={text} style={{ fontSize: 12, color: palette.brandRed }} />
    </View>
  );
}

export interface ProductMoodItemProps {
  /**
   * Optional parts of the record decide which sections appear: the after-tax mark needs afterTax
   * to be exactly true, while a missing name or term leaves its place on the card with empty text.
   */
  productBaseDTO: ProductBaseDTO;
  /** The card's place in its list (kept, not shown). */
  index: number;
  /**
   * Also the prefix of the inner ids "-stamp", "-rate", "-reasons" and "-ribbon", so a list that
   * needs to tell its cards apart should pass a different one for each.
   */
  testID?: string;
}

/**
 * Works out the stamp and the reasons first, then lays out the card from top to bottom. The ribbon
 * is left out only for NO_PRODUCT_LABEL: a product with no label at all still gets one, with the
 * text the lookup gives for unknown labels. It is positioned absolutely in the corner, so its
 * presence does not shift the rows.
 */
export function ProductMoodItem({
  productBaseDTO: product,
  testID = 'product-mood-item',
}: ProductMoodItemProps) {
  const dark = useIsDark();
  // May be null, which onItemClick accepts and hands on to the router.
  const context = useZqContext();
  const strong = dark ? 'rgba(255,255,255,0.7)' : '#333333';
  // The check decides whether a status has a stamp at all, and only then is the table read. The
  // cast is there because the check does not narrow the type for the compiler. A stamp is a pair,
  // the light image first and the dark one second; undefined means none is drawn.
  const stamp = isShowStatusImg(product.productCollectStatus)
    ? STATUS_STAMPS[product.productCollectStatus as string]
    : undefined;
  // Null entries are removed before the length is tested. A list holding nothing but nulls
  // therefore counts as empty and draws neither the separator nor a blank row, and the rows below
  // can read their fields without a check.
  const reasons = (product.featuredReasonDTO ?? []).filter((r) => r != null);
  return (
    <View style={{ paddingLeft: 15, paddingTop: 15, paddingRight: 15 }}>
      <ZqClick
        testID={testID}
        wrapsControls
        onTap={() => onItemClick(context, product.code)}
        style={{
          backgroundColor: dark ? '#FFFFFF14' : '#FFFFFF',
          borderRadius: 5,
          boxShadow: '0px 0px 5px 0px rgba(0,0,0,0.08)',
        }}
      >
        <View style={{ paddingHorizontal: 15, paddingTop: 20 }}>
          <ZqText
            text={product.name ?? ''}
            style={{ fontSize: 15, fontWeight: '500', color: strong }}
          />
        </View>
        <View
          style={{
            height: 1,
            marginHorizontal: 15,
            marginTop: 15,
            backgroundColor: dark ? '#FFFFFF19' : '#D8D8D8',
          }}
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            paddingHorizontal: 15,
            marginTop: 15,
          }}
        >
          <Chip text={getProductTypeStr(product.type)} />
          <Chip text={getInvestmentFieldTypeStr(product.investmentFieldType)} />
          {stamp ? (
            <Asset
              testID={`${testID}-stamp`}
              name={stamp[0]}
              darkName={stamp[1]}
              width={55}
              height={16.5}
            />
          ) : null}
        </View>
        <View style={{ height: 10 }} />
        <View style={{ flexDirection: 'row', paddingHorizontal: 15 }}>
          <View style={{ flex: 5 }}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <ZqText text="年化收益" style={LABEL_STYLE} />
              {product.afterTax === true ? (
                <View
                  style={{
                    marginLeft: 6,
                    marginTop: 1,
                    borderWidth: 0.5,
                    borderColor: '#888888',
                    borderRadius: 3,
                    paddingHorizontal: 5,
                  }}
                >
                  <ZqText text="税后" style={{ fontSize: 10, color: '#888888' }} />
                </View>
              ) : null}
            </View>
            <View style={{ height: 5 }} />
            <ZqText
              testID={`${testID}-rate`}
              text={incomeRateText(product.incomeRateRange)}
              style={{ fontSize: 20, fontWeight: '500', color: palette.brandRed }}
            />
          </View>
          <View style={{ flex: 4 }}>
            <ZqText text="产品期限" style={LABEL_STYLE} />
            <View style={{ height: 5 }} />
            <ZqText text={product.deadline ?? ''} style={dark ? LABEL_STYLE : VALUE_STYLE} />
          </View>
        </View>
        {reasons.length > 0 ? (
          <View testID={`${testID}-reasons`}>
            <View style={{ marginHorizontal: 15, marginTop: 15, marginBottom: 5 }}>
              <Sep height={1} color="#0000001F" />
            </View>
            {reasons.map((reason, i) => (
              <View key={i} style={{ flexDirection: 'row', marginHorizontal: 15, marginTop: 8 }}>
                <View style={{ flex: 1 }}>
                  <ZqText
                    text={reason.ruleName ?? ''}
                    style={{ fontSize: 15, fontWeight: '500', color: strong }}
                  />
                </View>
                <View style={{ flex: 1 }}>
                  <ZqText
                    text={reason.detailReason ?? ''}
                    style={{ fontSize: 12, color: '#888888' }}
                  />
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ height: 20 }} />
        {product.productLabel === NO_PRODUCT_LABEL ? null : (
          <View
            testID={`${testID}-ribbon`}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              height: 20,
              justifyContent: 'center',
              paddingHorizontal: 5,
              backgroundColor: palette.brandRed,
              borderTopRightRadius: 5,
              borderBottomLeftRadius: 5,
            }}
          >
            <ZqText
              text={getProductImgLabel(product.productLabel)}
              textAlign="center"
              style={{ fontSize: 12, color: dark ? '#121212' : '#FFFFFF' }}
            />
          </View>
        )}
      </ZqClick>
    </View>
  );
}
