/** A page of the gallery that handles back itself: back asks before it leaves. */
import { View } from 'react-native';
import { useState } from 'react';

import { ZqRouter } from '#/core/router/ZqRouter';
import { useBackAction } from '#/screens/base/useBackAction';
import { ZqBar } from '#/ui/bar/ZqBar';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqText } from '#/ui/basic/ZqText';
import { ZqDialog } from '#/ui/dialog';
import { useArgb } from '#/ui/theme/hooks';

/**
 * The counter shows how often back was handed to this page, whether or not the user then left. The
 * button in the page body calls the same ZqRouter.pop as the dialog's right button, but without
 * asking first.
 */
export function BackDemoPage() {
  const argb = useArgb();
  const [asked, setAsked] = useState(0);
  // The action itself only counts and opens the dialog; leaving happens in the right button's
  // callback. Choosing to stay closes the dialog and keeps the page with its count.
  useBackAction(() => {
    setAsked((n) => n + 1);
    ZqDialog.showCommonDialog({
      title: '提示',
      message: '确定离开本页吗？',
      leftBtnTxt: '留下',
      leftCallBack: (dialog) => ZqDialog.close(dialog),
      rightBtnTxt: '离开',
      rightCallBack: (dialog) => {
        // The dialog is closed before the route is popped, so it does not remain open over the
        // page that appears next.
        ZqDialog.close(dialog);
        ZqRouter.pop();
      },
    });
  });
  return (
    <View testID="gallery3-back-page" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar title="接管返回的页" />
      <View style={{ padding: 20, gap: 12 }}>
        <ZqText testID="gallery3-back-asked" text={`返回被接管 ${asked} 次`} />
        <ZqClick testID="gallery3-back-leave" onTap={() => ZqRouter.pop()}>
          <ZqText text="直接离开" />
        </ZqClick>
      </View>
    </View>
  );
}
