/**
 * The three-tab home shell at the bottom of the stack: the tab bar and its pages, the double back
 * press, the logout on an expired login (`jumpLogin`), and the host's calls on both channels.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sensors } from '#/core/analytics/Sensors';
import { Cache, Web } from '#/core/cache/Cache';
import { conf } from '#/core/config/conf';
import { handleUncaughtError } from '#/core/crash';
import { EventBus, EventMessage, Events, type EventListener } from '#/core/events/EventBus';
import { OnlyOneChannel, RouterChannel, routeUri } from '#/core/host';
import { routeObserver } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { common, getPersonVerifyInfo } from '#/core/user';
import { EMPTY_LOGIN_TEXT } from '#/data/records/login';
import { getRouterTitle, setRouterTitle } from '#/screens/base/routerTitle';
import type { MineHandle } from '#/screens/mine/MinePage';
import { TabShownContext } from '#/ui/anim/onScreen';
import { Argb, useArgb } from '#/ui/theme';
import { Toast } from '#/ui/toast/Toast';

import { markFirstFrame } from '../firstFrame';
import { CustomTabBar, type CustomTabsProps } from './CustomTabBar';
import { IndexTab } from './IndexTab';
import { onlyOneRouterHandler, routerChannelHandler } from './hostHandlers';
import { backPressDecision } from './shellRules';
import { TabIcon } from './TabIcons';

/**
 * The order is the tab index: `TABS` and `onTap` both look titles up by position. The texts also
 * serve as the router title and the analytics labels, so rewording one changes what is reported
 * too.
 */
export const HOME_TITLES = ['首页', '社区', '我的'] as const;
const UNSELECTED = new Argb(0xffaeaeae);
const CLOSE_PAGE_EVENT = routeUri('event/close_page_event');

const TABS: readonly CustomTabsProps[] = [
  { text: HOME_TITLES[0], icon: (c) => <TabIcon name="home" color={c} /> },
  { text: HOME_TITLES[1], icon: (c) => <TabIcon name="community" color={c} /> },
  { text: HOME_TITLES[2], icon: (c) => <TabIcon name="mine" color={c} /> },
];

/** The logout of an expired login: empty login stored, host told, analytics out, shell + login. */
export async function logoutToLogin(context: ReturnType<typeof useZqContext>): Promise<void> {
  // Awaited first, so the login is already empty when the host is told and the login screen opens.
  // If storing it rejects, none of the later steps run and the caller gets the error.
  await conf.setUserInfo(EMPTY_LOGIN_TEXT);
  common.syncNativeUserInfo(null);
  Sensors.logout();
  await ZqRouter.redirectFirst(context, LOGIN_ROUTE);
}

/**
 * A missing login, an empty `sessionId` and a read that throws all count as no session, so the
 * mount effect that asks can't be broken by a bad record.
 */
function hasStoredSession(): boolean {
  try {
    const login = conf.syncGetUserInfo();
    return typeof login?.sessionId === 'string' && login.sessionId !== '';
  } catch {
    return false;
  }
}

/** The community tab loads with its first showing. */
const CommunityTab = lazy(() =>
  import('#/screens/community/CommunityNewBasePage').then((m) => ({
    default: m.CommunityNewBasePage,
  })),
);

/** The Mine tab loads with its first showing too. */
const MineTab = lazy(() =>
  import('#/screens/mine/MinePage').then((m) => ({ default: m.MinePage })),
);

/**
 * Any index other than 0 and 1 falls through to the Mine tab, the only one that hands its handle
 * to `onMine`.
 */
function TabPage({ index, onMine }: { index: number; onMine: (h: MineHandle | null) => void }) {
  if (index === 0) return <IndexTab />;
  if (index === 1) {
    return (
      <Suspense fallback={null}>
        <CommunityTab />
      </Suspense>
    );
  }
  return (
    <Suspense fallback={null}>
      <MineTab onHandle={onMine} />
    </Suspense>
  );
}

