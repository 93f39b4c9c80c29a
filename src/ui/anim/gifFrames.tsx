import type { ReactElement } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** A GIF of the app's assets as drawn frames: how many, and how to draw one. */
export interface GifFrames {
  count: number;
  width: number;
  height: number;
  draw(index: number): ReactElement;
}

const savingsRally: GifFrames = {
  count: 25,
  width: 300,
  height: 160,
  draw(i) {
    const t = i / 24;
    const bars = [0.25, 0.4, 0.55, 0.7, 0.9];
    return (
      <Svg width={300} height={160} viewBox="0 0 300 160">
        {bars.map((h, k) => {
          const grown = Math.max(0, Math.min(1, t * 1.6 - k * 0.15)) * h * 130;
          return (
            <Rect
              key={k}
              x={30 + k * 52}
              y={150 - grown}
              width={32}
              height={grown}
              rx={4}
              fill={k === 4 ? '#EF4242' : '#F46F40'}
              fillOpacity={0.45 + k * 0.12}
            />
          );
        })}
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
