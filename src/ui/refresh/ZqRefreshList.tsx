/* eslint-disable react-hooks/refs, react-hooks/immutability -- the gesture state lives in one ref that only responder, scroll and controller callbacks read and write, never rendering */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  View,
  type ListRenderItem,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FlingWatch } from '../basic/pictureHold';
import type { ListScrollController } from './ListScrollController';
import { GifHeader, ZqRefreshFooter, type RefreshHeaderKind } from './refreshViews';
import type { FooterStatus, RefreshController } from './RefreshController';
import { ScrollActivity } from './ScrollActivity';

export interface ZqRefreshListProps<T> {
  controller: RefreshController;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Content above the items (scrolls with them). */
  ListHeaderComponent?: ReactElement | null;
  /**
   * A header between the content above and the items that stays pinned at the list's top once
   * the list is scrolled up to it (a channel bar).
   */
  pinnedHeader?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  header?: RefreshHeaderKind;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  footerOuterBuilder?: (content: React.ReactNode) => React.ReactNode;
  /** After the last row, above the load-more footer (a closing line under rows of one height). */
  afterRows?: React.ReactNode;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list starts scrolling (once, however long it scrolls). */
  onScrollStart?: () => void;
  /** The list came to rest. */
  onScrollEnd?: () => void;
  /** Reads the offset and moves the list from code. */
  scrollController?: ListScrollController;
  /**
   * How many screens of rows stay rendered around the visible ones (FlatList's window): five
   * when not given, two above and two below, enough ahead for a fast fling while a long list of
   * heavy rows keeps few rows to lay out and to draw.
   */
  windowSize?: number;
  /** Rows mounted per step as the list moves: FlatList's 10 when not given (`HEAVY_ROWS_BATCH`). */
  maxToRenderPerBatch?: number;
  /**
   * Every item is this high: the list places its rows without measuring each one as it comes
   * (only the content above and the pinned header are measured).
   */
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of the list when a pinned header sits before the items. */
type Cell<T> = { kind: 'pinned' } | { kind: 'empty' } | { kind: 'item'; item: T; index: number };

const PINNED_KEY = '__pinned-header__';
const EMPTY_KEY = '__empty__';

/** Pull distance for a finger movement: resistance grows with the pull. */
export function dampPull(dy: number): number {
  return dy <= 0 ? 0 : dy * 0.5;
}

/** Screens of rows rendered around the visible one when the list is not told otherwise. */
const LIST_WINDOW = 5;

/**
 * Rows mounted per step for a list of heavy rows (pictures, many views): each step (one every
 * 50 ms) then fits in a frame while a fling brings new rows, and three rows a step still run
 * well ahead of a fling, the window holding two screens below.
 */
export const HEAVY_ROWS_BATCH = 3;

/** How long the footer waits after a load ends before it changes. */
const FOOTER_WAIT_MS = 300;

/**
 * The app's one pull-to-refresh list: drag down at the top to refresh, reach the end (or drag
 * up there) to load more. Works by touch and by mouse drag in the browser.
 */
export function ZqRefreshList<T>({
  controller,
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  header: Header = GifHeader,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  footerOuterBuilder,
  afterRows,
  onScroll,
  onScrollStart,
  onScrollEnd,
  scrollController,
  windowSize = LIST_WINDOW,
  maxToRenderPerBatch,
  rowHeight,
  pinnedHeader,
  style,
  testID = 'refresh-list',
}: ZqRefreshListProps<T>) {
  const [pull] = useState(() => new Animated.Value(0));
  const [headerStatus, setHeaderStatus] = useState(controller.headerStatus);
  const [footerStatus, setFooterStatus] = useState<FooterStatus>(controller.footerStatus);
  const live = useRef({
    scrollY: 0,
    atEnd: false,
    header: controller.headerStatus,
    footer: controller.footerStatus as FooterStatus,
    onRefresh,
    onLoading,
    timers: [] as ReturnType<typeof setTimeout>[],
    /** The footer's change after the last load ended, while it waits. */
    footerTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** What the footer changes to when `footerTimer` fires. */
    footerNext: 'idle' as FooterStatus,
    /**
     * The end was reached while a load was under way or ending: the list tells its end once per
     * content length, so the next load starts as soon as the footer is idle again.
     */
    endWanted: false,
  });

  /** The latest `startLoading`, for the footer's timer. */
  const loadMore = useRef<() => void>(() => undefined);

  useEffect(() => {
    live.current.onRefresh = onRefresh;
    live.current.onLoading = onLoading;
  }, [onRefresh, onLoading]);

  const scrollEvents = useRef({ onScrollStart, onScrollEnd });
  useEffect(() => {
    scrollEvents.current = { onScrollStart, onScrollEnd };
  }, [onScrollStart, onScrollEnd]);
  const [activity] = useState(
    () =>
      new ScrollActivity(() => ({
        onStart: () => scrollEvents.current.onScrollStart?.(),
        onEnd: () => scrollEvents.current.onScrollEnd?.(),
      })),
  );
  useEffect(() => () => activity.dispose(), [activity]);
  // In the browser pictures wait while this list flings fast (their decoding shares its thread).
  const [fling] = useState(() => new FlingWatch());
  useEffect(() => () => fling.calm(), [fling]);

  const list = useRef<FlatList<T | Cell<T>>>(null);
  useEffect(() => {
    if (!scrollController) return;
    const target = {
      scrollToOffset: (offset: number) => list.current?.scrollToOffset({ offset, animated: false }),
    };
    scrollController.attach(target);
    return () => scrollController.detach(target);
  }, [scrollController]);

  useEffect(() => {
    const l = live.current;
    const setHeader = (h: typeof l.header) => {
      l.header = h;
      setHeaderStatus(h);
      controller.update({ header: h });
    };
    const setFooter = (f: FooterStatus) => {
      l.footer = f;
      setFooterStatus(f);
      controller.update({ footer: f });
    };
    const startRefresh = () => {
      if (l.header === 'refreshing') return;
      // An end reached before belongs to the list being replaced: the new one starts at its top.
      l.endWanted = false;
      setHeader('refreshing');
      Animated.timing(pull, {
        toValue: Header.height,
        duration: 200,
        useNativeDriver: false,
      }).start();
      l.onRefresh?.();
    };
    const id = pull.addListener(({ value }) => {
      const held = l.header === 'refreshing' || l.header === 'completed' ? Header.height : 0;
      controller.update({ overscroll: Math.max(0, value - held) });
    });
    controller.bindings = {
      requestRefresh: startRefresh,
      onRefreshEnded: () => {
        l.header = controller.headerStatus;
        setHeaderStatus(l.header);
        // The end reached during the refresh: loaded once the footer is idle. A refresh that
        // sets the footer leaves it to the footer's change (its last page loads nothing more).
        l.timers.push(
          setTimeout(() => {
            if (l.endWanted && l.footer === 'idle' && l.footerTimer === undefined) {
              loadMore.current();
            }
          }, FOOTER_WAIT_MS),
        );
        l.timers.push(
          setTimeout(() => {
            Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
              setHeader('idle'),
            );
          }, Header.completeDuration),
        );
      },
      onLoadEnded: (next) => {
        clearTimeout(l.footerTimer);
        l.footerNext = next;
        l.footerTimer = setTimeout(() => {
          l.footerTimer = undefined;
          setFooter(next);
          const wanted = l.endWanted;
          l.endWanted = false;
          if (wanted && next === 'idle') loadMore.current();
        }, FOOTER_WAIT_MS);
      },
    };
    return () => {
      pull.removeListener(id);
      l.timers.forEach(clearTimeout);
      clearTimeout(l.footerTimer);
      controller.bindings = {};
    };
  }, [controller, pull, Header]);

