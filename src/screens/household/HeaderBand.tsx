import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Asset, ZqText } from '#/ui';

import { HOUSEHOLD } from './householdStyle';

export const HEADER_HEIGHT = 266;
export const HEADER_CARD_HEIGHT = 170;

export interface HeaderBandProps {
  heading: string;
  /** The card's text under the heading. */
  text: string;
  /** Laid over the band (the tab strip at its lower edge). */
  children?: ReactNode;
}

/** The data-entry pages' header: a band fading from the bar's blue, a card that explains why. */
export function HeaderBand({ heading, text, children }: HeaderBandProps) {
  return (
    <View testID="header-band" style={{ height: HEADER_HEIGHT }}>
      <LinearGradient
        colors={[HOUSEHOLD.bar, 'rgba(21, 16, 156, 0)']}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <View
        testID="header-card"
        style={{
          height: HEADER_CARD_HEIGHT,
          marginHorizontal: 15,
          marginTop: 20,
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
        <View style={{ paddingHorizontal: 20, paddingVertical: 18 }}>
          <ZqText text={heading} style={{ color: '#FFFFFF', fontSize: 18, fontWeight: '700' }} />
          <ZqText
            text={text}
            style={{ color: '#FFFFFF', fontSize: 13, lineHeight: 21, marginTop: 10 }}
          />
        </View>
      </View>
      {children}
    </View>
  );
}
