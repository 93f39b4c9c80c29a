/** A row of the rewards page: icon, title, and at the right its value and, when asked, an arrow. */
import { useState } from 'react';
import { View } from 'react-native';

import { Asset, ZqClick, ZqText, useArgb, useIsDark } from '#/ui';
import { paletteOf } from '#/ui/theme';

import { PROMOTION_ROW_HEIGHT } from './rewardsRules';

export interface PromotionCellProps {
  onTap: () => void;
  icon: string;
  darkIcon: string;
  title: string;
  /**
   * Left undefined, no value is drawn; an empty string still mounts the text element.
   */
  value?: string;
  showArrow?: boolean;
  /**
   * Also the stem of the value's id: "row" gives "row-value". Without it the value has no id
   * either.
   */
  testID?: string;
}

export function PromotionCell({
  onTap,
  icon,
  darkIcon,
  title,
  value,
  showArrow = false,
  testID,
}: PromotionCellProps) {
  const argb = useArgb();
  // Chooses the palette for the pressed background only. For the icon, Asset is handed both names.
  const dark = useIsDark();
  // Set on tap down and cleared on both up and cancel. Without the cancel, a press that ends
  // without a tap, such as one that turns into a scroll, would leave the row highlighted.
  const [pressed, setPressed] = useState(false);
  const text = argb.textTheme.body.color.css;
  return (
    <ZqClick
      testID={testID}
      duration={200}
      onTap={onTap}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      style={{
        height: PROMOTION_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 18.5,
        paddingRight: 20,
        backgroundColor: pressed ? paletteOf(dark).groundLight : 'transparent',
      }}
    >
      <Asset name={icon} darkName={darkIcon} width={18} height={18} />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <ZqText text={title} style={{ fontSize: 15, color: text }} />
      </View>
      {value !== undefined ? (
        <ZqText
          testID={testID ? `${testID}-value` : undefined}
          text={value}
          style={{ fontSize: 16, color: text }}
        />
      ) : null}
      {showArrow ? <Asset name="assets/common/ic_entry_img.png" width={8} height={14} /> : null}
    </ZqClick>
  );
}
