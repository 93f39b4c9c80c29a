/**
 * "需求测评": every evaluation as a picture card, finished or not by the user's summary, opening
 * the evaluation or its report. Reloads on `REFRESH_EVALUATION` (until the integrated evaluation
 * is done) and whenever the app comes back to the foreground, also under another page.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '#/core/events';
import { addAppLifecycleListener } from '#/core/router/appLifecycle';
import { appFlags } from '#/core/router/appFlags';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { csHead } from '#/core/web/WebLinks';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  failedBeforeLoading,
  FirstLoadFailed,
  LoadingAnimation,
  useArgb,
  useRequest,
  useScreenWidth,
  ZqBar,
  ZqClick,
  ZqSVGAImage,
  ZqText,
  useEvent,
} from '#/ui';

import { evaluationApi } from './evaluationApi';
import {
  evaluationCards,
  reloadsOnRefreshEvaluation,
  type EvaluationCard,
} from './evaluationCards';

/**
 * Inset on both sides of the page. The card width below subtracts it twice, and the section titles
 * and card rows pad by it, so changing one use alone would misalign the cards with their titles.
 */
const SIDE = 15;
const GRID_GAP = 10;
/** Each fund cell is this many times as wide as high. */
const CELL_RATIO = 1.675;
/**
 * Height as a share of the card width, so the picture keeps its shape on any screen. A 375-wide
 * screen leaves 375 - 2 * 15 = 345 for the card, which gives a height of 120.
 */
const DEPLOY_RATIO = 120 / 345;
const INSURE_RATIO = 100 / 345;

/**
 * `top` differs by position: the first heading gets 30 and the later ones 20, while the bottom and
 * side padding stay fixed.
 */
function SectionTitle({ text, top }: { text: string; top: number }) {
  const argb = useArgb();
  return (
    <View style={{ paddingTop: top, paddingBottom: 15, paddingHorizontal: SIDE }}>
      <ZqText
        text={text}
        style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
      />
    </View>
  );
}

/**
 * A tap pushes the card's own route with its argument string, so this component needs no knowledge
 * of which evaluation it shows. `children` come after the picture and therefore draw on top of it.
 * The clipping is what rounds the picture, which is stretched to fill the whole box.
 */
function Card({
  card,
  width,
  height,
  children,
}: {
  card: EvaluationCard;
  width: number;
  height: number;
  children?: React.ReactNode;
}) {
  const context = useZqContext();
  return (
    <ZqClick
      testID={`evaluation-card-${card.id}`}
      onTap={() => void ZqRouter.push(context, card.route, { arguments: card.arguments })}
      style={{ width, height, borderRadius: 5, overflow: 'hidden' }}
    >
      <Asset
        testID={`evaluation-picture-${card.id}-${card.finished ? 'finish' : 'unfinish'}`}
        name={card.picture}
        width={width}
        height={height}
        fit="fill"
      />
      {children}
    </ZqClick>
  );
}

export function EvaluationPage(_props: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const width = useScreenWidth() - SIDE * 2;
  const summary = useRequest(evaluationApi.getUserAllEvaluationResult, {
    start: 'firstFrame',
    refused: 'toast',
    failed: 'silent',
  });
  // Holds the latest request object for the lifecycle listener. That listener is registered once
  // and would otherwise keep calling the `summary` captured by the first render.
  const live = useRef(summary);
  // Has no dependency list, so it runs after each commit. Layout effects run before passive ones,
  // so the ref is up to date before the listener below is registered.
  useLayoutEffect(() => {
    live.current = summary;
  });

  // The decision uses the request's snapshot at the moment the event arrives. With no data or
  // `hasIntegrate: false` the summary is fetched again; with `hasIntegrate: true` the event is
  // ignored.
  useEvent(Events.REFRESH_EVALUATION, () => {
    if (reloadsOnRefreshEvaluation(summary.snapshot().data)) void summary.reload();
  });
  // Subscribes once per mount, and the returned function ends the subscription on unmount.
  useEffect(() => {
    const stopLifecycle = addAppLifecycleListener((state) => {
      // Coming back to the foreground reloads without looking at `hasIntegrate`, so changes to the
      // other three flags are picked up here even after the integrated evaluation is done.
      if (state === 'resumed') void live.current.reload();
    });
    return stopLifecycle;
  }, []);

  // Only the first load shows the loading view; later ones keep the cards in place.
  const firstLoad = summary.status === 'loading' && summary.data === undefined;
  // Built on each render, even while there is no data: the cards then read as unfinished, but the
  // loading and failure branches below keep them off the screen. The WeChat flag is a plain read,
  // so a change to it shows at the next render.
  const cards = evaluationCards(summary.data, appFlags.isInstallWx, csHead());
  // Two cells and one gap fill the row exactly; anything wider would wrap the second cell onto its
  // own line. For a width of 345 this is (345 - 10) / 2 = 167.5, and the cell height is 167.5 /
  // 1.675 = 100.
  const cellWidth = (width - GRID_GAP) / 2;
  // Kept in a variable because it also centres the 90-high face on the card: for a height of 120
  // the face starts at (120 - 90) / 2 = 15.
  const deployHeight = width * DEPLOY_RATIO;
  return (
    <View testID="evaluation-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="需求测评" />
      {firstLoad ? (
        <View
          testID="evaluation-loading"
          style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
        >
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <LoadingAnimation size={50} />
          </View>
        </View>
      ) : failedBeforeLoading(summary) ? (
        // Without the summary every card would read as not done: say why, with a retry.
        <FirstLoadFailed request={summary} testID="evaluation-failed" />
      ) : (
        <ScrollView testID="evaluation-list" style={{ flex: 1 }}>
          <SectionTitle text="智能AI资产配置" top={30} />
          <View style={{ paddingHorizontal: SIDE }}>
            <Card card={cards.deploy} width={width} height={deployHeight}>
              <View
                pointerEvents="none"
                style={{ position: 'absolute', left: 10, top: (deployHeight - 90) / 2 }}
              >
                <ZqSVGAImage
                  testID="evaluation-face"
                  assetsName="assets/deploy/face_right.svga"
                  lowEndAssetsName="assets/deploy/face_right.png"
                  isLowEndIosDevice={appFlags.isLowEndIosDevice}
                  width={90}
                  height={90}
                  loop
                />
              </View>
            </Card>
          </View>
          <SectionTitle text="保险保障配置" top={20} />
          <View style={{ paddingHorizontal: SIDE }}>
            <Card card={cards.insure} width={width} height={width * INSURE_RATIO} />
          </View>
          {cards.funds ? (
            <View testID="evaluation-funds">
              <SectionTitle text="基金定投" top={20} />
              <View
                style={{
                  paddingHorizontal: SIDE,
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  gap: GRID_GAP,
                }}
              >
                {cards.funds.map((card) => (
                  <Card
                    key={card.id}
                    card={card}
                    width={cellWidth}
                    height={cellWidth / CELL_RATIO}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <View style={{ height: 30 }} />
        </ScrollView>
      )}
    </View>
  );
}

export default EvaluationPage;
