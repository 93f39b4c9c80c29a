/**
 * "产品详情" of a private fund-of-funds product: head card, open days, the trend card with its
 * three pages, the trading rules and archive cards, and the bar that leads to the adviser
 * service. Everything but the user's adviser is fixed sample content.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { Log } from '#/core/log/Log';
import { storedSessionId } from '#/core/loginState';
import { buildArgs } from '#/core/router/args';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext } from '#/core/router/routeContext';
import { WebLinks } from '#/core/web/WebLinks';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ZqBar, ZqBarButton, ZqText, useRequest } from '#/ui';
import { PagerController } from '#/ui/pager';
import { palette } from '#/ui/theme';

import { AdviserBar } from './AdviserBar';
import { FofHeadView } from './FofHeadView';
import { ArchiveCard, TradingRulesCard } from './FofInfoCards';
import { FofTrendView } from './FofTrendView';
import { usePrivateColors, usePx } from './privateStyle';

/** The user's adviser; refusals and failures only go to the debug log. */
async function loadAdviser() {
  try {
    return await getMyCounselor('A_SOURCE_TYPE_CONTACT');
  } catch (error) {
    Log.d(`getMyCounselor: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}

export function FOFProductDetailPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const c = usePrivateColors();
  const px = usePx();
  const [tabIndex, setTabIndex] = useState(0);
  const [rangeIndex, setRangeIndex] = useState(0);
  const [controller] = useState(() => new PagerController(0));
  // Without a stored login there is no adviser to ask for (the backend would answer "login
  // expired", and that would close the page for the login screen).
  const [loggedIn] = useState(() => storedSessionId() !== null);
  const adviser = useRequest(loadAdviser, {
    start: loggedIn ? 'firstFrame' : 'manual',
    refused: 'silent',
    failed: 'silent',
  });

  const onTabTap = useCallback(
    (index: number) => void controller.animateToPage(index, { durationMs: 300 }),
    [controller],
  );
  const openAdviserService = () =>
    void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
      arguments: buildArgs({ link: WebLinks.customServices }),
    });

  return (
    <View testID="fof-detail" style={{ flex: 1, backgroundColor: c.page }}>
      <ZqBar
        title={null}
        decoration={{ backgroundColor: palette.privateNavy }}
        left={
          <ZqBarButton
            testID="bar-back"
            accessibilityLabel="返回"
            image="assets/common/white_back_img.png"
            padding={0}
            onClick={() => ZqRouter.pop(context)}
          />
        }
        center={<ZqText text="产品详情" style={{ color: palette.textOnColor, fontSize: 18 }} />}
      />
      <ScrollView testID="fof-scroll" style={{ flex: 1 }}>
        <FofHeadView />
        <FofTrendView
          controller={controller}
          tabIndex={tabIndex}
          onTabTap={onTabTap}
          onPageChanged={setTabIndex}
          rangeIndex={rangeIndex}
          onRangeTap={setRangeIndex}
        />
        <TradingRulesCard />
        <ArchiveCard />
        <View style={{ height: px(93.5) }} />
      </ScrollView>
      <AdviserBar adviser={offeredAdviser(adviser.data)} onTap={openAdviserService} />
    </View>
  );
}
