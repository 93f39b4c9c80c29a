/**
 * "资产配置": the final allocation of an evaluation (the latest one without a code). The
 * expected yield, stage D's advice, the ring of the four accounts with the monthly saving and
 * the investable amount, the deck of the five account cards, the savings-plan banner, and a bar
 * to share the result, book the adviser or complete the finance data. Opening it tells the app
 * that the evaluation result is fresh.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { conf } from '#/core/config/conf';
import { EventBus } from '#/core/events/EventBus';
import { EventMessage } from '#/core/events/EventMessage';
import { Events } from '#/core/events/Events';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { SHARE_ROUTE } from '#/core/router/shareSheet';
import { ZqRouter } from '#/core/router/ZqRouter';
import { AppointmentSource } from '#/data/records/message';
import { isJsonObject } from '#/lib/json';
import { FunctionGuide } from '#/screens/base/FunctionGuide';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  Empty,
  RequestFailedView,
  useArgb,
  useRequest,
  useScreenWidth,
  ZqClick,
  ZqText,
} from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import { Toast } from '#/ui/toast/Toast';
import { gradients, palette } from '#/ui/theme';

import { BAR_HEIGHT, BottomBar, RingBlock, YieldPanel } from './AllocationParts';
import {
  allocationEntries,
  allocationShareArguments,
  allocationShareLink,
  deckEntries,
  investableText,
  ringEntries,
  savingText,
  yieldText,
} from './allocationRules';
import { AnimationDeployView } from './AnimationDeployView';
import { GUIDE_ROUTE } from './questionArgs';
import { getEvaluationResultDetail, getLatestEvaluationResult } from './questionnaireApi';
import { GLOW_IMAGE, ResultTitleBar, SuggestionList } from './ResultParts';
import { suggestionsOf } from './resultRules';

/**
 * Both routes are built once, when the module loads. The bar's finance button opens the first and
 * the banner opens the second.
 */
export const FINANCE_ROUTE = routeUri('finance_information_sup_page');
export const PLAN_INDEX_ROUTE = routeUri('manage_money/financial_plan_index_page');
const BANNER = 'assets/strategy/ic_banner_trategy.jpg';
const TOP_IMAGE = 'assets/deploy/allocationn_bg.png';
const TOP_IMAGE_DARK = 'assets/deploy/allocationn_bg_dark.png';
/** The deck's box on the page. */
const DECK_BOX = 475;
const NO_ADVISER = '数据异常，稍后再试';

/** The head image of the stored login, "" without one. */
async function storedHeadImageUrl(): Promise<string> {
  // The stored login is treated as unchecked data: a missing login, user info that is not an
  // object, or an image address that is not a string all end as "", so the callers need no check
  // of their own.
  const login = await conf.getUserInfo();
  const info = login?.appUserInfo;
  return isJsonObject(info) && typeof info.headImageUrl === 'string' ? info.headImageUrl : '';
}

/**
 * Exported so that the page's test can look for this very text.
 */
export const NO_RESULT_TIP = '暂无资产配置结果，完成评测后即可查看';

/** A household without a result (or whose result could not be read) is offered the test. */
function NoResult({ onStart }: { onStart: () => void }) {
  // The block fills the space under the title bar and only passes the tap on; the page decides
  // where it leads, which is the same guide route as the restart button in the title bar.
  return (
    <View testID="allocation-no-result" style={styles.noResult}>
      <Empty tip={NO_RESULT_TIP} />
      <ZqClick testID="allocation-start" duration={200} style={styles.startButton} onTap={onStart}>
        <ZqText text="开始评测" style={styles.startText} />
      </ZqClick>
    </View>
  );
}

/**
 * Two independent requests feed the page, and the evaluation's reply decides the body. A reply
 * with a stage D result shows the allocation, whatever the status. Without any reply, a refused or
 * failed request shows the retry view. Any other finished request shows the offer to take the
 * test, and while the request is idle or loading the body stays blank. The order of these branches
 * matters: the last test would also accept a refused or failed request if it came earlier.
 */
