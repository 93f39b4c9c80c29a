/** The open-day dialog: subscription and redemption days and their remark. */
import { View } from 'react-native';

import { Asset, ZqClick, ZqDialog, ZqText, type DialogHandle } from '#/ui';

import { usePrivateColors } from './privateStyle';

/**
 * All three strings are displayed exactly as given, with no parsing or formatting, so the caller
 * must supply text that is ready to read.
 */
export interface OpenDays {
  subscription: string;
  redemption: string;
  remark: string;
}

/**
 * The returned handle lets the caller close the dialog too, besides the close button and a tap
 * outside.
 */
export function showOpenDayDialog(days: OpenDays): DialogHandle {
  return ZqDialog.showFrameDialog({
    outsideClose: true,
    // The child is a function that receives its own dialog handle, so the button closes exactly
    // this dialog.
    child: (dialog) => <OpenDayContent days={days} onClose={() => ZqDialog.close(dialog)} />,
  });
}

/**
 * The close icon is 10 wide with 12 of padding on each side, which gives a tap target of 34 by 34.
 * The negative right margin of 12 cancels the padding on that side, so the icon itself lines up
 * with the edge of the content.
 */
function OpenDayContent({ days, onClose }: { days: OpenDays; onClose: () => void }) {
  const c = usePrivateColors();
  const label = { color: c.text, fontSize: 14 } as const;
  // Without the const assertion, fontWeight would widen to string and no longer fit the text style
  // type.
  const value = { color: c.text, fontSize: 15, fontWeight: 'bold', marginTop: 6 } as const;
  return (
    <View testID="open-day-dialog" style={{ paddingHorizontal: 20, paddingBottom: 22 }}>
      <View style={{ alignItems: 'flex-end' }}>
        <ZqClick
          testID="open-day-dialog-close"
          accessibilityLabel="关闭"
          onTap={onClose}
          style={{ padding: 12, marginRight: -12 }}
        >
          <Asset
            name="assets/common/dialog_close_img.png"
            darkName="assets/common/dialog_close_img_dark.png"
            width={10}
            height={10}
          />
        </ZqClick>
      </View>
      <ZqText text="申购开放日：" style={label} />
      <ZqText text={days.subscription} style={value} />
      <ZqText text="赎回开放日：" style={[label, { marginTop: 16 }]} />
      <ZqText text={days.redemption} style={value} />
      <ZqText
        text={days.remark}
        style={{ color: c.grey, fontSize: 13, lineHeight: 20, marginTop: 16 }}
      />
    </View>
  );
}
