/*
 * Draws a pill whose border and text share one colour picked from `followed`; it keeps no state of
 * its own, so a tap only calls `onTap` and the look changes once the parent passes a new value.
 */
import { View } from 'react-native';

import { useArgb, useRpx, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

/**
 * Read once when the module loads, while the primary colour comes from a hook on each render.
 */
const GREY = palette.textMuted;

export interface FollowButtonProps {
  followed: boolean;
  onTap: () => void;
  testID?: string;
}

/** The rounded outline follow button of the community cards: "+关注" in red, "已关注" in grey. */
export function FollowButton({ followed, onTap, testID }: FollowButtonProps) {
  const argb = useArgb();
  const rpx = useRpx();
  const color = followed ? GREY : argb.primary.css;
  return (
    <ZqClick testID={testID} onTap={onTap} accessibilityLabel={followed ? '已关注' : '+关注'}>
      <View
        style={{
          height: rpx(44),
          minWidth: rpx(104),
          paddingHorizontal: rpx(14),
          borderRadius: rpx(22),
          borderWidth: 1,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZqText text={followed ? '已关注' : '+关注'} style={{ fontSize: 12, color }} />
      </View>
    </ZqClick>
  );
}
