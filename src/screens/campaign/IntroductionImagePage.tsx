/** One app image under a title, both given in the route's query (`title`, `img`). */
import { ScrollView, View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, DARK_MULTIPLY, ZqBarNew, useArgb, useIsDark, useScreenWidth } from '#/ui';

export function IntroductionImagePage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  const width = useScreenWidth();
  // The arguments were decoded once when read; `img` is the asset's name.
  const img = params.img ?? '';
  return (
    <View
      testID="introduction-image-page"
      style={{ flex: 1, backgroundColor: argb.background.css }}
    >
      <ZqBarNew title={params.title ?? ''} />
      <ScrollView style={{ flex: 1 }}>
        <View style={{ width }}>
          <Asset
            testID="introduction-image"
            name={img}
            darkName={img}
            color={dark ? DARK_MULTIPLY : undefined}
            colorBlendMode="multiply"
            width={width}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default IntroductionImagePage;
