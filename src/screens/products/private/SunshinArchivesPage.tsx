/**
 * "产品档案": the basic information and the notices of the product, a tab strip over a
 * swipeable pager kept in step both ways. Every page change tells this page's own strip, and no
 * other strip of the app, to select that page.
 */
import { useCallback, useId, useState } from 'react';
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { TabView, ZqBarNew, fireRefreshTab } from '#/ui';
import { PagerController, ZqPager } from '#/ui/pager';

import { usePrivateColors } from './privateStyle';
import { SunshineBaseEle } from './SunshineBaseEle';
import { SunshineNoticeEle } from './SunshineNoticeEle';

export const ARCHIVE_TABS = ['基本信息', '公告'] as const;

export function SunshinArchivesPage(_props: ZqStatefulWidgetPage) {
  const c = usePrivateColors();
  const owner = `sunshine-archives-${useId()}`;
  const [controller] = useState(() => new PagerController(0));

  // A tab tap, or the strip following the pager: show that page at once.
  const onTabChange = useCallback(
    (index: number) => {
      if (controller.page !== index) controller.jumpToPage(index);
    },
    [controller],
  );
  const onPageChanged = useCallback((index: number) => fireRefreshTab(owner, index), [owner]);

  return (
    <View testID="sunshine-archives-page" style={{ flex: 1, backgroundColor: c.solidCard }}>
      <ZqBarNew title="产品档案" />
      <View style={{ marginTop: 20 }}>
        <TabView
          testID="archive-tabs"
          titles={ARCHIVE_TABS}
          mode="MODE_DETAIL"
          index={0}
          onTap={onTabChange}
          owner={owner}
        />
      </View>
      <ZqPager
        testID="archive-pager"
        controller={controller}
        pageCount={ARCHIVE_TABS.length}
        swipeEnabled
        onPageChanged={onPageChanged}
        renderPage={(i) =>
          i === 0 ? <SunshineBaseEle /> : <SunshineNoticeEle arguments="data=xxxx" />
        }
      />
    </View>
  );
}
