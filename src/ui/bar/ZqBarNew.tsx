/*
 * Lays out a title bar as one flex row, so its parts share the width instead of lying over each
 * other. The top inset pads the row from above, and a back tap pops the page directly, with no
 * callback before it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useArgb } from '../theme/hooks';
import { Dimen } from '../theme/Dimen';
import { BarBackButton, useBarDecoration } from './ZqBar';
import { useBarNavigation, useTopInset } from './useBarNavigation';

export interface ZqBarNewProps {
  /** null: no title, and `center` or `right` take the room. */
  title?: string | null;
  /**
   * Replaces the back button, even when the page can be left.
   */
  left?: ReactNode;
  /**
   * Without it an empty view 40 wide holds the place.
   */
  right?: ReactNode;
  /**
   * Stands beside the title: both take `flex: 1`, so with both set they split the free width
   * equally.
   */
  center?: ReactNode;
  testID?: string;
}

/** The simpler title bar: a row of back button, title and right view. */
export function ZqBarNew({ title = null, left, right, center, testID }: ZqBarNewProps) {
  const argb = useArgb();
  const { canPop, pop } = useBarNavigation();
  const top = useTopInset();
  const decoration = useBarDecoration();
  return (
    <View testID={testID} style={[decoration, { paddingBottom: 1, paddingTop: top }]}>
      <View style={{ height: Dimen.barHeight, flexDirection: 'row', alignItems: 'center' }}>
        {left ?? (canPop ? <BarBackButton onBack={pop} /> : null)}
        {title !== null ? (
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={argb.textTheme.title.style}>
              {title}
            </Text>
          </View>
        ) : null}
        {center ? <View style={{ flex: 1, alignItems: 'center' }}>{center}</View> : null}
        {right ?? <View testID="bar-right-space" style={{ width: 40 }} />}
      </View>
    </View>
  );
}
