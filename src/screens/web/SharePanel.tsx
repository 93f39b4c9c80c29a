/** The share panel at the bottom of the web page: WeChat chat, WeChat Moments and a cancel row. */
import { View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Asset, useArgb, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import type { ShareEntity } from './ShareEntity';
import { SHARE_WECHAT_CIRCLE_ROUTE, SHARE_WECHAT_ROUTE } from './shareToWechat';

export interface SharePanelProps {
  /**
   * Read here only for which targets to offer; the link, title and text are left to whoever
   * handles `onShare`.
   */
  entity: ShareEntity;
  /** An item was chosen: share on its route. */
  onShare: (route: string) => void;
  /**
   * Called by the cancel row alone; choosing a target calls `onShare` and not this.
   */
  onCancel: () => void;
}

function ShareItem({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <ZqClick
      onTap={onTap}
      testID={testID}
      style={{ justifyContent: 'center', alignItems: 'center' }}
    >
      <Asset name={icon} width={50} height={50} fit="fitWidth" />
      <View style={{ height: 13 }} />
      <ZqText text={label} style={{ color: palette.textSecondary, fontSize: 13 }} />
    </ZqClick>
  );
}

/**
 * An entity without a `type` shows both targets, "wechat-message" only the chat and
 * "wechat-moment" only Moments. Any other text leaves the upper row empty above the cancel row.
 */
export function SharePanel({ entity, onShare, onCancel }: SharePanelProps) {
  const argb = useArgb();
  // Reading the context directly gives null when there is no provider, and the inset is then 0;
  // the library's `useSafeAreaInsets` hook would throw instead.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset is added to both the height and the bottom padding, so the content keeps 164. With
  // an inset of 34 the panel is 198 high; the divider takes 0.5 and the cancel row 48, which
  // leaves 115.5 for the targets.
  return (
    <View
      testID="share-panel"
      style={{
        height: 164 + bottom,
        paddingBottom: bottom,
        backgroundColor: palette.surface,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15 }}>
        {entity.hasWechatMessage ? (
          <>
            <ShareItem
              icon="assets/common/icon_share_wechat.png"
              label="微信"
              testID="share-wechat"
              onTap={() => onShare(SHARE_WECHAT_ROUTE)}
            />
            <View style={{ width: 50 }} />
          </>
        ) : null}
        {entity.hasWechatMoment ? (
          <ShareItem
            icon="assets/common/icon_share_wechatcircle.png"
            label="朋友圈"
            testID="share-wechat-circle"
            onTap={() => onShare(SHARE_WECHAT_CIRCLE_ROUTE)}
          />
        ) : null}
      </View>
      <View style={{ height: 0.5, backgroundColor: argb.divider.css }} />
      <ZqClick
        onTap={onCancel}
        testID="share-cancel"
        style={{ height: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        <ZqText text="取消" style={{ color: palette.textCaption, fontSize: 18 }} />
      </ZqClick>
    </View>
  );
}
