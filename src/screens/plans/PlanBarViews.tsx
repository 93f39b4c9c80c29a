/** The bottom-bar pieces the plan pages share: the gradient button and the adviser block. */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import type { CounselorDTO } from '#/data/records/message';
import { useIsDark, ZqClick, ZqImage, ZqText } from '#/ui';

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
        colors={dark ? ['#5783FF', '#2C4CFF'] : [...light]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <ZqText
          text={text}
          style={{
            fontSize: 16,
            fontWeight: '500',
            color: dark ? 'rgba(255,255,255,0.7)' : '#FFFFFF',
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
          borderTopColor: dark ? 'rgba(255,255,255,0.1)' : '#E5E5E5',
        }}
      >
        <View style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden' }}>
          <ZqImage url={adviser.headImageUrl} width={30} height={30} fit="cover" />
        </View>
        <ZqText text={label} style={{ fontSize: 10, color: '#888888' }} />
      </View>
    </ZqClick>
  );
}
