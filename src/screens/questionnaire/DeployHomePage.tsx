/**
 * The questionnaire's intro: three long pictures, a start bar pinned to the bottom and a close
 * button. Start replaces the intro with the guide (behind the login gate); whenever the intro's
 * route is popped, both image caches are emptied.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeObserver } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useScreenWidth, ZqClick } from '#/ui';
import { palette } from '#/ui/theme';

import { GUIDE_ROUTE } from './questionArgs';

const IMAGES = [
  'assets/deploy/deploy_home_image1.png',
  'assets/deploy/deploy_home_image2.png',
  'assets/deploy/deploy_home_image3.png',
];
const START = 'assets/deploy/deploy_home_start.png';
const CLOSE = 'assets/deploy/deploy_home_close.png';
/** The start bar's drawing is 375 × 72. */
const START_ASPECT = 72 / 375;

export function DeployHomePage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  const key = context?.key ?? '';

  useEffect(
    () => () => {
      // Popped (close, start, back): the intro's big pictures leave the caches with it.
      if (key !== '' && routeObserver.removalKind(key) === 'pop') common.clearImageCache();
    },
    [key],
  );

  const start = () => {
    ZqRouter.pop(context);
    void ZqRouter.push(context, GUIDE_ROUTE, { needLogin: true });
  };

  const startHeight = width * START_ASPECT;
  return (
    <View testID="deploy-home" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: startHeight + insets.bottom }}>
        {IMAGES.map((name) => (
          <Asset key={name} name={name} width={width} />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <ZqClick testID="deploy-home-start" accessibilityLabel="立即开始测评" onTap={start}>
          <Asset name={START} width={width} height={startHeight} />
        </ZqClick>
      </View>
      <View style={[styles.close, { top: insets.top + 10 }]}>
        <ZqClick
          testID="deploy-home-close"
          accessibilityLabel="关闭"
          onTap={() => ZqRouter.pop(context)}
        >
          <Asset name={CLOSE} width={22} height={22} />
        </ZqClick>
      </View>
    </View>
  );
}

export default DeployHomePage;

const styles = StyleSheet.create({
  // Bounded by the screen, so the start bar stays at its bottom while the pictures scroll.
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.surface },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.surface },
  close: { position: 'absolute', left: 15 },
});
