/*
 * Draws a gradient band with a text card inside it and lays the caller's children on top. The
 * card's measures are a set of defaults merged with the fields a caller overrides, while the
 * band's height is a separate prop. The tab strip positions itself from the default height
 * exported here, so the two have to change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Asset, ZqText } from '#/ui';

import { palette } from '#/ui/theme';

/**
 * The tab strip computes its own height from this constant: 266 - 220 = 46. Giving the band
 * another `height` does not move the strip.
 */
export const HEADER_HEIGHT = 266;
/**
 * With the default top margin of 20 the card ends at 190, which leaves 30 above a strip that
 * starts at 220.
 */
export const HEADER_CARD_HEIGHT = 170;

/** The card's measures: the finance page's by default. */
export interface HeaderCardLook {
  /** null: as high as its text. */
  height: number | null;
  marginTop: number;
  paddingHorizontal: number;
  paddingVertical: number;
  headingSize: number;
  headingWeight: '500' | '700';
  textSize: number;
  lineHeight: number;
  textGap: number;
}

const FINANCE_CARD: HeaderCardLook = {
  height: HEADER_CARD_HEIGHT,
  marginTop: 20,
  paddingHorizontal: 20,
  paddingVertical: 18,
  headingSize: 18,
  headingWeight: '700',
  textSize: 13,
  lineHeight: 21,
  textGap: 10,
};

export interface HeaderBandProps {
  heading: string;
  /** The card's text under the heading. */
  text: string;
  /** The band's height. */
  height?: number;
  /**
   * Only the fields that differ from the finance page's card.
   */
  card?: Partial<HeaderCardLook>;
  /** Laid over the band (the tab strip at its lower edge). */
  children?: ReactNode;
}

/** The data-entry pages' header: a band fading from the bar's blue, a card that explains why. */
export function HeaderBand({
  heading,
  text,
  height = HEADER_HEIGHT,
  card,
  children,
}: HeaderBandProps) {
  // Fields in `card` win over the defaults. A `height` of null replaces the 170 and becomes
  // undefined in the style, so the text sets the height. A field passed as undefined also wipes
  // out its default, so leave it out instead.
  const look = { ...FINANCE_CARD, ...card };
  return (
    <View testID="header-band" style={{ height }}>
      <LinearGradient
        colors={[palette.householdBar, 'rgba(21, 16, 156, 0)']}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <View
        testID="header-card"
        style={{
          height: look.height ?? undefined,
          marginHorizontal: 15,
          marginTop: look.marginTop,
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        <Asset
          name="assets/analysis/header_txt_bg.png"
          darkName="assets/analysis/header_txt_bg.png"
          fit="cover"
          style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
        />
        <View
          style={{
            paddingHorizontal: look.paddingHorizontal,
            paddingVertical: look.paddingVertical,
          }}
        >
          <ZqText
            text={heading}
            style={{
              color: palette.textOnColor,
              fontSize: look.headingSize,
              fontWeight: look.headingWeight,
            }}
          />
          <ZqText
            text={text}
            style={{
              color: palette.textOnColor,
              fontSize: look.textSize,
              lineHeight: look.lineHeight,
              marginTop: look.textGap,
            }}
          />
        </View>
      </View>
      {children}
    </View>
  );
}
