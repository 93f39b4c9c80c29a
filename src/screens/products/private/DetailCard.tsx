/** A white card of the detail page (dark grey in the dark theme), 10 below the one before. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePrivateColors, usePx } from './privateStyle';

export function DetailCard({ children, testID }: { children: ReactNode; testID: string }) {
  const c = usePrivateColors();
  const px = usePx();
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: px(15),
        marginTop: px(10),
        borderRadius: 8,
        backgroundColor: c.card,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
