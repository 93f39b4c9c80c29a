/*
 * Draws a row of fixed-size segments and keeps the chosen index in its own state, starting at 0. A
 * tap reports the index to the parent through onTap and then moves the selection, which swaps the
 * fill and title colours. The parent has no prop to move the selection, and this switch does not
 * listen for `refresh_tab`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Log } from '#/core/log/Log';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { useArgb } from '../theme/hooks';
import { BRAND_RED, centerTabWidth } from './tabStyles';

export interface CenterTabViewProps {
  titles: readonly string[];
  onTap: (index: number) => void;
  testID?: string;
}

/**
 * Must stay equal to the 70 inside `centerTabWidth`. The outline's two 0.5 borders take up the
 * extra 1, so three titles give 211 outside and 210 inside, exactly three segments.
 */
const SEGMENT_WIDTH = 70;
const SEGMENT_HEIGHT = 30;
/**
 * Half of the segment height, so the ends of the outline are half circles.
 */
const RADIUS = 15;
const SELECTED_TITLE = '#FFFFFF';

/** A centred segmented switch: 70 × 30 segments in a red outline, the selected one filled. */
export function CenterTabView({ titles, onTap, testID }: CenterTabViewProps) {
  const argb = useArgb();
  const [selected, setSelected] = useState(0);
  const red = BRAND_RED.css;
  // The ground of the segments not chosen; the chosen title is white on red in both themes.
  const fill = argb.textTheme.onPrimary.color.css;
  const last = titles.length - 1;
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <View
        style={{
          width: centerTabWidth(titles.length),
          height: SEGMENT_HEIGHT,
          borderWidth: 0.5,
          borderColor: red,
          borderRadius: RADIUS,
          flexDirection: 'row',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {titles.map((title, i) => {
          const on = i === selected;
          return (
            <ZqClick
              key={i}
              testID={testID ? `${testID}-${i}` : undefined}
              onTap={() => {
                Log.d(`CenterTabView index ${i}`);
                // Runs before the selection moves, so the callback still sees the old segment
                // selected. It also runs when the tapped segment is already the selected one.
                onTap(i);
                setSelected(i);
              }}
            >
              <View
                accessibilityState={{ selected: on }}
                style={{
                  width: SEGMENT_WIDTH,
                  height: SEGMENT_HEIGHT,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderWidth: 0.5,
                  borderColor: red,
                  backgroundColor: on ? red : fill,
                  borderTopLeftRadius: i === 0 ? RADIUS : 0,
                  borderBottomLeftRadius: i === 0 ? RADIUS : 0,
                  borderTopRightRadius: i === last && i !== 0 ? RADIUS : 0,
                  borderBottomRightRadius: i === last && i !== 0 ? RADIUS : 0,
                }}
              >
                <ZqText text={title} style={{ fontSize: 13, color: on ? SELECTED_TITLE : red }} />
              </View>
            </ZqClick>
          );
        })}
      </View>
    </View>
  );
}
