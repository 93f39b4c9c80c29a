/**
 * The product's cumulative change (a blue area) against its benchmark (a red line) over the
 * sample month, on a date axis and a percentage axis. A press shows the trackball: a vertical
 * line at the nearest day with both values. The sample points are made once per chart, so the
 * curves stay the same while the chart is kept.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Platform, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { calculateTextWidth } from '#/lib/zq';
import { Argb, ZqText, useIsDark } from '#/ui';
import { argbPalette, palette, paletteOf } from '#/ui/theme';

import {
  dateLabel,
  dateTickIndexes,
  nearestIndex,
  percentLabel,
  sampleSeries,
  yAxis,
  yAxisValues,
  type ChartData,
  type RandomSource,
} from './trendData';

/**
 * Shared by the curve, its gradient, the trackball dot and the trackball row, so the dot beside a
 * value matches its curve.
 */
export const AREA_COLOR = argbPalette.trendArea;
export const LINE_COLOR = argbPalette.trendLine;

const LABEL_SIZE = 10;
const LABEL_GREY = palette.textMuted;
/** In the browser SVG text would take the page's serif default; the app's own texts are sans. */
const LABEL_FONT =
  Platform.OS === 'web'
    ? 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif'
    : undefined;
const TICK = 5;
const TOP = 10;
const RIGHT = 12;
/**
 * Room under the plot for the tick, a gap, the date text and a last gap: 5 + 4 + 10 + 4 = 23. The
 * date labels' y repeats the first three terms, so a change here must be made there too.
 */
const BOTTOM = TICK + 4 + LABEL_SIZE + 4;
/** How long the trackball stays after the finger lifts. */
const TRACKBALL_LINGER_MS = 2000;

export interface TrendChartWidgetProps {
  /** The source of the sample walk (tests give a seeded one). */
  random?: RandomSource;
}

/**
 * The data area in the coordinates of the outer View. The SVG drawing and the transparent touch
 * layer are both placed from it, which keeps a press lined up with the curves.
 */
interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A polyline through one value per point. */
function linePath(values: readonly number[], x: (i: number) => number, y: (v: number) => number) {
  // Only the first point gets a move command, the rest get line commands. With x starting at 40 in
  // steps of 10, and y(0) = 175 and y(3) = 115, the values [0, 3] give "M40.00,175.00
  // L50.00,115.00". No values give an empty string.
  return values
    .map((v, i) => `${i === 0 ? 'M' : 'L'}${x(i).toFixed(2)},${y(v).toFixed(2)}`)
    .join(' ');
}

/**
 * The first render has no size, so it draws no SVG. `onLayout` then stores the measured size, and
 * the next render derives the plot, the two scales and the paths from it. A press goes the other
 * way: `track` turns its x into a point index in `active`, which selects the vertical line, the
 * dots and the Trackball values.
 */
