/**
 * The splash page's guide pictures, drawn for this app: the five full-screen guide pictures and
 * the guide's enter button. Gradients and simple shapes, no bitmaps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * `colors` holds the two ends of the page's gradient, `accent` tints the shape and the page dots,
 * and `shape` picks the case drawn by `Shape`.
 */
interface GuideTheme {
  colors: [string, string];
  accent: string;
  shape: 'rings' | 'bars' | 'shield' | 'steps' | 'house';
}

/**
 * The order here is the page order, and the length sets both the pager's page count and the number
 * of dots. The dots start at x 70 and step by 15, so five of them end at 130, centred on 100 in
 * the 200-wide drawing; another count needs a new start value to stay centred.
 */
const GUIDE_THEMES: readonly GuideTheme[] = [
  { colors: ['#FFE9E6', '#F3A59B'], accent: '#EF4242', shape: 'house' },
  { colors: ['#E8F1FF', '#9DB9F2'], accent: '#2C4CFF', shape: 'rings' },
  { colors: ['#EAF8F0', '#95D5B0'], accent: '#1F9D5B', shape: 'shield' },
  { colors: ['#FFF6E0', '#F2C96B'], accent: '#D98A00', shape: 'bars' },
  { colors: ['#F3ECFF', '#BBA3EE'], accent: '#6B3FD1', shape: 'steps' },
];

export const GUIDE_COUNT = GUIDE_THEMES.length;

/**
 * Returns bare SVG elements, so it must sit inside an `Svg`. The coordinates are units of the
 * parent's 200 by 220 view box, and the shapes end above the dots at y 205.
 */
function Shape({ shape, accent }: Pick<GuideTheme, 'shape' | 'accent'>) {
  switch (shape) {
    case 'house':
      return (
        <>
          <Path d="M40 110 L100 55 L160 110 V170 H40 Z" fill={accent} opacity={0.85} />
          <Rect x={85} y={125} width={30} height={45} fill="#FFFFFF" opacity={0.9} />
        </>
      );
    // A faint full ring of radius 60 around (100, 110) lies under a solid arc that runs from its
    // top (100, 50) to its right side (160, 110), one quarter of the same ring.
    case 'rings':
      return (
        <>
          <Circle
            cx={100}
            cy={110}
            r={60}
            stroke={accent}
            strokeWidth={18}
            fill="none"
            opacity={0.35}
          />
          <Path d="M100 50 A60 60 0 0 1 160 110" stroke={accent} strokeWidth={18} fill="none" />
          <Circle cx={100} cy={110} r={22} fill={accent} opacity={0.8} />
        </>
      );
    case 'shield':
      return (
        <Path
          d="M100 45 L155 65 V110 C155 145 130 165 100 178 C70 165 45 145 45 110 V65 Z"
          fill={accent}
          opacity={0.85}
        />
      );
    // The bars share a base line at y 170 (120 + 50, 90 + 80, 60 + 110), so a new height needs a
    // matching `y`.
    case 'bars':
      return (
        <>
          <Rect x={40} y={120} width={26} height={50} rx={4} fill={accent} opacity={0.5} />
          <Rect x={80} y={90} width={26} height={80} rx={4} fill={accent} opacity={0.7} />
          <Rect x={120} y={60} width={26} height={110} rx={4} fill={accent} />
        </>
      );
    case 'steps':
      return (
        <Path
          d="M35 170 H75 V135 H115 V100 H155 V65"
          stroke={accent}
          strokeWidth={14}
          fill="none"
        />
      );
  }
}

/** Guide picture `index` (0 to 4), filling its box. */
export function GuideArt({ index }: { index: number }) {
  // The remainder wraps an index past the last theme: 5 gives theme 0 and 6 gives theme 1.
  const theme = GUIDE_THEMES[index % GUIDE_THEMES.length];
  return (
    <LinearGradient colors={theme.colors} style={StyleSheet.absoluteFill}>
      <View style={styles.centre}>
        <Svg width="70%" height="45%" viewBox="0 0 200 220">
          <Shape shape={theme.shape} accent={theme.accent} />
          {Array.from({ length: GUIDE_THEMES.length }, (_, i) => (
            <Circle
              key={i}
              cx={70 + i * 15}
              cy={205}
              r={4}
              fill={theme.accent}
              opacity={i === index ? 1 : 0.3}
            />
          ))}
        </Svg>
      </View>
    </LinearGradient>
  );
}

/** The enter button of the last guide page. */
export function GuideButtonArt({ width }: { width: number }) {
  // 0.28 is the view box's own ratio, 56 / 200, so the drawing fills its box without empty
  // margins: a width of 172.5 gives a height of 48.3.
  const height = width * 0.28;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 56">
      <Rect x={2} y={2} width={196} height={52} rx={26} fill="#EF4242" />
      <SvgText x={100} y={35} fontSize={20} fill="#FFFFFF" textAnchor="middle">
        立即体验
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
