/** The splash page's welcome view: the welcome picture, centred, as wide as the screen. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '../PhoneColumn';

import { WelcomeArt } from './WelcomeArt';

export function Welcome({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.welcome} testID={testID}>
      <WelcomeArt width={Math.min(width, PHONE_COLUMN_MAX_WIDTH)} />
    </View>
  );
}

/** The splash page's white ground. */
export const splashGround = { flex: 1, backgroundColor: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
