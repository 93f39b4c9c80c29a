/*
 * Loads the banners of one column type and shows them in a paged scroll view that turns itself.
 * Refs hold the current page, count and width, so the interval and the touch handlers read fresh
 * values while keeping one identity; the `index` state only feeds the dots. Turns go through
 * `goTo`, drags through `onPageEnd`, and both keep ref and state in step. A touch stops the timer
 * and its release starts a new one; going off screen or unmounting also stops it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { ApiRefusal } from '#/core/api/ApiRefusal';
import { Events, type EventMessage } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { RecommendColumnDTO } from '#/data/records/home';
import { palette } from '../theme/palette';

import { useOnScreen } from '../anim/onScreen';
import { DARK_TINT } from '../basic/assetRule';
import { ZqClick } from '../basic/ZqClick';
import { ZqImage } from '../basic/ZqImage';
import { useScreenWidth } from '../size';
import { useEvent } from '../request/useEvent';
import { useRequest } from '../request/useRequest';
import { useIsDark } from '../theme/hooks';
import { getRecommendColumn } from './bannerApi';
import { slidePager, type FinishSlide } from './pagerSlide';
import { bannerColumnStyle, nextBannerIndex } from './bannerColumns';

const AUTO_PLAY_MS = 4000;
/** A turn of the pager: 300 ms, ease-in. */
const TURN_MS = 300;
/**
 * One shared array, so that `banners` keeps its identity before the first load and the memoised
 * pages are not rebuilt.
 */
const NO_BANNERS: RecommendColumnDTO[] = [];

export interface ZqBannerProps {
  /** The column type: sent as `type` and matched against reload events. */
  type: string;
  testID?: string;
}

const Dots = memo(function Dots({
  count,
  index,
  style,
  dark,
}: {
  count: number;
  index: number;
  style: 'A' | 'B';
  dark: boolean;
}) {
  if (count < 2) return null;
  // Appended as the last two hex digits: in the dark theme `#CCCCCC` becomes `#CCCCCCB3`, about 70
  // % opaque.
  const alpha = dark ? 'B3' : 'FF';
  return (
    <View
      testID="banner-dots"
      pointerEvents="none"
      style={{
        flexDirection: 'row',
        marginLeft: 5,
        marginTop: 10,
        justifyContent: style === 'A' ? 'center' : 'flex-start',
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        const current = i === index;
        const color = `${current ? palette.brandRed : '#CCCCCC'}${alpha}`;
        const size =
          style === 'A'
            ? { width: 8, height: 1.5 }
            : { width: current ? 9 : 4, height: 2, borderRadius: 2 };
        return (
          <View
            key={i}
            testID={current ? 'banner-dot-current' : `banner-dot-${i}`}
            style={[size, { marginRight: 5, backgroundColor: color }]}
          />
        );
      })}
    </View>
  );
});

