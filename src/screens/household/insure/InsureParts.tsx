/** Small views the family insurance page is made of: its cards, their head rows and the pills. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Asset, useArgb, useIsDark, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { HOUSEHOLD } from '../householdStyle';

/** A white card 15 from the page's sides. */
export function InsureCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const argb = useArgb();
  return (
    <View
      testID={testID}
      style={[
        {
          marginHorizontal: 15,
          marginTop: 10,
          paddingVertical: 15,
          borderRadius: 10,
          backgroundColor: argb.cardBackground.css,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The flag and a section's title, 16, medium. */
export function FlagTitle({ text }: { text: string }) {
  const argb = useArgb();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
      <Asset name={HOUSEHOLD.flag} width={24} height={24} />
      <ZqText
        text={text}
        style={{
          marginLeft: 4,
          color: argb.textTheme.body.color.css,
          fontSize: 16,
          fontWeight: '500',
        }}
      />
    </View>
  );
}

/** The grey of an unchosen pill: light, or the dark theme's field grey. */
export function usePillGrey(): string {
  const argb = useArgb();
  return useIsDark() ? argb.divider.css : palette.pillGround;
}

export interface PillProps {
  text: string;
  on: boolean;
  onTap: () => void;
  /** 44 wide unless given; a tab takes the width of its text. */
  width?: number;
  testID?: string;
}

/** A rounded choice 26 high: red with white text when chosen, grey with the text colour when not. */
export function Pill({ text, on, onTap, width = 44, testID }: PillProps) {
  const argb = useArgb();
  const grey = usePillGrey();
  return (
    <ZqClick testID={testID} accessibilityLabel={text} onTap={onTap}>
      <View
        aria-selected={on}
        style={{
          minWidth: width,
          height: 26,
          paddingHorizontal: width === 44 ? 0 : 12,
          borderRadius: 13,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: on ? palette.brandRed : grey,
        }}
      >
        <ZqText
          text={text}
          style={{ color: on ? palette.textOnColor : argb.textTheme.body.color.css, fontSize: 13 }}
        />
      </View>
    </ZqClick>
  );
}

/** A row of a card: its label at the left, its control at the right, a thin line under it. */
export function LabelRow({
  label,
  children,
  divider = true,
  height = 50,
}: {
  label: string;
  children: ReactNode;
  divider?: boolean;
  height?: number;
}) {
  const argb = useArgb();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height,
        marginHorizontal: 12,
        borderBottomWidth: divider ? 0.5 : 0,
        borderBottomColor: argb.divider.css,
      }}
    >
      <ZqText
        text={label}
        maxLines={1}
        overflow="ellipsis"
        style={{ flexShrink: 1, color: argb.textTheme.body.color.css, fontSize: 15 }}
      />
      <View
        style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        {children}
      </View>
    </View>
  );
}
