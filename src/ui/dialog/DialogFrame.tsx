import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';
import { useArgb } from '../theme/hooks';

export interface DialogFrameProps {
  /** Runs for a tap anywhere but on the dialog's controls (also on empty parts of the card). */
  onOutside: () => void;
  /** Outer margin on every side. */
  margin?: number;
  /** A close icon over the card's top right corner. */
  onCloseIcon?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The card frame every message dialog shares. */
export function DialogFrame({
  onOutside,
  margin = 50,
  onCloseIcon,
  children,
  testID,
}: DialogFrameProps) {
  const argb = useArgb();
  return (
    <ZqClick
      testID={testID ? `${testID}-outside` : 'dialog-outside'}
      onTap={onOutside}
      wrapsControls
      style={{ flex: 1, justifyContent: 'center', padding: margin }}
    >
      <View
        testID={testID}
        style={{ backgroundColor: argb.dialogBackground.css, borderRadius: 10, overflow: 'hidden' }}
      >
        <View style={{ alignItems: 'center' }}>{children}</View>
        {onCloseIcon ? (
          <ZqClick
            testID="dialog-close"
            accessibilityLabel="关闭"
            onTap={onCloseIcon}
            style={{ position: 'absolute', top: 0, right: 0, padding: 10 }}
          >
            <Asset
              name="assets/common/dialog_close_img.png"
              darkName="assets/common/dialog_close_img_dark.png"
              width={10}
              height={10}
            />
          </ZqClick>
        ) : null}
      </View>
    </ZqClick>
  );
}
