/*
 * Draws a ring of coloured arcs beside a column of legend rows, one row per entry. Both halves
 * take their colour from the entry's position, so an arc and its row match as long as the entries
 * keep their order. The ring's geometry comes from ringArcs and is worked out again on each
 * render, while the chart itself holds just two measurements: the width of the legend column,
 * known after layout, and the widest legend text so far. A sum of zero gives a plain grey ring,
 * but the legend rows are still drawn.
 */
import { useState } from 'react';
import { View, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { ZqText } from '../basic/ZqText';
import { calculateTextWidth } from '#/lib/zq';
import { Argb, toCss, type ZqColor } from '../theme/Argb';
import { arcPath, colorIndex, ringArcs } from './ringArcs';

/** One value of the ring: its name, its value and the text the legend shows for it. */
export class PieEntry {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly text: string,
  ) {}
}

/**
 * With `start` a legend row sits at the left with label and text 15 apart; with `end` the row sits
 * at the right and the text is pushed to the far edge of the text box.
 */
export enum TextAlignment {
  start = 'start',
  end = 'end',
}

export interface PieChartProps {
  pieEntrys: readonly PieEntry[];
  /**
   * May be shorter than the entries, as the colours then repeat; an empty list paints everything
   * in #CCCCCC.
   */
  colorList: readonly ZqColor[];
  centerText?: string;
  chartValueStyle?: { color?: ZqColor; fontSize?: number; fontWeight?: TextStyle['fontWeight'] };
  isDark: boolean;
  textAlignment?: TextAlignment;
  /**
   * Despite the name, this is the side of the square the ring is drawn in, so the ring's outer
   * diameter.
   */
  chartRadius?: number;
  testID?: string;
}

/**
 * Thickness of the ring. A stroke is centred on its circle, so half of it falls outside the
 * radius.
 */
const STROKE = 30;
const EMPTY_LIGHT = new Argb(0xfff9f9f9);
const EMPTY_DARK = new Argb(0x0dffffff);

/**
 * Used for both arcs and legend dots, which keeps them in step. With three colours, entry 3 takes
 * colour 0 again.
 */
function colorOf(colors: readonly ZqColor[], i: number): string {
  const at = colorIndex(i, colors.length);
  return at < 0 ? '#CCCCCC' : toCss(colors[at]);
}

/** Natural width of a legend row's texts: label and text joined, at 12, plus 15. */
export function legendNaturalWidth(entry: PieEntry): number {
  // The 15 equals the gap between label and text in a `start` row, so a row of this width fits on
  // one line.
  return calculateTextWidth(`${entry.label}${entry.text}`, 12) + 15;
}

/** The ring, drawn afresh from the current entries on every render. */
function Ring({
  size,
  entries,
  colors,
  isDark,
  centerText,
  chartValueStyle,
}: {
  size: number;
  entries: readonly PieEntry[];
  colors: readonly ZqColor[];
  isDark: boolean;
  centerText?: string;
  chartValueStyle?: PieChartProps['chartValueStyle'];
}) {
  const c = size / 2;
  // Taking off the stroke keeps the outer edge inside the square: at size 125 the radius is 47.5,
  // and 47.5 + 15 = 62.5 is exactly half the size.
  const r = (size - STROKE) / 2;
  // Zero entries keep their place here so that the index still picks the right colour; they are
  // skipped when drawing. A full turn is drawn as a circle, because an SVG arc that ends where it
  // starts shows nothing.
  const arcs = ringArcs(entries.map((e) => e.value));
  const fontSize = chartValueStyle?.fontSize ?? 14;
  return (
    <Svg width={size} height={size} testID="pie-ring">
      {arcs.length === 0 ? (
        <Circle
          testID="pie-empty"
          cx={c}
          cy={c}
          r={r}
          stroke={(isDark ? EMPTY_DARK : EMPTY_LIGHT).css}
          strokeWidth={STROKE}
          fill="none"
        />
      ) : (
        arcs.map((arc) =>
          arc.sweep >= Math.PI * 2 - 1e-9 ? (
            <Circle
              key={arc.index}
              cx={c}
              cy={c}
              r={r}
              stroke={colorOf(colors, arc.index)}
              strokeWidth={STROKE}
              fill="none"
            />
          ) : arc.sweep > 0 ? (
            <Path
              key={arc.index}
              testID={`pie-arc-${arc.index}`}
              d={arcPath(c, r, arc.start, arc.sweep)}
              stroke={colorOf(colors, arc.index)}
              strokeWidth={STROKE}
              fill="none"
            />
          ) : null,
        )
      )}
      {centerText && centerText.trim() !== '' ? (
        <SvgText
          x={c}
          y={c + fontSize * 0.35}
          fontSize={fontSize}
          fontWeight={String(chartValueStyle?.fontWeight ?? 'normal')}
          fill={toCss(chartValueStyle?.color ?? '#333333')}
          textAnchor="middle"
        >
          {centerText}
        </SvgText>
      ) : null}
    </Svg>
  );
}

