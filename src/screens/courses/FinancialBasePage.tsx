/**
 * "财商教育": the course channels as a tab strip over a swipeable pager, one course list per
 * channel. The pager and the strip follow each other; the strip hears only this page's
 * `refresh_tab`. A channel's list is built afresh each time its page comes into view. Channels
 * that failed to load leave the failure view, a tap on which asks again.
 */
import { useCallback, useId, useState } from 'react';
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { fireRefreshTab, RequestFailedView, ScrollTab, useArgb, useRequest, ZqBar } from '#/ui';
import { PagerController, ZqPager } from '#/ui/pager';

import { courseApi } from './courseApi';
import { FinancialListPage } from './FinancialListPage';

export function FinancialBasePage(_props: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const owner = `financial-base-${useId()}`;
  const [controller] = useState(() => new PagerController(0));
  const channels = useRequest(
    async () => (await courseApi.getChannelTags()).courserChannelTagDTO ?? [],
    { start: 'firstFrame', refused: 'toast', failed: 'silent' },
  );
  const list = (channels.data ?? []).filter((c) => c !== null && c !== undefined);
  const names = list.map((c) => c.name ?? '');

  const onTabChange = useCallback(
    (index: number) => {
      if (controller.page !== index) controller.jumpToPage(index);
    },
    [controller],
  );
  const onPageChanged = useCallback((index: number) => fireRefreshTab(owner, index), [owner]);

  return (
    <View testID="financial-base-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="财商教育" />
      {names.length > 0 ? (
        <>
          <View style={{ paddingVertical: 5 }}>
            <ScrollTab testID="course-tabs" titles={names} onTap={onTabChange} owner={owner} />
          </View>
          <ZqPager
            testID="course-pager"
            controller={controller}
            pageCount={list.length}
            keepAlive={false}
            onPageChanged={onPageChanged}
            renderPage={(i) => (
              <FinancialListPage
                testID={`course-page-${i}`}
                name={list[i]?.name ?? ''}
                channelTags={(list[i]?.channelTags ?? []).filter(
                  (t): t is string => typeof t === 'string',
                )}
              />
            )}
          />
        </>
      ) : channels.data === undefined &&
        (channels.status === 'refused' || channels.status === 'failed') ? (
        <RequestFailedView
          msg={channels.msg ?? ''}
          onRetry={() => void channels.reload()}
          testID="course-channels-failed"
        />
      ) : null}
    </View>
  );
}

export default FinancialBasePage;
