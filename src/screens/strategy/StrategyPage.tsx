/**
 * "资产配置策略页": the user's allocation strategy on the latest result. A yield wheel over the
 * expected-yield table (a row above the recommended risk is applied only after the risk tip),
 * the recommended and own case cards, the hints, the ring and the five account cards of the
 * shown scheme, and a bar to share, book the adviser or complete the finance data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { conf } from '#/core/config/conf';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { removeRouteByKey } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { SHARE_ROUTE } from '#/core/router/shareSheet';
import { ZqRouter } from '#/core/router/ZqRouter';
import { AnalysisPageMode, GuidePageMode } from '#/data/accountModes';
import type { AcsResultConfigDTO } from '#/data/records/acs';
import { AppointmentSource } from '#/data/records/message';
import { isJsonObject } from '#/lib/json';
import { FunctionGuide } from '#/screens/base/FunctionGuide';
import { routeHistory } from '#/screens/base/routeHistory';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  LoadingWidget,
  LoadingWidgetController,
  useIsDark,
  useRequest,
  useRpx,
  useScreenWidth,
  ZqClick,
  ZqDialog,
  ZqText,
} from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import { HorizontalPicker } from '#/ui/picker/horizontal/HorizontalPicker';
import { Toast } from '#/ui/toast/Toast';
import { argbPalette, palette } from '#/ui/theme';

import { pickerEntrys } from './pickerEntrys';
import { StrategyBottomBar } from './StrategyBottomBar';
import { StrategyCases } from './StrategyCases';
import { useLatestSubmit } from './useLatestSubmit';
import { submitExpectYieldRate } from './strategyApi';
import {
  ANALYSIS_ROUTE,
  FINAL_RESULT_ROUTE,
  FINANCE_ROUTE,
  GUIDE_ROUTE,
  INTRODUCTION_ROUTE,
} from './strategyRoutes';
import {
  applyRow,
  hintTexts,
  needsRiskTip,
  needsStartTip,
  pieEntrys,
  readStrategyStart,
  shownChoice,
  strategyShareArguments,
  strategyShareLink,
  type Choice,
} from './strategyRules';
import { AnalysisItem, HintRows, StrategyRing, type AnalysisCard } from './StrategySections';

const RISK_BUTTON = argbPalette.brandRed;
const RISK_MESSAGE =
  '由于该策略与您的风险承承受能力不符，朔禾理财提醒您警惕较高收益所带来的投资风险......';
/**
 * Shown by the share action when there is no adviser to offer, including while the adviser request
 * has not answered yet.
 */
const NO_ADVISER = '数据异常，稍后再试';
/** How long after opening the final allocation page under this one is taken off the stack. */
const FINAL_PAGE_REMOVAL_MS = 100;

/** The stored login's user fields the share needs ("" for a missing one). */
async function storedUser(): Promise<{ headImageUrl: string; userCode: string; name: string }> {
  // Each field is checked on its own, so a missing login, a record that is no object or a value
  // that is not a string yields "" for that field instead of an error.
  const info = (await conf.getUserInfo())?.appUserInfo;
  const text = (key: string) =>
    isJsonObject(info) && typeof info[key] === 'string' ? (info[key] as string) : '';
  return { headImageUrl: text('headImageUrl'), userCode: text('userCode'), name: text('name') };
}

/**
 * Data runs in a loop: the wheel comes to rest, the choice is updated, the row is submitted, and
 * the reply replaces the own scheme. `choice` decides which cards are shown, `current` which
 * scheme feeds the hints, ring and account cards. They are separate states, so a change of choice
 * needs initData, or a reply that calls it, before the lower part follows.
 */
