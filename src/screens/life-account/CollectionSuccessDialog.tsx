/** The wizard's success dialog: the close icon, "我知道了" and "查看人生账户". */
import { View } from 'react-native';

import { Asset, useArgb, ZqButton, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

/**
 * The dialog holds no state and does not dismiss itself: each tap just calls one of these, so the
 * caller has to do both the closing and any navigation.
 */
export interface SuccessExits {
  close(): void;
  /**
   * Bound to the main button "我知道了", which therefore takes a different exit from the close icon.
   */
  toList(): void;
  toLifeAccount(): void;
}

/**
 * The exits are taken out of the props and handed on as bare functions, so an implementation must
 * not rely on `this`.
 */
export function CollectionSuccessDialog({ close, toList, toLifeAccount }: SuccessExits) {
  const argb = useArgb();
  // The negative right margin takes back half of the 20 side padding, which puts the close icon 10
  // from the dialog's edge.
  return (
    <View testID="collection-success" style={{ paddingHorizontal: 20, paddingBottom: 15 }}>
      <View style={{ alignItems: 'flex-end', marginTop: 10, marginRight: -10 }}>
        <ZqClick testID="collection-success-close" onTap={close}>
          <Asset
            name="assets/common/dialog_close_img.png"
            darkName="assets/common/dialog_close_img_dark.png"
            width={24}
            height={24}
          />
        </ZqClick>
      </View>
      <ZqText
        text="恭喜您！"
        textAlign="center"
        style={{ fontSize: 18, fontWeight: '500', color: argb.textTheme.body.color.css }}
      />
      <View style={{ height: 12 }} />
      <ZqText
        text="您的补录资产信息现已成功提交资产信息将在第一时间同步到您的人生账户中，请注意查看"
        textAlign="center"
        style={{ fontSize: 14, lineHeight: 22, color: palette.textSecondary }}
      />
      <View style={{ height: 24 }} />
      <ZqButton
        testID="collection-success-ok"
        text="我知道了"
        height={44}
        color={argb.primary}
        onPressed={toList}
      />
      <ZqClick testID="collection-success-life" onTap={toLifeAccount}>
        <View style={{ alignItems: 'center', paddingVertical: 12 }}>
          <ZqText text="查看人生账户" style={{ fontSize: 14, color: palette.link }} />
        </View>
      </ZqClick>
    </View>
  );
}
