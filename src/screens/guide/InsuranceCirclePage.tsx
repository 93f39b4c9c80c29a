/**
 * `InsuranceCirclePage`: one insurance circle: its title in the bar and one tall banner as wide as
 * the screen, scrolled within the page. Both come decoded from the route's arguments.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { LoadingPage, useArgb, useIsDark, useScreenWidth, ZqBarNew, ZqImage } from '#/ui';
import { argbPalette } from '#/ui/theme';

/** The dark theme dims the banner: white at 70 %. */
const DARK_DIM = argbPalette.insuranceCircleDim;

export default function InsuranceCirclePage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const isDark = useIsDark();
  const width = useScreenWidth();
  const ground = argb.pageBackground.css;
  const banner = params.detailBannerUrl ?? '';
  return (
    <View testID="insurance-circle-page" style={[styles.page, { backgroundColor: ground }]}>
      <ZqBarNew title={params.title ?? ''} />
      <ScrollView testID="insurance-circle-scroll" style={styles.page}>
        <View style={{ width, backgroundColor: ground }}>
          {banner !== '' ? (
            <ZqImage
              testID="insurance-circle-banner"
              url={banner}
              width={width}
              fit="fitWidth"
              color={isDark ? DARK_DIM : undefined}
              placeholder={
                <View style={[styles.loading, { backgroundColor: ground }]}>
                  <View style={styles.spinner}>
                    <LoadingPage />
                  </View>
                </View>
              }
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
