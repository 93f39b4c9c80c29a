/** The three tab icons of the home shell, drawn for this app (18 × 18). */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A name added here also needs a branch in `TabIcon`; without one it still compiles and draws an
 * empty icon.
 */
export type TabIconName = 'home' | 'community' | 'mine';

export function TabIcon({
  name,
  color,
  size = 18,
}: {
  name: TabIconName;
  color: string;
  size?: number;
}) {
  // Shapes are drawn on a 24-unit grid and scaled to `size`: at the default 18, one unit is 0.75
  // of a pixel.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'home' ? (
        <Path d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z" fill={color} />
      ) : null}
      {name === 'community' ? (
        <Path
          d="M4 4 H20 A1 1 0 0 1 21 5 V16 A1 1 0 0 1 20 17 H10 L5 21 V17 H4 A1 1 0 0 1 3 16 V5 A1 1 0 0 1 4 4 Z"
          fill={color}
        />
      ) : null}
      {name === 'mine' ? (
        <>
          <Circle cx={12} cy={8} r={4.5} fill={color} />
          <Path d="M3 21 C3 15.5 7 13.5 12 13.5 C17 13.5 21 15.5 21 21 Z" fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