export function HomePage() {
  const argb = useArgb();
  const insets = useSafeAreaInsets();
  const context = useZqContext();
  // The mount effect runs once and would keep the first render's context for good; its handlers
  // read this ref to get the latest one.
  const contextRef = useRef(context);
  const [index, setIndex] = useState(0);
  // Tabs shown so far. The set only grows, so a tab mounts on its first showing and then stays
  // mounted while hidden, keeping its state. Going from tab 0 straight to tab 2 gives {0, 2}, and
  // tab 1 is still not loaded.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Starting at 0 puts the last press far in the past, so the first back press shows the toast.
  const lastBackPress = useRef(0);
  // The Mine tab once it exists: each tap of its tab refreshes it.
  const mine = useRef<MineHandle | null>(null);
  // Made once in the state initializer, so the Mine tab gets the same function on every render.
  const [setMine] = useState(() => (handle: MineHandle | null) => {
    mine.current = handle;
  });

  // Returns the same set when the tab is already in it, so a repeated move changes no state there.
  const moveTab = (to: number) => {
    setIndex(to);
    setShown((s) => (s.has(to) ? s : new Set([...s, to])));
  };
  const moveRef = useRef(moveTab);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // mount effect below, so both refs are current before any handler can use them.
  useLayoutEffect(() => {
    contextRef.current = context;
    moveRef.current = moveTab;
  });

  useEffect(() => {
    common.clearImageCache();
    setRouterTitle('HomePage', HOME_TITLES[0]);
    // Only a stored session has a real-name record to fetch: without one the backend answers
    // "login expired", and the logout that follows would start a new shell that asks again.
    if (hasStoredSession()) getPersonVerifyInfo().catch(handleUncaughtError);

    // Other events on the shared bus are ignored here, among them the REFRESH_ACS_STATUS that
    // `onTap` sends.
    const listener: EventListener = (message) => {
      if (message.action !== Events.jumpLogin) return;
      logoutToLogin(contextRef.current).catch(handleUncaughtError);
    };
    EventBus.i.addListener(listener);

    const controls = {
      context: () => contextRef.current,
      moveTab: (i: number) => moveRef.current(i),
    };
    const removeRouter = new RouterChannel().setMethodCallHandler(routerChannelHandler(controls));
    const removeOnlyOne = new OnlyOneChannel().setMethodCallHandler(onlyOneRouterHandler(controls));

    // Cancelling the frame can't stop a version sync already under way; this flag keeps its late
    // result from clearing the web cache after the shell is gone.
    let alive = true;
    const frame = requestAnimationFrame(() => {
      markFirstFrame('home');
      new Cache()
        .syncVersion()
        .then((grew) => {
          if (grew && alive) Web.clearCache(contextRef.current);
        })
        .catch(handleUncaughtError);
    });

    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // With no route key, or with another screen on top, the press is left to the other handlers
      // by returning false.
      const key = contextRef.current?.key ?? '';
      if (key === '' || !routeObserver.isCurrent(key)) return false;
      const now = Date.now();
      // With the last press at 0, a press at 10,000 shows the toast and is remembered. One at
      // 11,500 is 1,500 ms later and leaves; one at 12,000 is exactly 2,000 ms later and shows the
      // toast again.
      if (backPressDecision(now, lastBackPress.current) === 'toast') {
        lastBackPress.current = now;
        Toast.show('再按一次退出应用');
        // True consumes the press, so the app stays open; the false further down lets the default
        // back action go on.
        return true;
      }
      ZqRouter.invokeMethod(contextRef.current, CLOSE_PAGE_EVENT).catch(handleUncaughtError);
      return false;
    });

    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      back.remove();
      EventBus.i.removeListener(listener);
      removeRouter();
      removeOnlyOne();
    };
  }, []);

  const onTap = (tapped: number) => {
    const label = HOME_TITLES[tapped];
    // Read before the title is overwritten on the next line, since the screen view reports the tab
    // the user came from.
    const previous = getRouterTitle('HomePage');
    setRouterTitle('HomePage', label);
    Sensors.buttonClick(`tab${label}`, label);
    Sensors.viewScreen(label, previous);
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_ACS_STATUS));
    // On the first tap the Mine page has not mounted yet, so the handle is null and nothing is
    // refreshed; later taps reach the mounted page.
    if (tapped === 2) mine.current?.refreshData();
  };

  return (
    <View style={[styles.page, { backgroundColor: argb.pageBackground.css }]} testID="home-shell">
      <View style={styles.body}>
        {[0, 1, 2].map((i) =>
          shown.has(i) ? (
            <View
              key={i}
              testID={`home-tab-page-${i}`}
              style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}
              pointerEvents={i === index ? 'auto' : 'none'}
            >
              <TabShownContext.Provider value={i === index}>
                <TabPage index={i} onMine={setMine} />
              </TabShownContext.Provider>
            </View>
          ) : null,
        )}
      </View>
      <View style={{ backgroundColor: argb.background.css, paddingBottom: insets.bottom }}>
        <CustomTabBar
          tabs={TABS}
          index={index}
          labelColor={argb.primary}
          unselectedLabelColor={UNSELECTED}
          onMove={moveTab}
          onTap={onTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
