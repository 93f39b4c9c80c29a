/*
 * Draws the two ends of the pull-to-refresh list: the headers shown while pulling down and the
 * footer shown under the rows. They hold no state; the list passes in a status, which picks an
 * icon and a text. A header also carries its height and completed time as properties on the
 * component, which the list reads to drive the pull and its timers.
 */
import { ActivityIndicator, Platform, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { LoadingAnimation } from '../loading/LoadingAnimation';
import type { FooterStatus, HeaderStatus } from './RefreshController';

const GREY = '#9E9E9E';

/**
 * Typed as a full record, so adding a status without a text fails to compile; the same holds for
 * the footer's texts.
 */
export const HEADER_TEXTS: Record<HeaderStatus, string> = {
  idle: '下拉刷新',
  canRefresh: '释放刷新',
  refreshing: '更新中',
  completed: '',
  failed: '刷新失败',
};

export const FOOTER_TEXTS: Record<FooterStatus, string> = {
  idle: '上拉加载更多',
  canLoading: '释放加载更多',
  loading: '加载中',
  noMore: '没有更多了',
  failed: '加载失败，点击重试',
};

/**
 * `turn` wins over `up`: the circular arrow has one form, used once letting go would act.
 */
function Arrow({ up = false, turn = false }: { up?: boolean; turn?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {turn ? (
        <Path
          d="M15 6 A6 6 0 1 0 16 11 M15 2 V6 H11"
          fill="none"
          stroke={GREY}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d={up ? 'M10 16 V4 M5 9 L10 4 L15 9' : 'M10 4 V16 M5 11 L10 16 L15 11'}
          fill="none"
          stroke={GREY}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

function ErrorIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={GREY} strokeWidth={1.8} />
      <Path d="M10 5.5 V11 M10 13.5 V14.5" stroke={GREY} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function Row({ icon, text, style }: { icon: React.ReactNode; text: string; style?: ViewStyle }) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
        style,
      ]}
    >
      {icon}
      <ZqText text={text} style={{ color: GREY, fontSize: 14 }} />
    </View>
  );
}

export interface RefreshHeaderProps {
  status: HeaderStatus;
}

/** A header kind: its height, how long its completed state stays, and its view. */
export interface RefreshHeaderKind {
  /**
   * A kind is both a component and a holder of settings, which is why the headers below are built
   * with `Object.assign`.
   */
  (props: RefreshHeaderProps): React.ReactElement | null;
  /**
   * Sets the box the list gives the header, the pull needed to refresh and the offset held while
   * refreshing. The list halves finger movement, so a height of 60 takes a 120 drag. The view's
   * own height should equal it.
   */
  height: number;
  /**
   * Milliseconds between the end of a refresh and the start of the 200 ms slide back; with 500 the
   * header is idle again after about 700.
   */
  completeDuration: number;
}

/** The loading animation while a refresh is under way; nothing while idle. */
export const GifHeader: RefreshHeaderKind = Object.assign(
  function GifHeader({ status }: RefreshHeaderProps) {
    // Keeps the 40 high box but leaves the animation unmounted, so it does not run while the
    // header is out of sight.
    if (status === 'idle') return <View testID="gif-header" style={{ height: 40 }} />;
    return (
      <View
        testID="gif-header"
        style={{ height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <LoadingAnimation />
      </View>
    );
  },
  { height: 40, completeDuration: 500 },
);

/** The classic text-and-icon header; its completed state shows nothing and lasts 0 ms. */
export const ZqRefreshHeader: RefreshHeaderKind = Object.assign(
  function ZqRefreshHeader({ status }: RefreshHeaderProps) {
    // `completed` falls through to null.
    const icon =
      status === 'idle' ? (
        <Arrow />
      ) : status === 'canRefresh' ? (
        <Arrow turn />
      ) : status === 'refreshing' ? (
        <View style={{ width: 25, height: 25, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="small" color={Platform.OS === 'ios' ? undefined : GREY} />
        </View>
      ) : status === 'failed' ? (
        <ErrorIcon />
      ) : null;
    // The 60 high box stays even when `completed` drops the row, so the header's size is the same
    // in every state.
    return (
      <View testID="refresh-header" style={{ height: 60, justifyContent: 'center' }}>
        {status === 'completed' ? null : <Row icon={icon} text={HEADER_TEXTS[status]} />}
      </View>
    );
  },
  { height: 60, completeDuration: 0 },
);

export interface ZqRefreshFooterProps {
  status: FooterStatus;
  /** Starts loading again (a tap in the failed state). */
  onRetry?: () => void;
  /** Wraps the footer's content into the screen's own frame. */
  outerBuilder?: (content: React.ReactNode) => React.ReactNode;
}

/** The load-more footer, laid out in every state. */
export function ZqRefreshFooter({ status, onRetry, outerBuilder }: ZqRefreshFooterProps) {
  // `noMore` has no icon and falls through to null, leaving the text alone.
  const icon =
    status === 'idle' ? (
      <Arrow up />
    ) : status === 'canLoading' ? (
      <Arrow turn />
    ) : status === 'loading' ? (
      <ActivityIndicator size="small" color={GREY} />
    ) : status === 'failed' ? (
      <ErrorIcon />
    ) : null;
  const content = <Row icon={icon} text={FOOTER_TEXTS[status]} />;
  // An `outerBuilder` replaces the 60 high box instead of wrapping it, so the caller's frame
  // decides the footer's height.
  const framed = outerBuilder ? (
    outerBuilder(content)
  ) : (
    <View style={{ height: 60, justifyContent: 'center' }}>{content}</View>
  );
  // Only the failed footer can be tapped; in the other states loading starts from reaching the
  // list's end. Both branches use the same test id, so a lookup works in any state.
  if (status === 'failed') {
    return (
      <ZqClick testID="refresh-footer" onTap={onRetry}>
        {framed}
      </ZqClick>
    );
  }
  return <View testID="refresh-footer">{framed}</View>;
}