export function TrendChartWidget({ random }: TrendChartWidgetProps) {
  const dark = useIsDark();
  // The id must be unique for each chart, because on the web `url(#…)` is looked up in the whole
  // page. `useId` can return characters such as colons, which are removed so that the reference
  // stays valid.
  const gradientId = `trend-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The lazy initialiser runs on mount only, so a new layout or a press does not redraw the walk;
  // for the same reason a later change of `random` has no effect.
  const [series] = useState(() => sampleSeries(random));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [active, setActive] = useState<number | null>(null);
  // Kept in a ref because the timer id must survive renders but is never displayed, so changing it
  // needs no render.
  const linger = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would go on to call `setActive` for a chart
      // that is gone.
      if (linger.current !== null) clearTimeout(linger.current);
    },
    [],
  );

  // The axis has to come before the plot, since the width of its labels decides the left margin.
  // `yAxis` replaces a zero span with 1, so the division in `y` below never has a zero divisor
  // here.
  const axis = yAxis(series.maximum, series.minimum);
  const ticks = yAxisValues(axis);
  // The axis covers 17/12 of the span in steps of a third of it, which is 4.25 steps and so five
  // labels. The list is thus not empty here; `Math.max` of nothing would be -Infinity and spoil
  // the margin.
  const labelWidth = Math.max(...ticks.map((v) => calculateTextWidth(percentLabel(v), LABEL_SIZE)));
  // The left margin is subtracted again in the width. For a widest label of 30 in a 360-wide view,
  // left is 38 and width is 360 - 30 - 8 - 12 = 310. Before the first layout the differences are
  // negative, and the clamps make them 0.
  const plot: Plot = {
    left: Math.ceil(labelWidth) + 8,
    top: TOP,
    width: Math.max(0, size.width - Math.ceil(labelWidth) - 8 - RIGHT),
    height: Math.max(0, size.height - TOP - BOTTOM),
  };
  const { points } = series;
  // Points are spread edge to edge: with 31 points on a 300-wide plot, point 15 stands 150 right
  // of `plot.left`. A single point sits at the left edge, which avoids dividing by zero.
  // `nearestIndex` is the inverse, so the two must keep the same spacing.
  const x = (i: number) =>
    plot.left + (points.length > 1 ? (i / (points.length - 1)) * plot.width : 0);
  // SVG y grows downwards, so the distance is measured from the axis maximum. For an axis from
  // -4.5 to 8.25 on a plot 255 high, 0 lies 8.25 / 12.75 * 255 = 165 below the top.
  const y = (v: number) =>
    plot.top + ((axis.maximum - v) / (axis.maximum - axis.minimum)) * plot.height;
  // Zero is clamped into the axis range: -4.5 to 8.25 leaves it at 0, while a range of 2 to 10
  // would put the base at 2, the bottom edge.
  const base = y(Math.min(Math.max(0, axis.minimum), axis.maximum));

  const grid = paletteOf(dark).hairline;
  const axisLine = paletteOf(dark).border;
  const productLine = linePath(
    points.map((p) => p.productValue),
    x,
    y,
  );
  const benchmarkLine = linePath(
    points.map((p) => p.benchmarkValue),
    x,
    y,
  );
  // The area closes on the zero line (or the nearest edge of the plot).
  const areaPath = `${productLine} L${x(points.length - 1).toFixed(2)},${base.toFixed(2)} L${x(0).toFixed(2)},${base.toFixed(2)} Z`;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // `setSize` gets a new object each time, so without this comparison a layout event with an
    // unchanged size would still cause a render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const track = (e: GestureResponderEvent) => {
    // A timer left from an earlier press has to be cancelled first, or it would hide the trackball
    // in the middle of this one.
    if (linger.current !== null) clearTimeout(linger.current);
    linger.current = null;
    // `locationX` is relative to the touch layer, which already starts at `plot.left`, so the
    // margin is not subtracted. The Trackball ignores pointer events and so does not become the
    // touch target with an origin of its own.
    setActive(nearestIndex(e.nativeEvent.locationX, plot.width, points.length));
  };
  // Runs both when the finger lifts and when another responder takes over the gesture, so the
  // trackball fades from use in either case. Clearing first leaves at most one timer pending.
  const release = () => {
    if (linger.current !== null) clearTimeout(linger.current);
    linger.current = setTimeout(() => setActive(null), TRACKBALL_LINGER_MS);
  };

  const ready = plot.width > 0 && plot.height > 0;
  // The test is against null because index 0, the first day, is a valid selection.
  const shown = active !== null && ready ? points[active] : null;
  // For 31 points these are 0, 10, 20 and 30. The last one is also the last point, which is why
  // its label is anchored at its end.
  const dateTicks = dateTickIndexes(points.length);

  return (
    <View testID="trend-chart" style={{ flex: 1 }} onLayout={onLayout}>
      {ready ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AREA_COLOR.css} stopOpacity={0.35} />
              <Stop offset="1" stopColor={AREA_COLOR.css} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {ticks.map((v) => (
            <Line
              key={`g${v}`}
              x1={plot.left}
              x2={plot.left + plot.width}
              y1={y(v)}
              y2={y(v)}
              stroke={grid}
              strokeWidth={1}
              strokeDasharray="1,2"
            />
          ))}
          {ticks.map((v) => (
            <SvgText
              key={`l${v}`}
              x={plot.left - 6}
              y={y(v) + LABEL_SIZE / 2 - 1}
              fontSize={LABEL_SIZE}
              fontFamily={LABEL_FONT}
              fill={LABEL_GREY}
              textAnchor="end"
            >
              {percentLabel(v)}
            </SvgText>
          ))}
          <Path
            d={areaPath}
            fill={dark ? palette.trendAreaDark : `url(#${gradientId})`}
            fillOpacity={dark ? 0.9 : 1}
          />
          <Path d={productLine} fill="none" stroke={AREA_COLOR.css} strokeWidth={1} />
          <Path d={benchmarkLine} fill="none" stroke={LINE_COLOR.css} strokeWidth={1} />
          <Line
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={plot.top + plot.height}
            y2={plot.top + plot.height}
            stroke={axisLine}
            strokeWidth={1}
          />
          {dateTicks.map((i, k) => (
            <Line
              key={`t${i}`}
              x1={x(i)}
              x2={x(i)}
              y1={plot.top + plot.height}
              y2={plot.top + plot.height + TICK}
              stroke={axisLine}
              strokeWidth={1}
              testID={`trend-tick-${k}`}
            />
          ))}
          {dateTicks.map((i, k) => (
            <SvgText
              key={`d${i}`}
              x={x(i)}
              y={plot.top + plot.height + TICK + 4 + LABEL_SIZE - 1}
              fontSize={LABEL_SIZE}
              fontFamily={LABEL_FONT}
              fill={LABEL_GREY}
              // The labels at the ends stay inside the plot.
              textAnchor={k === 0 ? 'start' : i === points.length - 1 ? 'end' : 'middle'}
            >
              {dateLabel(points[i].date)}
            </SvgText>
          ))}
          {shown && active !== null ? (
            <>
              <Line
                x1={x(active)}
                x2={x(active)}
                y1={plot.top}
                y2={plot.top + plot.height}
                stroke={paletteOf(dark).textSecondary}
                strokeWidth={1}
              />
              <Circle cx={x(active)} cy={y(shown.productValue)} r={3} fill={AREA_COLOR.css} />
              <Circle cx={x(active)} cy={y(shown.benchmarkValue)} r={3} fill={LINE_COLOR.css} />
            </>
          ) : null}
        </Svg>
      ) : null}
      {shown && active !== null ? (
        <Trackball
          point={shown}
          at={x(active)}
          top={plot.top}
          chartWidth={size.width}
          onRight={active < points.length / 2}
        />
      ) : null}
      <View
        testID="trend-plot"
        style={{
          position: 'absolute',
          left: plot.left,
          top: plot.top,
          width: plot.width,
          height: plot.height,
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={track}
        onResponderMove={track}
        onResponderRelease={release}
        onResponderTerminate={release}
      />
    </View>
  );
}

