/**
 * The service page's timeline: one entry per record, a dot with its time beside a thin vertical
 * line, and the entry's text in a rounded box below, indented past the line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ZqText, useIsDark } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { timelineParts } from './timeline';

/**
 * The shared horizontal centre of line, dot and halo. Each is placed at this value less half its
 * own width: the line at 19.5, the dot at 16, the halo at 12. The entry's content starts at 40.
 */
const LINE_X = 20;
const DOT = 8;
const HALO = 16;
/**
 * Half of this, 15, is the height of the dot's centre. The upper line ends there and the lower one
 * begins there, so the two meet behind the dot.
 */
const TIME_HEIGHT = 30;

export interface TimelineEntryProps {
  /**
   * Zero-based position within the list being shown; with `count` it decides which parts of the
   * line are drawn.
   */
  index: number;
  count: number;
  time: string | undefined;
  children: ReactNode;
  testID?: string;
}

/**
 * Lines, halo and dot are absolutely placed and painted in that order, which keeps the dot on top.
 * The lower line runs to the bottom of the entry, including the 15 of margin under the box, so it
 * joins the next entry's upper line without a gap. Stacked entries must therefore have no space
 * between them.
 */
export function TimelineEntry({ index, count, time, children, testID }: TimelineEntryProps) {
  const dark = useIsDark();
  const parts = timelineParts(index, count);
  const lineColor = paletteOf(dark).timelineLine;
  return (
    <View testID={testID} style={{ paddingLeft: LINE_X + 20, paddingRight: 15 }}>
      {parts.above ? (
        <View
          testID={testID ? `${testID}-above` : undefined}
          style={{
            position: 'absolute',
            left: LINE_X - 0.5,
            top: 0,
            height: TIME_HEIGHT / 2,
            width: 1,
            backgroundColor: lineColor,
          }}
        />
      ) : null}
      {parts.below ? (
        <View
          testID={testID ? `${testID}-below` : undefined}
          style={{
            position: 'absolute',
            left: LINE_X - 0.5,
            top: TIME_HEIGHT / 2,
            bottom: 0,
            width: 1,
            backgroundColor: lineColor,
          }}
        />
      ) : null}
      {parts.halo ? (
        <View
          testID={testID ? `${testID}-halo` : undefined}
          style={{
            position: 'absolute',
            left: LINE_X - HALO / 2,
            top: TIME_HEIGHT / 2 - HALO / 2,
            width: HALO,
            height: HALO,
            borderRadius: HALO / 2,
            backgroundColor: 'rgba(244,111,64,0.25)',
          }}
        />
      ) : null}
      <View
        style={{
          position: 'absolute',
          left: LINE_X - DOT / 2,
          top: TIME_HEIGHT / 2 - DOT / 2,
          width: DOT,
          height: DOT,
          borderRadius: DOT / 2,
          backgroundColor: palette.brandOrange,
        }}
      />
      <View style={{ height: TIME_HEIGHT, justifyContent: 'center' }}>
        <ZqText text={time} style={{ fontSize: 13, color: palette.textMuted }} />
      </View>
      <View
        style={{
          marginBottom: 15,
          borderRadius: 8,
          paddingHorizontal: 12,
          paddingVertical: 10,
          backgroundColor: paletteOf(dark).timelineNote,
        }}
      >
        {children}
      </View>
    </View>
  );
}
