/** The welcome picture: the app's mark on a soft ground. */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { WELCOME_MARK } from './welcomeMark';

/**
 * The width also serves as the height because the view box is a 200-unit square. Everything scales
 * with it, the caption too: at width 400 its font size of 16 units is drawn at 32.
 */
export function WelcomeArt({ width }: { width: number }) {
  const { circle, house, caption } = WELCOME_MARK;
  return (
    <Svg width={width} height={width} viewBox={WELCOME_MARK.viewBox}>
      <Circle cx={circle.cx} cy={circle.cy} r={circle.r} fill={circle.fill} />
      <Path d={house.d} fill={house.fill} />
      <SvgText
        x={caption.x}
        y={caption.y}
        fontSize={caption.fontSize}
        fill={caption.fill}
        textAnchor="middle"
      >
        {caption.text}
      </SvgText>
    </Svg>
  );
}
