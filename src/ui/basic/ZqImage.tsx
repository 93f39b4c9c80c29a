import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Argb, type ZqColor } from '../theme/Argb';
import { useIsDark } from '../theme/hooks';
import { chooseAsset } from './assetRule';
import { contentFitOf, type BoxFit } from './boxFit';
import { resizedImageUrl, type ImageBox } from './imageQuery';
import { picturesHeld, whenPicturesReleased } from './pictureHold';
import { ProgressRing } from './ProgressRing';

export interface ZqImageProps {
  /** Image address; '' when there is none (the placeholder stays). */
  url: string | null | undefined;
  width?: number;
  height?: number;
  fit: BoxFit;
  /**
   * The image fills its parent's box (absolutely), and that measured box sizes the request.
   * Without it, an image given both `width` and `height` asks for that box; any other image
   * sizes itself by its content and counts as unbounded.
   */
  fill?: boolean;
  placeholder?: ReactNode;
  progressIndicatorBuilder?: (url: string, progress: number | null) => ReactNode;
  color?: ZqColor;
  showProgress?: boolean;
  /** May run more than once; make it idempotent. */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLACEHOLDER = new Argb(0xffeeeeee);

/**
 * The boxes of the sizes this page draws, registered once: a list mounting rows of pictures
 * resolves no style objects for them (class names in the browser).
 */
const boxes = new Map<string, ViewStyle>();
const BOXES_KEPT = 200;

function boxStyle(width: number | undefined, height: number | undefined): ViewStyle {
  const key = `${width}x${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = StyleSheet.create({ box: { width, height } }).box;
    if (boxes.size < BOXES_KEPT) boxes.set(key, box);
  }
  return box;
}

/**
 * Addresses this page has shown already, the latest last: a row scrolled back into a list's
 * window shows its picture at once, without the placeholder and without a render on its load.
 */
const shownAddresses = new Set<string>();
const SHOWN_KEPT = 2000;

function rememberShown(address: string): void {
  shownAddresses.delete(address);
  shownAddresses.add(address);
  if (shownAddresses.size > SHOWN_KEPT) {
    const oldest = shownAddresses.values().next().value;
    if (oldest !== undefined) shownAddresses.delete(oldest);
  }
}

/** The box that sizes the request, or 'unbounded', or 'pending' while a fill box is measured. */
export function requestBoxOf(
  props: Pick<ZqImageProps, 'width' | 'height' | 'fill'>,
  measured: ImageBox | null,
): ImageBox | 'unbounded' | 'pending' {
  if (props.fill) return measured ?? 'pending';
  if (typeof props.width === 'number' && typeof props.height === 'number') {
    return { width: props.width, height: props.height };
  }
  return 'unbounded';
}

/**
 * A network image that asks the object store for a copy sized to its box. It renders again only
 * for what it shows: the load of a picture it had shown before, the progress nobody reads and
 * the natural size of a box given both sides change nothing.
 */
export const ZqImage = memo(function ZqImage(props: ZqImageProps) {
  const { url, width, height, fit, fill, placeholder, progressIndicatorBuilder, color } = props;
  const { showProgress = false, onLoaded, style, testID } = props;
  const isDark = useIsDark();
  const [measured, setMeasured] = useState<ImageBox | null>(null);
  // Kept per address, so a new address starts unloaded.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const [progressOf, setProgressOf] = useState<{ address: string; value: number | null } | null>(
    null,
  );
  // Natural aspect ratio, for a box given only one side.
  const [ratio, setRatio] = useState<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Mounted while a list flings fast: the picture is asked for once the fling calms down.
  const [waiting, setWaiting] = useState(picturesHeld);
  useEffect(() => {
    if (!waiting) return undefined;
    return whenPicturesReleased(() => setWaiting(false));
  }, [waiting]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const box = requestBoxOf({ width, height, fill }, measured);
  const address =
    url && box !== 'pending' ? resizedImageUrl(url, box === 'unbounded' ? null : box) : null;
  const loaded = address !== null && (loadedAddress === address || shownAddresses.has(address));
  const asked = loaded || !waiting;
  const wantsProgress =
    showProgress || progressIndicatorBuilder !== undefined || onLoaded !== undefined;
  const wantsRatio = !fill && (width === undefined) !== (height === undefined);
  const progress = progressOf && progressOf.address === address ? progressOf.value : null;

  const scheduleLoaded = () => {
    if (!onLoaded) return;
    timers.current.push(setTimeout(onLoaded, 200));
  };

  const onLayout = fill
    ? (e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (!measured || measured.width !== w || measured.height !== h) {
          setMeasured({ width: w, height: h });
        }
      }
    : undefined;

  const tint = color === undefined ? null : chooseAsset({ name: 'x', color }, isDark);

  let loadingView: ReactNode = null;
  if (!loaded) {
    if (progressIndicatorBuilder) loadingView = progressIndicatorBuilder(url ?? '', progress);
    else if (showProgress) {
      loadingView = (
        <View style={styles.progressBox}>
          <ProgressRing value={progress} strokeWidth={4} />
        </View>
      );
    } else {
      loadingView = placeholder ?? (
        <View
          style={[StyleSheet.absoluteFill, isDark ? styles.placeholderDark : styles.placeholder]}
        />
      );
    }
  }

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        fill ? StyleSheet.absoluteFill : boxStyle(width, height),
        !fill && ratio !== null && (width === undefined) !== (height === undefined)
          ? { aspectRatio: ratio }
          : null,
        styles.clip,
        style,
      ]}
    >
      {address && asked ? (
        <Image
          testID={testID ? `${testID}-img` : undefined}
          source={{ uri: address }}
          cachePolicy="disk"
          contentFit={contentFitOf(fit)}
          tintColor={tint?.tintColor ?? null}
          onProgress={
            wantsProgress
              ? ({ loaded: done, total }) => {
                  const fraction = total > 0 && done <= total ? done / total : null;
                  if (address) setProgressOf({ address, value: fraction });
                  if (fraction !== null && fraction > 0.9) scheduleLoaded();
                }
              : undefined
          }
          onLoad={(e) => {
            if (!loaded) setLoadedAddress(address);
            rememberShown(address);
            const { width: w, height: h } = e.source;
            if (wantsRatio && w > 0 && h > 0) setRatio(w / h);
            // Cached images report no progress; the load itself counts.
            scheduleLoaded();
          }}
          style={[StyleSheet.absoluteFill, { opacity: tint?.opacity ?? 1 }]}
        />
      ) : null}
      {loadingView ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
          {loadingView}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  progressBox: { height: 300, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: PLACEHOLDER.css },
  placeholderDark: { backgroundColor: PLACEHOLDER.withOpacity(0.7).css },
});
