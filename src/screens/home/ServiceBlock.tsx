/** The service block of the home tab: its title, the home banners and the hot-news ticker. */
import { View } from 'react-native';

import { WebCSLinks, WebLinks } from '#/core/web/WebLinks';
import { ColumnType, type HotDTO } from '#/data';
import { ZqBanner, ZqHotLoopView, ZqText, useArgb, useIsDark } from '#/ui';
import { paletteOf } from '#/ui/theme';

/**
 * Both values go on to the ticker alone; the banner is given just its column type and does not
 * depend on them.
 */
export interface ServiceBlockProps {
  hotList: readonly HotDTO[];
  isLogin: boolean;
}

export function ServiceBlock({ hotList, isLogin }: ServiceBlockProps) {
  const argb = useArgb();
  const dark = useIsDark();
  // The side padding of 15 is set on the title and the ticker row separately, not on the outer
  // view, so the banner between them gets the full width. In the ticker row the tag takes its
  // natural width and the `flex: 1` wrapper gives the rest to the ticker; without it the ticker
  // would have no bounded share of the row.
  return (
    <View testID="index-service" style={{ backgroundColor: argb.background.css }}>
      <View style={{ paddingHorizontal: 15 }}>
        <ZqText
          text="朔禾服务"
          style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
        />
      </View>
      <ZqBanner type={ColumnType.INDEX} testID="index-banner" />
      <View
        testID="index-hot-row"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          paddingVertical: 12,
        }}
      >
        <View
          style={{
            borderRadius: 2,
            paddingHorizontal: 4,
            marginRight: 8,
            backgroundColor: paletteOf(dark).hotGround,
          }}
        >
          <ZqText text="热点" style={{ fontSize: 12, color: paletteOf(dark).hotTag }} />
        </View>
        <View style={{ flex: 1 }}>
          <ZqHotLoopView
            items={hotList}
            isLogin={isLogin}
            topicDetailLink={WebLinks.topicDetail}
            courseDetailLink={WebCSLinks.kSClassDetail}
          />
        </View>
      </View>
    </View>
  );
}
