/** The blue gradient button of the life-account pages' bottom bars. */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useIsDark, ZqClick, ZqText } from '#/ui';

const BLUE_LIGHT = ['#5C8BFF', '#3B63F0'] as const;
const BLUE_DARK = ['#4A6FCC', '#2F4FBF'] as const;

export function GradientButton({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  const dark = useIsDark();
  return (
    <ZqClick testID={testID} onTap={onTap} style={{ flex: 1, alignSelf: 'stretch' }}>
      <LinearGradient
        colors={dark ? BLUE_DARK : BLUE_LIGHT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1 }}
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ZqText
            text={text}
            style={{
              fontSize: 16,
              fontWeight: '500',
              color: dark ? 'rgba(255,255,255,0.7)' : '#FFFFFF',
            }}
          />
        </View>
      </LinearGradient>
    </ZqClick>
  );
}
