/** The plain screen of a route whose screen is not built yet: its title bar and an empty page. */
import { StyleSheet, View } from 'react-native';

import { ZqBar } from '#/ui/bar/ZqBar';
import { useArgb } from '#/ui/theme';

export interface PlaceholderPageProps {
  /** The screen class the route names, e.g. "SettingPage". */
  className: string;
  title: string;
}

export function PlaceholderPage({ className, title }: PlaceholderPageProps) {
  const argb = useArgb();
  return (
    <View
      testID={`placeholder-${className}`}
      style={[styles.page, { backgroundColor: argb.pageBackground.css }]}
    >
      <ZqBar title={title} testID="placeholder-bar" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
