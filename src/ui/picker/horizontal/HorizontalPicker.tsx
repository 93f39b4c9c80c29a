/*
 * Draws a sideways strip of labels with tick marks on a horizontal SnapWheel. The first render
 * measures the labels and fixes the sizes, colours and start index. While the wheel moves, its
 * index updates the selected state, from which the opacities of the labels and ticks are worked
 * out again; the owner's callback waits until the wheel settles.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { calculateTextWidth2 } from '#/lib/zq';

import { ZqText } from '../../basic/ZqText';
import { useLatest } from '../../tabs/useLatest';
import { toCss, type ZqColor } from '../../theme/Argb';
import { SnapWheel } from '../wheel/SnapWheel';
import { entryOpacities, itemWidthOf, labelWidthOf, tickOpacities } from './horizontalMath';
import type { PickerEntry } from './PickerEntry';

/**
 * After the first render changes to onSelectedItemChanged and testID still take effect; a change
 * to the others needs a remount, for example through a new key.
 */
export interface HorizontalPickerProps {
  entries?: readonly PickerEntry[] | null;
  initialIndex?: number;
  /** Told the index of the item under the middle at the end of every scroll. */
  onSelectedItemChanged?: (index: number) => void;
  /** Colour of labels and ticks before opacity. */
  color?: ZqColor;
  /** Opacity of the chosen label. */
  maxOpacity?: number;
  height?: number;
  /** Drawn beneath the strip. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * Used both to measure and to draw the labels. If the two differed, the widths worked out below
 * would not match the text.
 */
const LABEL_STYLE = { fontSize: 16, fontWeight: '500' } as const;

/**
 * A strip of labels that scrolls sideways like a flat wheel on its side, snapping to whole
 * items; labels fade with their distance from the middle one. The configuration is read once.
 */
export function HorizontalPicker(props: HorizontalPickerProps) {
  const [config] = useState(() => {
    const entries = props.entries ?? [];
    const widths = entries.map((e) => calculateTextWidth2(e.value, LABEL_STYLE));
    // Brought into the list's range: 9 with five entries becomes 4, and a negative index becomes
    // 0. The inner maximum keeps an empty list at 0 instead of -1.
    const initial = Math.min(Math.max(props.initialIndex ?? 0, 0), Math.max(entries.length - 1, 0));
    return {
      entries,
      initial,
      labelWidth: labelWidthOf(widths),
      itemWidth: itemWidthOf(widths),
      color: props.color ?? '#FFFFFF',
      maxOpacity: props.maxOpacity ?? 1,
      height: props.height ?? 30,
      overlay: props.overlay,
    };
  });
  // Keeps the current callback within reach of the wheel's settle handler, so the owner may pass a
  // new function on each render.
  const onChanged = useLatest(props.onSelectedItemChanged);
  // Follows the wheel during a scroll, so the fading moves along with it before the callback is
  // told.
  const [selected, setSelected] = useState(config.initial);

  const opacities = entryOpacities(config.entries.length, selected, config.maxOpacity);
  // Writes into the caller's own entry objects during render. Two strips given the same entries
  // would overwrite each other's values, though each draws from its own opacities array.
  config.entries.forEach((entry, i) => {
    entry.opacity = opacities[i];
  });

  const { testID } = props;
  return (
    <View testID={testID} style={{ height: config.height, justifyContent: 'center' }}>
      {config.overlay ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
          {config.overlay}
        </View>
      ) : null}
      {config.entries.length > 0 ? (
        <SnapWheel
          testID={testID ? `${testID}-wheel` : undefined}
          horizontal
          style={{ height: config.height }}
          count={config.entries.length}
          itemExtent={config.itemWidth}
          initialIndex={config.initial}
          labels={config.entries.map((e) => e.value)}
          onIndexChange={setSelected}
          onSettle={(index) => onChanged.current?.(index)}
          renderItem={(index, center) => (
            <PickerItem
              entry={config.entries[index]}
              opacity={opacities[index] ?? 0}
              side={index === center ? 'selected' : index < center ? 'left' : 'right'}
              labelWidth={config.labelWidth}
              color={config.color}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * One item of the strip: two ticks, the label in a box of the common width, two ticks. The shared
 * width keeps the ticks evenly spaced whatever the label's length.
 */
function PickerItem({
  entry,
  opacity,
  side,
  labelWidth,
  color,
}: {
  entry: PickerEntry;
  opacity: number;
  side: 'selected' | 'left' | 'right';
  labelWidth: number;
  color: ZqColor;
}) {
  // Four opacities from left to right: the first two go before the label, the last two after it.
  const ticks = tickOpacities(opacity, side);
  // A tick takes 1 + 2 * 3.5 = 8 px across, so the four need 32 px beside the label's box.
  const tick = (o: number, key: string) => (
    <View
      key={key}
      style={{
        width: 1,
        height: 10,
        marginHorizontal: 3.5,
        backgroundColor: toCss(color),
        opacity: o,
      }}
    />
  );
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {tick(ticks[0], 'a')}
      {tick(ticks[1], 'b')}
      <View style={{ width: labelWidth, alignItems: 'center' }}>
        <ZqText
          text={entry.value}
          maxLines={1}
          style={{ ...LABEL_STYLE, color: toCss(color), opacity }}
        />
      </View>
      {tick(ticks[2], 'c')}
      {tick(ticks[3], 'd')}
    </View>
  );
}
