import type { ReactElement } from 'react';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';
import { palette } from '../theme/palette';

/** A GIF of the app's assets as drawn frames: how many, and how to draw one. */
export interface GifFrames {
  count: number;
  width: number;
  height: number;
  draw(index: number): ReactElement;
}

// Savings growing year by year: bars rise one after another, then the trend line joins them
// (the still of the last frame is the guide's picture of the same name). One bar for each of the
// four amounts printed under the chart (a month, 5, 10 and 30 years), centred over its quarter.
export const RALLY_BARS = [0.25, 0.45, 0.68, 0.92];
const rallyBarX = (k: number) => (300 * (k + 0.5)) / RALLY_BARS.length - 16;

const savingsRally: GifFrames = {
  count: 25,
  width: 300,
  height: 160,
  draw(i) {
    const t = i / 24;
    const tops = RALLY_BARS.map((h, k) => {
      const grown = Math.max(0, Math.min(1, t * 1.6 - k * 0.15)) * h * 130;
      return { x: rallyBarX(k), grown };
    });
    return (
      <Svg width={300} height={160} viewBox="0 0 300 160">
        <Line x1={20} y1={150} x2={290} y2={150} stroke="#E0E0E0" strokeWidth={1.5} />
        {tops.map(({ x, grown }, k) => (
          <Rect
            key={k}
            x={x}
            y={150 - grown}
            width={32}
            height={grown}
            rx={4}
            fill={k === RALLY_BARS.length - 1 ? palette.brandRed : '#F46F40'}
            fillOpacity={0.45 + k * 0.16}
          />
        ))}
        {t >= 0.9 ? (
          <>
            <Polyline
              points={tops.map(({ x, grown }) => `${x + 16},${142 - grown}`).join(' ')}
              fill="none"
              stroke="#EF4242"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <Circle
              cx={tops[tops.length - 1].x + 16}
              cy={142 - tops[tops.length - 1].grown}
              r={4}
              fill="#EF4242"
            />
          </>
        ) : null}
      </Svg>
    );
  },
};

const loadingDots: GifFrames = {
  count: 8,
  width: 40,
  height: 40,
  draw(i) {
    return (
      <Svg width={40} height={40}>
        {Array.from({ length: 8 }, (_, k) => {
          const a = ((k + i) / 8) * Math.PI * 2;
          return (
            <Circle
              key={k}
              cx={20 + 14 * Math.cos(a)}
              cy={20 + 14 * Math.sin(a)}
              r={2.5}
              fill="#EF4242"
              fillOpacity={0.2 + (k / 8) * 0.8}
            />
          );
        })}
      </Svg>
    );
  },
};

/** Every GIF name the screens use, mapped to our drawn frames. */
export const gifFrames: Readonly<Record<string, GifFrames>> = {
  'assets/manage_money/manage_money_guide/gif_savings_rally.gif': savingsRally,
  'assets/gif/refresh_loading_img.gif': loadingDots,
};
