/**
 * `SpareMoneyView`: the spare-money panel of the guide: the video entry and the newest questions
 * of the spare-money Q&A. For a logged-in qualified investor it also asks the partner platform for
 * its product list ("4", then "2", then "3"), which it holds but shows nowhere.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '#/core/log/Log';
import { usePreloadEntries } from '#/screens/base/usePreloadEntries';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';

import { notEmpty } from '#/lib/zq';
import { Asset, useIsDark, useRequest, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { palette, paletteOf } from '#/ui/theme';

import { getGuideMaterial, getPartnerProducts } from './guideApi';
import { QA_PAGE } from './guideRoutes';
import { TEXT_333, TEXT_666, WHITE_70 } from './guideViews';
import { runPartnerChain } from './spareRules';

export interface SpareMoneyViewProps {
  isLogin: boolean;
  isAuth: boolean;
}

/**
 * Becomes the title of the web page that `openVideo` pushes.
 */
export const VIDEO_TITLE = '活钱理财收益怎么来？';
const PLAY_PICTURE = 'assets/manage_money/manage_money_guide_play.png';

/** The questions card's page, loaded ahead while the panel sits idle. */
const QA_ROUTES = [QA_PAGE];

/**
 * Makes two independent requests after the first frame. Only the guide material affects the
 * layout; the partner chain can at most raise a toast or write a log line.
 */
export function SpareMoneyView({ isLogin, isAuth }: SpareMoneyViewProps) {
  const context = useZqContext();
  // The route list is a module constant, so the hook gets the same array on every render.
  usePreloadEntries(QA_ROUTES);
  const width = useScreenWidth();
  // If this is refused or fails, the panel keeps its video picture and leaves out the questions
  // card, with no message.
  const material = useRequest(getGuideMaterial, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });

  // The flags are this instance's for good: a change of them makes a new panel (its key).
  const [flags] = useState({ isLogin, isAuth });
  // The partner's products after the first frame; a 'hold' outcome keeps them, no view shows them.
  const partner = useRequest(() => runPartnerChain(flags, getPartnerProducts), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  const outcome = partner.data;
  // Keyed on the outcome, so a toast appears once for each new result and not again on every
  // redraw.
  useEffect(() => {
    if (outcome === undefined) return;
    // A toast outcome with null text shows nothing: it fails this test, and its kind matches
    // neither case of the next one.
    if (outcome.kind === 'toast' && outcome.text !== null) Toast.show(outcome.text);
    else if (outcome.kind === 'failed' || outcome.kind === 'stop') {
      Log.d(`partner product list ended: ${outcome.kind}`);
    }
  }, [outcome]);

  const videoUrl = material.data?.videoUrl;
  // Drops entries that are not strings, so ['a', null, 'b'] becomes ['a', 'b']. The type guard is
  // what makes the result a `string[]` for the card, and a missing list becomes an empty one.
  const questions = (material.data?.newestMaterialQuestion ?? []).filter(
    (q): q is string => typeof q === 'string',
  );
  const openVideo = () => {
    // Without a video address the tap does nothing, though the picture still looks the same.
    if (!notEmpty(videoUrl)) return;
    void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
      arguments: { link: videoUrl, title: VIDEO_TITLE },
    });
  };

  // The picture takes the full screen width and is given no height here. The questions card is
  // left out entirely when there are no questions, so it needs no empty state.
  return (
    <View testID="spare-panel">
      <ZqClick testID="spare-video" duration={200} onTap={openVideo}>
        <Asset name={PLAY_PICTURE} width={width} />
      </ZqClick>
      {questions.length > 0 ? (
        <QuestionsCard questions={questions} onTap={() => void ZqRouter.push(context, QA_PAGE)} />
      ) : null}
    </View>
  );
}

const RED = palette.brandRed;
const DARK_RED = palette.brandRedDark;
const BADGE = palette.noticeRedPale;
/**
 * Used for both the card and the badges on it in the dark theme. The layers add up: a badge over
 * the card covers about 15% in white (1 - 0.92 × 0.92), so it still stands out.
 */
const WHITE_8 = 'rgba(255,255,255,0.08)';

/**
 * The whole card is one tap target, so single questions do not open separately. Rows are keyed by
 * position, which lets two questions have the same text.
 */
function QuestionsCard({ questions, onTap }: { questions: string[]; onTap: () => void }) {
  const isDark = useIsDark();
  return (
    <ZqClick testID="spare-questions" duration={200} onTap={onTap} style={styles.cardBox}>
      <View style={[styles.card, { backgroundColor: isDark ? WHITE_8 : palette.surface }]}>
        <View style={styles.header}>
          <ZqText
            text="活钱理财问答"
            style={{ fontSize: 16, fontWeight: '500', color: isDark ? WHITE_70 : TEXT_333 }}
          />
          <ZqText
            text="查看更多 >"
            style={{ fontSize: 12, color: isDark ? 'rgba(255,255,255,0.5)' : TEXT_666 }}
          />
        </View>
        <View
          style={{
            height: 0.5,
            backgroundColor: paletteOf(isDark).hairlineFaint,
          }}
        />
        {questions.map((q, i) => (
          <View key={i} testID="spare-question" style={styles.row}>
            <View style={[styles.badge, { backgroundColor: isDark ? WHITE_8 : BADGE }]}>
              <ZqText text="问" style={{ fontSize: 12, color: isDark ? DARK_RED : RED }} />
            </View>
            <ZqText
              text={q}
              style={{ flex: 1, fontSize: 14, color: isDark ? WHITE_70 : TEXT_333 }}
            />
          </View>
        ))}
      </View>
    </ZqClick>
  );
}

/**
 * `flex-start` on the row keeps the badge beside the first line when a long question wraps.
 */
const styles = StyleSheet.create({
  cardBox: { marginHorizontal: 15, marginTop: 15 },
  card: { borderRadius: 8, paddingHorizontal: 15, paddingBottom: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  badge: { borderRadius: 2, paddingHorizontal: 3, marginRight: 8, marginTop: 1 },
});