  const startLoading = () => {
    const l = live.current;
    if (!enablePullUp) return;
    // The list tells its end once per content length: an end reached during a refresh is kept
    // for when the refresh is over, or the next swipe at the same end would load nothing.
    if (l.header === 'refreshing') {
      l.endWanted = true;
      return;
    }
    if (l.footer !== 'idle' && l.footer !== 'failed' && l.footer !== 'canLoading') return;
    l.endWanted = false;
    // The end of an earlier load must not land on this one (an "idle" from it would let a
    // second load start while this one is under way).
    clearTimeout(l.footerTimer);
    l.footerTimer = undefined;
    l.footer = 'loading';
    setFooterStatus('loading');
    controller.update({ footer: 'loading' });
    l.onLoading?.();
  };

  useLayoutEffect(() => {
    loadMore.current = startLoading;
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => {
          const l = live.current;
          const vertical = Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 6;
          if (!vertical || l.header === 'refreshing' || l.header === 'completed') return false;
          if (enablePullDown && g.dy > 0 && l.scrollY <= 0) return true;
          return false;
        },
        onPanResponderMove: (_e, g) => {
          const l = live.current;
          const distance = dampPull(g.dy);
          pull.setValue(distance);
          const next = distance >= Header.height ? 'canRefresh' : 'idle';
          if (next !== l.header) {
            l.header = next;
            setHeaderStatus(next);
            controller.update({ header: next });
          }
        },
        onPanResponderRelease: () => {
          if (live.current.header === 'canRefresh') controller.bindings.requestRefresh?.();
          else Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          if (live.current.header !== 'refreshing') {
            live.current.header = 'idle';
            setHeaderStatus('idle');
            controller.update({ header: 'idle' });
            Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [controller, enablePullDown, pull, Header],
  );

  const headerOffset = Animated.subtract(pull, Header.height);

  // With a pinned header the header is a row of its own before the items, and the empty view a
  // row after it; without one the items are the rows.
  const pinned = pinnedHeader ?? null;
  const cells = useMemo<readonly (T | Cell<T>)[]>(() => {
    if (!pinned) return data;
    const rows: Cell<T>[] = [{ kind: 'pinned' }];
    if (data.length === 0 && ListEmptyComponent) rows.push({ kind: 'empty' });
    data.forEach((item, index) => rows.push({ kind: 'item', item, index }));
    return rows;
  }, [data, pinned, ListEmptyComponent]);
  const renderCell = (info: ListRenderItemInfo<T | Cell<T>>) => {
    if (!pinned) return renderItem(info as ListRenderItemInfo<T>);
    const cell = info.item as Cell<T>;
    if (cell.kind === 'pinned')
      return rowHeight === undefined ? (
        pinned
      ) : (
        <View onLayout={measured(setPinnedLength)}>{pinned}</View>
      );
    if (cell.kind === 'empty') return ListEmptyComponent ?? null;
    return renderItem({ ...info, item: cell.item, index: cell.index });
  };
  // Rows of a known height are placed by arithmetic: below the content above and the pinned header.
  const [aboveLength, setAboveLength] = useState(0);
  const [pinnedLength, setPinnedLength] = useState(0);
  const getItemLayout = useMemo(() => {
    if (rowHeight === undefined) return undefined;
    return (_rows: ArrayLike<T | Cell<T>> | null | undefined, index: number) => {
      if (pinned && index === 0) return { length: pinnedLength, offset: aboveLength, index };
      const first = aboveLength + (pinned ? pinnedLength : 0);
      const row = pinned ? index - 1 : index;
      return { length: rowHeight, offset: first + row * rowHeight, index };
    };
  }, [rowHeight, pinned, aboveLength, pinnedLength]);
  const measured = (set: (length: number) => void) =>
    rowHeight === undefined
      ? undefined
      : (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);

  const keyOfCell = (row: T | Cell<T>, index: number): string => {
    if (!pinned) return keyExtractor ? keyExtractor(row as T, index) : String(index);
    const cell = row as Cell<T>;
    if (cell.kind === 'pinned') return PINNED_KEY;
    if (cell.kind === 'empty') return EMPTY_KEY;
    return keyExtractor ? keyExtractor(cell.item, cell.index) : String(cell.index);
  };

  return (
    <View
      testID={testID}
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      {...responder.panHandlers}
    >
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: Header.height,
          transform: [{ translateY: headerOffset }],
        }}
      >
        <Header status={headerStatus} />
      </Animated.View>
      <Animated.View style={{ flex: 1, transform: [{ translateY: pull }] }}>
        <FlatList<T | Cell<T>>
          ref={list}
          testID={`${testID}-scroll`}
          data={cells}
          renderItem={renderCell}
          keyExtractor={keyOfCell}
          ListHeaderComponent={
            rowHeight !== undefined && ListHeaderComponent ? (
              <View onLayout={measured(setAboveLength)}>{ListHeaderComponent}</View>
            ) : (
              ListHeaderComponent
            )
          }
          getItemLayout={getItemLayout}
          ListEmptyComponent={pinned ? null : ListEmptyComponent}
          stickyHeaderIndices={pinned ? [ListHeaderComponent ? 1 : 0] : undefined}
          ListFooterComponent={
            <>
              {afterRows}
              {enablePullUp ? (
                <ZqRefreshFooter
                  status={footerStatus}
                  onRetry={startLoading}
                  outerBuilder={footerOuterBuilder}
                />
              ) : null}
            </>
          }
          onEndReachedThreshold={0.2}
          windowSize={windowSize}
          maxToRenderPerBatch={maxToRenderPerBatch}
          onEndReached={() => {
            const l = live.current;
            if (data.length === 0) return;
            // The page that just came in (a new channel's first) was the last, or failed: the
            // footer is about to say so, and there is no next page to ask for.
            if (l.footerTimer !== undefined && l.footerNext !== 'idle') return;
            if (l.footer === 'idle') startLoading();
            // A load under way, or a refresh about to set the footer: the end is served after.
            else if (l.footer === 'loading' || l.header !== 'idle') l.endWanted = true;
          }}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            scrollController?.stop();
            activity.dragBegan();
          }}
          onScrollEndDrag={() => activity.dragEnded()}
          onMomentumScrollEnd={() => activity.momentumEnded()}
          onScroll={(e) => {
            const y = e.nativeEvent.contentOffset.y;
            live.current.scrollY = y;
            scrollController?.track(y);
            activity.scrolled();
            fling.scrolled(y, Date.now());
            onScroll?.(e);
          }}
        />
      </Animated.View>
    </View>
  );
}
