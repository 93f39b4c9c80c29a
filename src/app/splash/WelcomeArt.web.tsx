/**
 * The welcome picture in the browser: the same drawing as a plain SVG element, so the start can
 * draw it before the SVG library is loaded.
 */
import { WELCOME_MARK } from './welcomeMark';

export function WelcomeArt({ width }: { width: number }) {
  const { circle, house, caption } = WELCOME_MARK;
  return (
    <svg width={width} height={width} viewBox={WELCOME_MARK.viewBox} aria-hidden>
      <circle cx={circle.cx} cy={circle.cy} r={circle.r} fill={circle.fill} />
      <path d={house.d} fill={house.fill} />
      <text
        x={caption.x}
        y={caption.y}
        fontSize={caption.fontSize}
        fill={caption.fill}
        textAnchor="middle"
      >
        {caption.text}
      </text>
    </svg>
  );
}