/** The values of both series at the trackball's day, beside its line. */
function Trackball({
  point,
  at,
  top,
  chartWidth,
  onRight,
}: {
  point: ChartData;
  /** The trackball line's x. */
  at: number;
  top: number;
  chartWidth: number;
  /** Shown right of the line (in the first half of the month), else left of it. */
  onRight: boolean;
}) {
  // The last entry of each row serves as both the React key and the testID of the value text, so
  // it must differ between rows.
  const rows: [string, Argb, number, string][] = [
    ['本产品', AREA_COLOR, point.productValue, 'trend-trackball-product'],
    ['对标指数名称', LINE_COLOR, point.benchmarkValue, 'trend-trackball-benchmark'],
  ];
  // Indexes 0 to 15 of 31 put the box right of the line, later ones left. On the left it is
  // anchored by `right`, so its own width need not be known: with a 360-wide chart and the line at
  // 200, `right` is 168 and the box ends at 192, 8 short of the line.
  return (
    <View
      testID="trend-trackball"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top,
          paddingHorizontal: 8,
          paddingVertical: 5,
          borderRadius: 4,
          backgroundColor: 'rgba(51, 51, 51, 0.85)',
        },
        onRight ? { left: at + 8 } : { right: chartWidth - at + 8 },
      ]}
    >
      <ZqText text={dateLabel(point.date)} style={{ color: palette.textOnColor, fontSize: 11 }} />
      {rows.map(([name, color, value, id]) => (
        <View key={id} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
          <View
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: color.css,
              marginRight: 4,
            }}
          />
          <ZqText
            testID={id}
            text={`${name} ${percentLabel(value)}`}
            style={{ color: palette.textOnColor, fontSize: 11 }}
          />
        </View>
      ))}
    </View>
  );
}
