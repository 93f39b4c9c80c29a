/**
 * The first page: the welcome picture while the start-up work runs (the WeChat and low-end
 * device facts, the preference store's load). One second after the load it shows the five guide
 * pictures on the first run, or replaces the stack with the home shell on every later run.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { getLowEndIosDevice } from '#/core/lowEndDevice';
import { SpUtil } from '#/core/prefs/SpUtil';
import { SpKeys } from '#/core/prefs/keys';
import { appFlags } from '#/core/router/appFlags';
import { pageParams, resetStack } from '#/core/router/navigator';
import { appPlatform } from '#/core/router/platform';
import { ZqRouter, HOME_ROUTE } from '#/core/router/ZqRouter';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqDialog } from '#/ui/dialog';
import { isDarkNow } from '#/ui/theme';

import { GUIDE_COUNT, GuideArt, GuideButtonArt } from './GuideArt';
import { guideButtonWidth, splashNotice } from './splashNotice';
import { splashClock, storeLoadedAt } from './storeLoad';
import { splashGround, Welcome } from './Welcome';

export const SPLASH_DELAY_MS = 1000;

/** Replaces the whole stack with the home shell. */
function openHome(): void {
  // A reset rather than a push leaves no splash or guide page beneath the home shell to go back
  // to.
  resetStack([pageParams(HOME_ROUTE, '')]);
}

/**
 * Sets the shared WeChat flag. On Android it is set to true without a query; on other platforms
 * the answer comes from a router call, so the flag changes only once that call has settled.
 */
async function getIsInstallEx(): Promise<void> {
  if (appPlatform() === 'android') {
    appFlags.isInstallWx = true;
    return;
  }
  const answer = await ZqRouter.invokeMethod(null, routeUri('event/isInstallWx'));
  Log.d(`isInstallWx ${String(answer)}`);
  // Only the boolean `true` counts as installed; null or a text answer gives false.
  appFlags.isInstallWx = answer === true;
}

/**
 * Shows the dialog only when `splashNotice` returns a text; null, as in the browser, means there
 * is nothing to say.
 */
function showAdviceUpdataOs(): void {
  const notice = splashNotice();
  if (notice === null) return;
  ZqDialog.showCommonSingleDialog({
    title: '重要提示',
    message: notice,
    callback: () => ZqRouter.pop(),
  });
}

export function SplashPage() {
  // 0 shows the welcome picture and 1 the guide. A later run stays at 0 until `openHome` replaces
  // the page.
  const [stage, setStage] = useState(0);
  // Read once as the guide opens, so a theme change while the guide is showing does not alter its
  // tint.
  const [guideDark, setGuideDark] = useState(false);

  // Runs once per mount. The two device facts and the store load start side by side, but only the
  // store load decides when the page moves on; the flags may be filled in later.
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void getIsInstallEx();
    void getLowEndIosDevice().then((low) => {
      appFlags.isLowEndIosDevice = low;
    });
    void storeLoadedAt().then((loadedAt) => {
      // The page may be gone before the load ends. Its cleanup has then already run, so a timer
      // started here would have nobody to clear it.
      if (!alive) return;
      // A store without this key counts as a first run; only a stored `false` skips the guide.
      const firstRun = SpUtil.getBool(SpKeys.first_open_app) ?? true;
      // One second after the load completed (it may have begun before this page was built).
      const wait = Math.max(0, SPLASH_DELAY_MS - (splashClock() - loadedAt));
      // With a load finished at 400 ms and the clock at 700, the wait is 1000 - 300 = 700 ms. At
      // 1600 the difference is negative and becomes 0, so a slow start adds no further delay.
      timer = setTimeout(() => {
        if (!alive) return;
        if (firstRun) {
          setGuideDark(isDarkNow());
          setStage(1);
          // Written as the guide appears, not when its button is tapped, so a user who leaves
          // halfway goes straight to the home shell next time.
          void SpUtil.setBool(SpKeys.first_open_app, false);
          showAdviceUpdataOs();
        } else {
          openHome();
        }
      }, wait);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} testID="splash-page">
      {stage === 0 ? <Welcome testID="splash-welcome" /> : null}
      {stage === 1 ? <GuidePager dark={guideDark} /> : null}
    </View>
  );
}

/** The five guide pages side by side; only the last one's button leads on. */
function GuidePager({ dark }: { dark: boolean }) {
  // Stays 0 until the first layout, and the pager is not drawn before then: paging stops at
  // multiples of the scroll view's width, so each page needs that exact measured width.
  const [width, setWidth] = useState(0);
  const insets = useSafeAreaInsets();
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The helper takes 46% of the width but treats anything under 375 as 375: 320 gives 172.5 and
  // 430 gives 197.8.
  const buttonWidth = guideButtonWidth(width);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="splash-guide">
      {width > 0 ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {Array.from({ length: GUIDE_COUNT }, (_, i) => (
            <View key={i} style={{ width, height: '100%' }} testID={`guide-page-${i + 1}`}>
              <GuideArt index={i} />
              {dark ? <View style={[StyleSheet.absoluteFill, styles.darkTint]} /> : null}
              {i === GUIDE_COUNT - 1 ? (
                <View
                  pointerEvents="box-none"
                  style={[styles.buttonRow, { bottom: insets.bottom + 44 }]}
                >
                  <ZqClick
                    testID="guide-enter"
                    accessibilityLabel="立即体验"
                    duration={200}
                    onTap={openHome}
                    style={{ opacity: dark ? 0.7 : 1 }}
                  >
                    <GuideButtonArt width={buttonWidth} />
                  </ZqClick>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: splashGround,
  darkTint: { backgroundColor: 'rgba(0,0,0,0.3)' },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
