/**
 * `UserCell`: one 55-high row of the Mine tab's menu card: icon, title and entry arrow. The row
 * lights up while a finger is on it (every touch); only its tap action has the 500 ms guard.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Asset } from '#/ui/basic/Asset';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqText } from '#/ui/basic/ZqText';
import { useIsDark, paletteOf } from '#/ui/theme';

export interface UserCellProps {
  onTap: () => void;
  icon: string;
  darkIcon: string;
  title: string;
  /**
   * The inner box takes this id with `-box` added, and has no id when this is absent or empty.
   */
  testID?: string;
}

export const USER_CELL_HEIGHT = 55;

/**
 * The tap goes straight to `ZqClick`, which holds the guard; the row itself keeps only the
 * highlight. The highlight must not depend on `onTap`, because a guarded tap still has to light
 * the row.
 */
export function UserCell({ onTap, icon, darkIcon, title, testID }: UserCellProps) {
  const dark = useIsDark();
  // Set on finger down and cleared on both up and cancel. Without the cancel path, a touch that
  // ends without a tap would leave the row lit. When false, the box is transparent and shows
  // whatever lies behind it.
  const [pressed, setPressed] = useState(false);
  return (
    <ZqClick
      testID={testID}
      duration={500}
      behavior="opaque"
      onTap={onTap}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          height: USER_CELL_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: pressed ? paletteOf(dark).card : 'transparent',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: 18.5 }} />
          <Asset name={icon} darkName={darkIcon} width={18} height={18} fit="contain" />
          <View style={{ width: 8 }} />
          <ZqText text={title} style={{ fontSize: 15, color: paletteOf(dark).textPrimary }} />
        </View>
        <View style={{ marginRight: 10 }}>
          <Asset
            name="assets/common/ic_entry_img.png"
            darkName="assets/common/ic_entry_img_dark.png"
            width={8}
            height={14}
          />
        </View>
      </View>
    </ZqClick>
  );
}