export function ResultAssetDeployPage({ params }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();
  // Fixed at the first render, so later changes of `params` do not switch the evaluation shown. A
  // missing code becomes "", which leaves one case to test for below.
  const [code] = useState(() => params.userEvaluationResultCode ?? '');

  // React runs the effects of a component in the order they are declared, so this one stands above
  // the useRequest calls; placed below them, a request could start before the event is sent. The
  // empty dependency list ties the event to the mount and not to later renders.
  useEffect(() => {
    // Every opening announces a fresh result, before any request.
    EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_EVALUATION));
  }, []);

  // An empty code asks for the latest result; a code such as UER-U20260315002-D asks for that
  // evaluation's detail. Refusals and failures are marked silent here, and the page draws them
  // itself from `result.status`.
  const result = useRequest(
    () => (code === '' ? getLatestEvaluationResult() : getEvaluationResultDetail(code)),
    { start: 'firstFrame', refused: 'silent', failed: 'silent' },
  );
  // Kept apart from the evaluation request, so a failure here does not keep the allocation from
  // being shown. Its reply matters to the bottom bar and to sharing.
  const adviserReply = useRequest(() => getMyCounselor(AppointmentSource.CONTACT), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  // The booking carries the evaluation as its source, unlike the lookup above, which asks with the
  // contact source.
  const consultation = useConsultation(AppointmentSource.USER_EVALUATION);
  // The adviser as of this render, for the bar and for booking; `share` reads the reply again for
  // itself.
  const adviser = offeredAdviser(adviserReply.data);

  // Each step down to stage D may be missing, before the reply as well as in a reply without a
  // result, so `stageD` alone tells whether there is an allocation to draw.
  const reply = result.data;
  const evaluation = reply?.userEvaluationResultDTO;
  const stageD = evaluation?.stageDResultDTO;
  // Keyed on the evaluation object, so renders caused by the adviser's reply or the theme reuse
  // the same entries. The deck made from them can be missing, and then its box is left out.
  const entries = useMemo(() => allocationEntries(evaluation), [evaluation]);
  const deck = deckEntries(entries);

  // Without arguments the options stay an empty object and carry no `arguments` key. The result of
  // the push is deliberately not awaited.
  const push = (route: string, args?: string) =>
    void ZqRouter.push(context, route, args === undefined ? {} : { arguments: args });

  // Sharing requires an offered adviser: without one the user gets a toast and the share sheet is
  // not opened. With one, the head image goes both into the link and into the sheet's arguments.
  const share = async () => {
    const headImageUrl = await storedHeadImageUrl();
    // The adviser as the reply has it at the moment of the tap.
    if (!offeredAdviser(adviserReply.snapshot().data)) {
      Toast.show(NO_ADVISER);
      return;
    }
    // The code comes from the reply and not from the page's own `code`, which is empty when the
    // latest result was asked for; the link thus names the evaluation actually shown.
    const link = allocationShareLink(conf.shareWebsite, headImageUrl, evaluation?.code ?? '');
    Log.d(`path= ${link}`);
    push(SHARE_ROUTE, allocationShareArguments(link, headImageUrl));
  };

  // Takes off the banner's side margins of 10 each. A screen 375 wide gives 355, and the height
  // follows as 355 / 2.84 = 125.
  const bannerWidth = width - 20;
  return (
    <View
      testID="result-asset-page"
      style={[styles.page, { backgroundColor: argb.pageBackground.css }]}
    >
      <ResultTitleBar
        title="资产配置"
        onBack={() => ZqRouter.pop(context)}
        right={
          <ZqClick
            testID="allocation-restart"
            duration={200}
            style={styles.restart}
            onTap={() => push(GUIDE_ROUTE)}
          >
            <ZqText text="重新评测" style={styles.restartText} />
          </ZqClick>
        }
      />
      {stageD ? (
        <View style={styles.body}>
          <LinearGradient colors={gradients.result} style={StyleSheet.absoluteFill} />
          <ScrollView
            testID="allocation-list"
            style={styles.body}
            bounces={false}
            overScrollMode="never"
          >
            <View pointerEvents="none" style={styles.top}>
              <Asset
                name={TOP_IMAGE}
                darkName={TOP_IMAGE_DARK}
                fit="cover"
                style={[StyleSheet.absoluteFill, styles.fill]}
              />
              <Asset name={GLOW_IMAGE} fit="cover" style={[StyleSheet.absoluteFill, styles.glow]} />
            </View>
            <YieldPanel yieldText={yieldText(evaluation?.annualizedReturns)} />
            <SuggestionList
              testID="allocation-advice"
              suggestions={suggestionsOf(stageD)}
              rise={200}
            />
            <RingBlock
              entries={ringEntries(stageD)}
              savingText={savingText(evaluation)}
              investableText={investableText(reply?.investableMoney)}
            />
            {deck ? (
              <View style={{ height: DECK_BOX }}>
                <AnimationDeployView entries={deck} />
              </View>
            ) : null}
            <ZqClick
              testID="allocation-banner"
              duration={200}
              style={styles.banner}
              onTap={() => push(PLAN_INDEX_ROUTE)}
            >
              <Asset
                name={BANNER}
                width={bannerWidth}
                height={bannerWidth / 2.84}
                fit="cover"
                style={{ borderRadius: 5 }}
              />
            </ZqClick>
            <View style={{ height: BAR_HEIGHT }} />
            {insets.bottom === 0 ? <View style={{ height: 20 }} /> : null}
          </ScrollView>
          <BottomBar
            adviser={adviser}
            onShare={() => void share()}
            onAdviser={() => void consultation.consult(adviser)}
            onFinance={() => push(FINANCE_ROUTE)}
          />
        </View>
      ) : reply === undefined && (result.status === 'refused' || result.status === 'failed') ? (
        <RequestFailedView
          msg={result.msg ?? ''}
          onRetry={() => void result.reload()}
          testID="allocation-failed"
        />
      ) : result.status !== 'loading' && result.status !== 'idle' ? (
        <NoResult onStart={() => push(GUIDE_ROUTE)} />
      ) : null}
      <FunctionGuide
        className="ResultAssetDeployPage"
        functionGideImg="assets/function_recommend/function_deploy.jpg"
        functionGideImgDark="assets/function_recommend/function_deploy_dark.jpg"
        sheetVersion={1}
      />
    </View>
  );
}

export default ResultAssetDeployPage;

/**
 * `top` is absolute inside the scroll view: its 400 of background scrolls with the content but
 * takes up no room, and as the first child it lies behind the panels that follow. The margin of 10
 * in `banner` must match the 20 taken off for `bannerWidth`, or the picture no longer fits its
 * frame.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  body: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  top: { position: 'absolute', left: 0, right: 0, top: 0, height: 400 },
  glow: { width: '100%', height: 300 },
  restart: { height: 48, paddingHorizontal: 15, justifyContent: 'center' },
  restartText: { fontSize: 14, color: palette.textOnColor },
  banner: { marginHorizontal: 10, marginTop: 15, borderRadius: 5, overflow: 'hidden' },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startButton: {
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: palette.brandRed,
  },
  startText: { fontSize: 15, color: palette.textOnColor },
});