export function StrategyPage({ params }: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const isDark = useIsDark();
  const rpx = useRpx();
  const width = useScreenWidth();
  const insets = useSafeAreaInsets();

  // Read once on mount. Later changes of the route's params have no effect on an open page.
  const [start] = useState(() => readStrategyStart(params));
  // The recommended scheme stays the same as long as the page is open; submitting a row replaces
  // the own scheme alone.
  const matchScheme = start.result?.matchAcsResultConfigDTO;
  // The "" fallback does not stop a submit by itself; the guard in `submit` looks at whether there
  // is a result.
  const acsResultCode = start.result?.code ?? '';
  // Opening on another row than the recommended one starts on the own case: selected 4 and
  // recommended 2 give showOwnChoice true, while 2 and 2 give false and a single card.
  const [choice, setChoice] = useState<Choice>(() => ({
    selectedIndex: start.selectedIndex,
    recommendIndex: start.recommendIndex,
    showOwnChoice: start.selectedIndex !== start.recommendIndex,
  }));
  // The same choice as the state, but readable at once. The dialog button, the request and its
  // reply may run in a closure from an older render, where `choice` would be out of date. Write
  // both through updateChoice, or the screen and the submitted row drift apart.
  const choiceRef = useRef(choice);
  // The latest own scheme, undefined when there is none. Writing it does not redraw; initData
  // brings it on screen.
  const expectRef = useRef(start.result?.expectAcsResultConfigDTO);
  // Takes the choice as an argument so that callers can pass the ref's value rather than the one
  // captured at render.
  const currentOf = (c: Choice) => (c.showOwnChoice ? expectRef.current : matchScheme);
  // The same selection as currentOf, written out on the opening indexes. It must match the initial
  // showOwnChoice, or the first frame would show one case's card above the other case's scheme.
  const [current, setCurrent] = useState<AcsResultConfigDTO | undefined>(() =>
    start.selectedIndex !== start.recommendIndex
      ? start.result?.expectAcsResultConfigDTO
      : matchScheme,
  );
  // Direction of the card tween, changed by taps on the two cards. While a single card shows,
  // 'play' is passed down whatever this holds, so the tween rests on the own side.
  const [control, setControl] = useState<'play' | 'reverse'>('play');
  const [loading] = useState(() => new LoadingWidgetController());

  // Every later change of the choice goes through here, and so through shownChoice. The ref is
  // written synchronously, which lets initData or submit be called on the next line and already
  // see the new choice; the state alone would not be updated until the next render.
  const updateChoice = (next: Choice) => {
    const shown = shownChoice(next);
    choiceRef.current = shown;
    setChoice(shown);
  };
  // Recomputes the shown scheme from the refs. Call it after updating choiceRef or expectRef, not
  // before, or the old scheme stays.
  const initData = () => setCurrent(currentOf(choiceRef.current));

  // The row last chosen; an own choice on opening is submitted after the first frame.
  const submitLatest = useLatestSubmit(
    () =>
      submitExpectYieldRate(acsResultCode, pickerEntrys[choiceRef.current.selectedIndex].yieldRate),
    {
      loading,
      start: start.result && start.selectedIndex !== start.recommendIndex ? 'firstFrame' : 'manual',
      // The reply is stored even when the recommended case is in front by then: currentOf still
      // picks the matching scheme, and the new own scheme waits for a tap on its card. A reply
      // without a result sets the own scheme to undefined, which empties `current` if the own case
      // is shown.
      applied: (reply) => {
        expectRef.current = reply.acsResultDTO?.expectAcsResultConfigDTO;
        initData();
      },
    },
  );
  // Without a result on opening there is nothing to submit against. The wheel and the cards still
  // follow the choice, but no request goes out.
  const submit = () => {
    if (start.result) submitLatest();
  };

  // The order matters: the request takes its yield from pickerEntrys at choiceRef's selected
  // index, so submitting first would send the previous row. Going from row 2 to row 4 must store 4
  // before the yield of entry 4 can be sent.
  const apply = (index: number) => {
    updateChoice(applyRow(choiceRef.current, index));
    submit();
  };

  // Showing the tip changes nothing yet. The row is applied from the button, so until then the
  // cards and the scheme keep the earlier choice although the wheel already rests on the new row.
  const showRiskTip = (index: number) => {
    ZqDialog.showCommonSingleDialog({
      title: '风险提示',
      message: RISK_MESSAGE,
      btnTxt: '坚持选择',
      btnColor: RISK_BUTTON,
      // `index` is the row the tip was opened for, while apply reads the rest of the choice from
      // the ref at the time of the tap.
      callback: (dialog) => {
        apply(index);
        ZqDialog.close(dialog);
      },
    });
  };

  // Compares with the recommended index from the ref, since the wheel may hold on to a callback
  // from an earlier render.
  const onRest = (index: number) => {
    if (needsRiskTip(index, choiceRef.current.recommendIndex)) showRiskTip(index);
    else apply(index);
  };

  // Two independent jobs on opening, a tip and a clean-up of the stack. Each has its own handle,
  // because either may still be pending when the page goes.
  useEffect(() => {
    // The risk tip of a riskier row on opening, after the first frame (and after its submit).
    const frame = requestAnimationFrame(() => {
      // Read inside the frame, so a choice changed since the mount is the one tested.
      const { selectedIndex, recommendIndex } = choiceRef.current;
      // The yield comes from the result the page was opened with, not from expectRef, which a
      // submit's reply may have replaced.
      const expectYield = start.result?.expectAcsResultConfigDTO?.yieldRate;
      // On opening, the row is already the chosen one, so the tip asks for confirmation
      // afterwards. Its button runs apply as usual and thereby submits the same row again.
      if (start.result && needsStartTip(selectedIndex, recommendIndex, expectYield)) {
        showRiskTip(selectedIndex);
      }
    });
    // Opened above the final allocation page: that page leaves the stack shortly after.
    const removal = setTimeout(() => {
      // Looked up when the timer fires, not on mount. If the page was opened from elsewhere there
      // is no such route and nothing is removed.
      const below = routeHistory.getRoute(FINAL_RESULT_ROUTE);
      if (below) removeRouteByKey(below.key);
    }, FINAL_PAGE_REMOVAL_MS);
    // Leaving within the first frame or the 100 ms cancels what is left, so no tip opens over
    // another page and no route is removed on behalf of a closed one.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(removal);
    };
    // Runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both failure kinds are silent because the page works without an adviser: the bar then leaves
  // out its item, and sharing answers with a toast.
  const adviserReply = useRequest(() => getMyCounselor(AppointmentSource.CONTACT), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  const adviser = offeredAdviser(adviserReply.data);
  const consultation = useConsultation(AppointmentSource.ASSET_CONFIG_STRATEGY);

  // Leaves the `arguments` key out altogether when there are none, rather than passing it as
  // undefined.
  const push = (route: string, args?: string) =>
    void ZqRouter.push(context, route, args === undefined ? {} : { arguments: args });

  // The adviser is checked after the wait for the stored user, through snapshot(), because
  // `adviser` from this render could miss a reply that came in meanwhile. The link itself uses the
  // user's fields alone, yet without an adviser the share sheet does not open.
  const share = async () => {
    const user = await storedUser();
    if (!offeredAdviser(adviserReply.snapshot().data)) {
      Toast.show(NO_ADVISER);
      return;
    }
    const link = strategyShareLink(conf.shareWebsite, user.headImageUrl, user.userCode);
    Log.d(`path= ${link}`);
    push(SHARE_ROUTE, strategyShareArguments(link, user.headImageUrl, user.name));
  };

  // Passes the card's mode under AnalysisPageMode, whereas onCard encodes the same pageMode with
  // GuidePageMode; the two are not interchangeable.
  const onAnalysis = (card: AnalysisCard) =>
    push(ANALYSIS_ROUTE, buildArgs({ AnalysisPageMode: AnalysisPageMode.text(card.pageMode) }));
  // hasAnalysis is true for the recommended case and false for the own one, and follows the case
  // shown at the tap.
  const onCard = (card: AnalysisCard) =>
    push(
      INTRODUCTION_ROUTE,
      buildArgs([
        ['hasAnalysis', !choice.showOwnChoice],
        ['GuidePageMode', GuidePageMode.text(card.pageMode)],
      ]),
    );

  // Depends on the identity of `current`, so spinning the wheel or a tween does not rebuild the
  // entries. A scheme changed in place would go unnoticed; replace the object instead.
  const entries = useMemo(() => pieEntrys(current), [current]);
  const hints = useMemo(() => hintTexts(current?.conclusion), [current]);
  // Compares the indexes rather than showOwnChoice: with selected 4 and recommended 2 both cards
  // remain, even while the recommended one is in front.
  const single = choice.selectedIndex === choice.recommendIndex;
  // Also handed to map for cards 1 to 4, which passes further arguments; this takes just the
  // first, so the array holds card indexes and not positions. Card 0 is placed by itself inside
  // the header block, whose height the background image is measured from.
  const item = (index: number) => (
    <AnalysisItem
      key={index}
      index={index}
      scheme={current}
      showOwnChoice={choice.showOwnChoice}
      onAnalysis={onAnalysis}
      onCard={onCard}
    />
  );
  const titleText = isDark ? styles.titleDark : null;

  return (
    <View testID="strategy-page" style={styles.page}>
      {/* The page is the screen's height: the list scrolls inside it and the bar stays at its bottom. */}
      <LoadingWidget
        cover={false}
        controller={loading}
        testID="strategy-loading"
        style={styles.body}
      >
        <View style={styles.body}>
          <ScrollView
            testID="strategy-list"
            style={styles.body}
            bounces={false}
            overScrollMode="never"
          >
            <View>
              <View style={[styles.headerImage, { bottom: rpx(280) }]}>
                <Asset
                  name="assets/strategy/bg_trategy.png"
                  fit="fill"
                  style={[StyleSheet.absoluteFill, styles.fill]}
                />
              </View>
              <View style={{ marginTop: insets.top + 73, marginHorizontal: 15 }}>
                <HorizontalPicker
                  testID="strategy-yield-picker"
                  entries={pickerEntrys}
                  initialIndex={choice.selectedIndex}
                  color="#FFFFFF"
                  maxOpacity={1}
                  height={30}
                  onSelectedItemChanged={onRest}
                  overlay={<View style={styles.band} pointerEvents="none" />}
                />
                <View style={styles.marker} pointerEvents="none">
                  <Asset name="assets/strategy/ic_strategy_selected.png" width={12} height={8} />
                  <ZqText text="选择收益" style={styles.markerText} />
                </View>
              </View>
              <View style={{ height: 15 }} />
              <StrategyCases
                recommended={pickerEntrys[choice.recommendIndex]}
                chosen={pickerEntrys[choice.selectedIndex]}
                single={single}
                showOwnChoice={choice.showOwnChoice}
                control={single ? 'play' : control}
                onRecommended={() => {
                  // The spread hands on both indexes, so the own row is not forgotten and can be
                  // brought back. Nothing is submitted, as the yield has not changed.
                  updateChoice({ ...choiceRef.current, showOwnChoice: false });
                  initData();
                  setControl('reverse');
                }}
                onOwn={() => {
                  // Brings back the last own scheme received. If a submit is still under way, this
                  // is the earlier scheme until `applied` replaces it.
                  updateChoice({ ...choiceRef.current, showOwnChoice: true });
                  initData();
                  setControl('play');
                }}
              />
              <HintRows hints={hints} />
              <StrategyRing
                entries={entries}
                scheme={current}
                investableMoney={start.investableMoney}
              />
              {item(0)}
              <View style={{ height: 15 }} />
            </View>
            {[1, 2, 3, 4].map(item)}
            <View style={{ height: 20 + 90 }} />
          </ScrollView>
          <LinearGradient
            colors={[palette.strategyGlow, 'rgba(255, 123, 53, 0)']}
            style={[styles.titleBar, { paddingTop: insets.top, width }]}
          >
            <View style={styles.titleRow}>
              <ZqClick
                testID="strategy-back"
                duration={200}
                style={styles.back}
                onTap={() => ZqRouter.pop(context)}
              >
                <Asset name="assets/common/white_back_img.png" width={24} height={24} />
              </ZqClick>
              <ZqText text="资产配置" style={[styles.title, titleText]} />
              <ZqClick
                testID="strategy-restart"
                duration={200}
                style={styles.restart}
                onTap={() => push(GUIDE_ROUTE)}
              >
                <ZqText text="重新测评" style={[styles.restartText, titleText]} />
              </ZqClick>
            </View>
          </LinearGradient>
          <StrategyBottomBar
            adviser={adviser}
            onShare={() => void share()}
            onAdviser={() => void consultation.consult(adviser)}
            onFinance={() => push(FINANCE_ROUTE)}
          />
          {isDark ? (
            <View testID="strategy-dark-veil" pointerEvents="none" style={styles.veil} />
          ) : null}
        </View>
      </LoadingWidget>
      <FunctionGuide
        className="StrategyPage"
        functionGideImg="assets/function_recommend/function_strategy.jpg"
        functionGideImgDark="assets/function_recommend/function_strategy.jpg"
        sheetVersion={1}
      />
    </View>
  );
}

export default StrategyPage;

/**
 * Title bar, bottom bar and dark veil are laid over the list, in that order of drawing. The list
 * therefore ends in a spacer of 110, which clears the bar's 60 plus an inset of up to 50. The veil
 * covers everything in the body but lets touches through. The band's height of 30 equals the
 * height given to the picker, and its radius is half of that.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: palette.cardMuted },
  body: { flex: 1 },
  headerImage: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  marker: { alignItems: 'center', marginTop: 3, rowGap: 7 },
  markerText: { fontSize: 13, color: palette.textOnColor },
  titleBar: { position: 'absolute', left: 0, top: 0 },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: palette.textOnColor,
  },
  restart: { height: 48, paddingHorizontal: 12, justifyContent: 'center' },
  restartText: { fontSize: 15, color: palette.textOnColor },
  titleDark: { color: 'rgba(255, 255, 255, 0.7)' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
