import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZqText } from '#/ui';
import { useArgb } from '#/ui/theme';

import { markFirstFrame } from './firstFrame';

/** The plain start screen shown until the splash page and home shell take over. */
export function StartScreen() {
  const argb = useArgb();
  useEffect(() => markFirstFrame('start'), []);
  return (
    <View style={[styles.page, { backgroundColor: argb.pageBackground.css }]} testID="start-screen">
      <ZqText text="家庭财富规划" style={[styles.title, { color: argb.textTheme.title.color.css }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
});