function Legend({
  entry,
  color,
  textColor,
  legendWidth,
  available,
  alignment,
  isDark,
}: {
  entry: PieEntry;
  color: string;
  textColor: string;
  legendWidth: number;
  available: number;
  alignment: TextAlignment;
  isDark: boolean;
}) {
  // Room for the texts after the 8-wide dot and the 8-wide gap, with 2 to spare; never negative,
  // even before the column has been measured.
  const a = Math.max(0, available - 18);
  // The texts get the shared legend width if it fits. The rest, a − t, becomes the right margin,
  // so the dots of all rows line up.
  const t = Math.min(legendWidth, a);
  // A zero entry has no arc, so its dot is grey instead of the entry's colour.
  const dot = entry.value !== 0 ? color : isDark ? new Argb(0x4dffffff).css : '#CCCCCC';
  const style = { fontSize: 12, color: textColor };
  // When the box is narrower than this row's own texts, the label goes above the text instead of
  // beside it.
  const stacked = t < legendNaturalWidth(entry);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: alignment === TextAlignment.start ? 'flex-start' : 'flex-end',
      }}
    >
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: dot }} />
      <View style={{ width: 8 }} />
      <View style={{ width: t, marginRight: a - t }}>
        {stacked ? (
          <>
            <ZqText text={entry.label} maxLines={1} overflow="ellipsis" style={style} />
            <ZqText text={entry.text} textAlign="right" style={style} />
          </>
        ) : (
          <View
            style={{
              flexDirection: 'row',
              justifyContent: alignment === TextAlignment.start ? 'flex-start' : 'space-between',
              gap: alignment === TextAlignment.start ? 15 : 0,
            }}
          >
            <ZqText text={entry.label} maxLines={2} overflow="ellipsis" style={style} />
            <ZqText text={entry.text} style={style} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The app's ring chart with its legend. */
export function PieChart({
  pieEntrys,
  colorList,
  centerText = '',
  chartValueStyle,
  isDark,
  textAlignment = TextAlignment.end,
  chartRadius = 125,
  testID = 'pie-chart',
}: PieChartProps) {
  // Stays 0 until the first layout event, so the legend texts have no width in the first render.
  const [columnWidth, setColumnWidth] = useState(0);
  // The legend width only grows for the life of the chart.
  const [legendWidth, setLegendWidth] = useState(0);
  // The widest row sets the width for all rows; without entries this is 0.
  const needed = pieEntrys.reduce((m, e) => Math.max(m, legendNaturalWidth(e)), 0);
  // Setting state during render makes React render again at once with the new width. The
  // comparison is what ends the loop: after growing from 0 to 80, a need of 80 or 60 sets nothing.
  if (needed > legendWidth) setLegendWidth(needed);

  return (
    <View
      testID={testID}
      style={{
        marginVertical: 5,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        alignSelf: 'stretch',
      }}
    >
      <View style={{ width: chartRadius, height: chartRadius }}>
        <Ring
          size={chartRadius}
          entries={pieEntrys}
          colors={colorList}
          isDark={isDark}
          centerText={centerText}
          chartValueStyle={chartValueStyle}
        />
      </View>
      <View
        style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-end' }}
        onLayout={(e) => setColumnWidth(e.nativeEvent.layout.width)}
      >
        {pieEntrys.map((entry, i) => {
          // In the dark theme a zero entry is dimmed from about 70 % to 30 % white; in the light
          // theme the text colour stays the same and just the dot turns grey.
          const textColor = isDark
            ? entry.value !== 0
              ? new Argb(0xb2ffffff).css
              : new Argb(0x4dffffff).css
            : '#333333';
          // The index in the key keeps rows with equal labels apart. The left margin of 30 must
          // match the 30 taken off the column width: a column of 200 leaves 170 for the row and
          // 152 for its texts.
          return (
            <View
              key={`${i}-${entry.label}`}
              style={{ marginLeft: 30, marginVertical: 5, alignSelf: 'stretch' }}
            >
              <Legend
                entry={entry}
                color={colorOf(colorList, i)}
                textColor={textColor}
                legendWidth={legendWidth}
                available={Math.max(0, columnWidth - 30)}
                alignment={textAlignment}
                isDark={isDark}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
