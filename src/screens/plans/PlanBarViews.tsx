/** The pieces the plan pages share: the bottom bar, its gradient button and adviser block, the list card. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CounselorDTO } from '#/data/records/message';
import { Asset, useArgb, useIsDark, ZqClick, ZqImage, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { FinancialPlanUtils } from './FinancialPlanUtils';
import { CARD_SHADOW } from './PlanBanner';

export const BAR_HEIGHT = 60;

export function PlanGradientButton({
  text,
  light,
  onTap,
  testID,
}: {
  text: string;
  /** The light theme's two colours, left to right; the dark theme's are the same on every page. */
  light: readonly [string, string];
  onTap: () => void;
  testID: string;
}) {
  const dark = useIsDark();
  return (
    <ZqClick testID={testID} onTap={onTap} style={{ flex: 1, alignSelf: 'stretch' }}>
      <LinearGradient
        testID={`${testID}-face`}
        colors={dark ? [palette.suggestedStart, palette.suggestedEnd] : [...light]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <ZqText
          text={text}
          style={{
            fontSize: 16,
            fontWeight: '500',
            color: paletteOf(dark).textOnColor,
          }}
        />
      </LinearGradient>
    </ZqClick>
  );
}

export function AdviserBlock({
  adviser,
  label,
  onTap,
}: {
  adviser: CounselorDTO;
  label: string;
  onTap: () => void;
}) {
  const dark = useIsDark();
  return (
    <ZqClick testID="plan-adviser" onTap={onTap} style={{ alignSelf: 'stretch' }}>
      <View
        style={{
          flex: 1,
          paddingHorizontal: 20,
          alignItems: 'center',
          justifyContent: 'center',
          borderTopWidth: 0.5,
          borderTopColor: paletteOf(dark).hairline,
        }}
      >
        <View style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden' }}>
          <ZqImage url={adviser.headImageUrl} width={30} height={30} fit="cover" />
        </View>
        <ZqText text={label} style={{ fontSize: 10, color: palette.textCaption }} />
      </View>
    </ZqClick>
  );
}

/**
 * A card of the plan lists: the type's small picture (nothing for a type outside the table)
 * beside its texts, the whole card one tap area.
 */
export function PlanPictureCard({
  type,
  radius,
  testID,
  pictureTestID,
  onTap,
  children,
}: {
  type: string | undefined;
  radius: number;
  testID: string;
  pictureTestID: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const argb = useArgb();
  const picture = FinancialPlanUtils.getImgFromType(type);
  return (
    <ZqClick testID={testID} onTap={onTap}>
      <View
        style={{
          marginHorizontal: 15,
          marginTop: 15,
          padding: 10,
          flexDirection: 'row',
          borderRadius: radius,
          backgroundColor: argb.cardBackground.css,
          ...CARD_SHADOW,
        }}
      >
        {picture ? (
          <Asset
            name={picture}
            width={135}
            height={88}
            fit="cover"
            style={{ borderRadius: 4 }}
            testID={pictureTestID}
          />
        ) : (
          <View style={{ width: 135, height: 88 }} />
        )}
        <View style={{ width: 15 }} />
        {children}
      </View>
    </ZqClick>
  );
}

/** The bottom bar pinned over a page's list: 60 high (plus the safe area), the full width. */
export function PlanBottomBar({ testID, children }: { testID: string; children: ReactNode }) {
  const argb = useArgb();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT + insets.bottom,
        paddingBottom: insets.bottom,
        flexDirection: 'row',
        backgroundColor: argb.background.css,
      }}
    >
      {children}
    </View>
  );
}