/** The carousel of one column's banners: 4-second auto-play, paused while touched. */
export function ZqBanner({ type, testID = 'zq-banner' }: ZqBannerProps) {
  const dark = useIsDark();
  const screenW = useScreenWidth();
  const column = bannerColumnStyle(type);
  // 30 is the 15 margin on both sides: a 390 screen gives 360, and the index column's 160/690 then
  // a height of about 83.5.
  const width = screenW - 30;
  const height = width * column.heightRatio;
  // A refused or failed load leaves the banners as they were; only a failure is logged.
  const columnRequest = useRequest(
    () =>
      getRecommendColumn(type).catch((e: unknown) => {
        if (!(e instanceof ApiRefusal)) {
          Log.e(`轮播获取失败 ${e instanceof Error ? e.message : String(e)}`);
        }
        // Rethrown so that `useRequest` sees a failed load; swallowed here, it would pass for a
        // load with `undefined` data.
        throw e;
      }),
    { refused: 'silent', failed: 'silent', start: 'firstFrame', key: type },
  );
  const banners = columnRequest.data ?? NO_BANNERS;
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const state = useRef({ index: 0, count: 0, width });

  useEffect(() => {
    state.current.width = width;
  }, [width]);

  const finishTurn = useRef<FinishSlide | null>(null);
  // The earlier slide must be finished before the next starts: in the browser `slidePager` saves
  // the snap setting and measures from the scroll offset, and while pages move the setting is
  // `none` and the offset still the old one. With a width of 360, page 2 scrolls to 720.
  const goTo = useCallback((page: number, animated = true) => {
    state.current.index = page;
    setIndex(page);
    finishTurn.current?.();
    finishTurn.current = slidePager(pager.current, page * state.current.width, animated, TURN_MS);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // A finger on the pager stops auto-play and takes the pages where the turn was going.
  const takeHold = useCallback(() => {
    stopTimer();
    finishTurn.current?.();
    finishTurn.current = null;
  }, [stopTimer]);

  // Auto-play runs only while the banner is on screen.
  const onScreen = useOnScreen();
  // A ref, so `autoBanner` can check visibility without changing when it does; a new identity
  // would rerun the effects that depend on it.
  const seen = useRef(onScreen);
  const autoBanner = useCallback(() => {
    // Clearing first keeps at most one interval alive and makes a repeated call restart the full 4
    // s wait.
    stopTimer();
    if (state.current.count <= 1 || !seen.current) return;
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      goTo(nextBannerIndex(state.current.index, state.current.count));
    }, AUTO_PLAY_MS);
  }, [goTo, stopTimer]);

  // In the browser the pointer may go up outside the banner (pressed, then dragged off): the
  // release is heard on the window, so auto-play always resumes.
  const releaseWatch = useRef<(() => void) | null>(null);
  const endReleaseWatch = useCallback(() => {
    releaseWatch.current?.();
    releaseWatch.current = null;
  }, []);
  const onPointerDown = useCallback(() => {
    takeHold();
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    // A second press before the release would otherwise overwrite the first remover and leave its
    // listeners on the window.
    endReleaseWatch();
    const release = () => {
      endReleaseWatch();
      if (mounted.current) autoBanner();
    };
    // Capturing hears the release even if an element below stops its propagation; removal needs
    // the same flag to match.
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    releaseWatch.current = () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, [takeHold, autoBanner, endReleaseWatch]);

  // Each loaded list starts on the first page and plays anew.
  useEffect(() => {
    if (columnRequest.data === undefined) return;
    // Set before `autoBanner`, which starts no timer for a count of 0 or 1.
    state.current.count = columnRequest.data.length;
    if (state.current.index !== 0) goTo(0);
    autoBanner();
  }, [columnRequest.data, goTo, autoBanner]);

  useEffect(() => {
    // Updated first, because `autoBanner` returns early while this ref is false.
    seen.current = onScreen;
    if (onScreen) autoBanner();
    else stopTimer();
  }, [onScreen, autoBanner, stopTimer]);

  const { reload } = columnRequest;
  useEvent(Events.REFRESH_BANNER, (message: EventMessage) => {
    // Event parameters are untyped, so null or missing ones are tolerated and simply match no
    // column.
    const params = message.params as { type?: unknown } | null | undefined;
    if (params?.type === type) void reload();
  });

  useEffect(() => {
    // Set again here as well as at creation, since React may run an effect's cleanup and setup
    // more than once, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      takeHold();
      endReleaseWatch();
    };
  }, [takeHold, endReleaseWatch]);

  const onPageEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 360, an offset of 719.6 is page 2. `Math.max`
    // avoids dividing by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== state.current.index) {
      state.current.index = page;
      setIndex(page);
    }
  };

  // The pages stay the same elements while auto-play turns them: a turn re-renders the dots only.
  const { radius, mktName, pageName } = column;
  const pages = useMemo(() => {
    const open = (banner: RecommendColumnDTO) => {
      const gotoUrl = banner.gotoUrl ?? '';
      void ZqRouter.pushUrlPage(null, gotoUrl, SIMPLE_WEB_ROUTE);
      // A type with no entry in the columns table has null names; its banners open but are not
      // reported.
      if (mktName !== null && pageName !== null) {
        Sensors.bannerClick(gotoUrl, mktName, pageName, { adId: banner.code ?? '' });
      }
    };
    // The position in the key keeps it unique when banners share a code or have none.
    return banners.map((banner, i) => (
      <ZqClick
        key={`${i}-${banner.code ?? ''}`}
        testID={`banner-item-${i}`}
        onTap={() => open(banner)}
      >
        <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
          {banner.coverImageUrl ? (
            <ZqImage
              url={banner.coverImageUrl}
              width={width}
              height={height}
              fit="cover"
              color={dark ? DARK_TINT : undefined}
            />
          ) : null}
        </View>
      </ZqClick>
    ));
  }, [banners, width, height, radius, mktName, pageName, dark]);

  // Comes after the hooks, which must run in the same order on each render.
  if (banners.length === 0) return <View testID={`${testID}-empty`} />;
  return (
    <View
      testID={testID}
      onTouchStart={takeHold}
      onTouchEnd={autoBanner}
      onTouchCancel={autoBanner}
      onPointerDown={onPointerDown}
      style={{
        marginHorizontal: 15,
        marginTop: 10,
        height,
        borderRadius: column.radius,
        overflow: 'hidden',
        backgroundColor: dark ? '#121212' : 'transparent',
      }}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageEnd}
        onScrollEndDrag={onPageEnd}
        scrollEventThrottle={16}
      >
        {pages}
      </ScrollView>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 10, width }}
      >
        <Dots count={banners.length} index={index} style={column.dots} dark={dark} />
      </View>
    </View>
  );
}
