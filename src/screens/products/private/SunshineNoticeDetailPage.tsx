/** "公告详情": one notice with its text, its attachment and its time. */
import { ScrollView, View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, ZqBarNew, ZqText } from '#/ui';
import { paletteOf } from '#/ui/theme';

import { usePrivateColors, usePx } from './privateStyle';
import {
  NOTICE_ATTACHMENT,
  NOTICE_DETAIL_TEXT,
  NOTICE_DETAIL_TITLE,
  NOTICE_TIME,
} from './sampleContent';

/**
 * Reads nothing from its props: title, text, attachment name and time are constants, so every
 * notice row leads to the same content. All of it sits in the ScrollView, so the attachment and
 * the time move with the text while the bar stays in place.
 */
export function SunshineNoticeDetailPage(_props: ZqStatefulWidgetPage) {
  const c = usePrivateColors();
  const px = usePx();
  // The root's flex of 1 bounds the ScrollView's height, which it needs in order to scroll. The
  // padding is set on the content container, so the content is inset while the scroll area still
  // reaches the screen edges. In the attachment row the name takes the free width, which holds the
  // arrow at the right.
  return (
    <View testID="notice-detail-page" style={{ flex: 1, backgroundColor: c.solidCard }}>
      <ZqBarNew title="公告详情" />
      <ScrollView contentContainerStyle={{ padding: px(15) }}>
        <ZqText
          text={NOTICE_DETAIL_TITLE}
          style={{ color: c.text, fontSize: 17, fontWeight: 'bold', lineHeight: 24 }}
        />
        <ZqText
          text={NOTICE_DETAIL_TEXT}
          style={{ color: c.text, fontSize: 14, lineHeight: 22, marginTop: px(15) }}
        />
        <View
          testID="notice-attachment"
          style={{
            height: px(50),
            marginTop: px(20),
            borderRadius: 4,
            paddingHorizontal: px(12),
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: paletteOf(c.dark).noticeGround,
          }}
        >
          <Asset name="assets/common/pdf_img.png" width={20} height={20} />
          <ZqText
            text={NOTICE_ATTACHMENT}
            style={{ flex: 1, color: c.text, fontSize: 14, marginLeft: px(8) }}
          />
          <Asset
            name="assets/common/ic_entry_img.png"
            darkName="assets/common/ic_entry_img_dark.png"
            width={8}
            height={14}
          />
        </View>
        <ZqText
          text={NOTICE_TIME}
          textAlign="right"
          style={{ color: c.grey, fontSize: 12, marginTop: px(20) }}
        />
      </ScrollView>
    </View>
  );
}
