/**
 * `AccountLifeDetailPage` ("人生账户"): the totals, the ring of the five accounts, a card per
 * account with its holdings, and the bar to the evaluation, the strategy, the recording of
 * further assets and the user's adviser. The life account and the evaluation load again when
 * the app comes back and when a page above closes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { Sensors } from '#/core/analytics/Sensors';
import { failureMessageOf } from '#/core/api/ApiRefusal';
import { Web } from '#/core/cache/Cache';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { appPlatform } from '#/core/router/platform';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { Tools } from '#/core/user/Tools';
import { AnalysisPageMode } from '#/data/accountModes';
import type { AssetDetailDTO } from '#/data/records/lifeAccount';
import { AppointmentSource } from '#/data/records/message';
import { useZqPageHandlers } from '#/screens/base/ZqPage';
import {
  Asset,
  CounselDialogs,
  LoadingWidget,
  LoadingWidgetController,
  useArgb,
  useIsDark,
  useRequest,
  useSubmit,
  ZqBar,
  ZqDialog,
  ZqText,
} from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import { Toast } from '#/ui/toast/Toast';
import { argbPalette, palette } from '#/ui/theme';

import { AccountCard } from './AccountCard';
import { LifeAccountBottomBar } from './LifeAccountBottomBar';
import { LifeAccountHeader } from './LifeAccountHeader';
import { lifeAccountApi } from './lifeAccountApi';
import { LifeAccountUtils } from './LifeAccountUtils';
import { INITIAL_RING, lifeAccountView, type AccountRow } from './lifeAccountView';
import { fundPageArgs, lineTap } from './lineTap';
import { startVerification } from './realNameFlow';

/** The page's analytics name. */
export const PAGE_NAME = '人生账户详情页';

const ANALYSIS = routeUri('analysis/analysis_page');
const DEPLOY_GUIDE = routeUri('asset_deploy_guide');
const STRATEGY = routeUri('splash_strategy_page');
const COLLECTION = routeUri('asset_collection_page');

/**
 * Three requests start with the first frame: the life account fills the header and cards, the
 * evaluation decides what a card title and the bottom bar offer, and the adviser reply feeds the
 * bar. Taps are handled here, since they need the stored login, the remembered fund address or a
 * dialog.
 */
export default function AccountLifeDetailPage() {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();

  // The ring as last shown: entries of accounts a reply leaves out stay as they were.
  const shownRing = useRef(INITIAL_RING);
  // The ring is read when the reply has arrived, not when the request starts, because the `await`
  // stands first among the arguments.
  const life = useRequest(
    async () => lifeAccountView(await lifeAccountApi.getLifeAccount(), shownRing.current),
    { start: 'firstFrame', refused: 'toast', failed: 'toast' },
  );
  // Keeps the ring for the next load to build on. Before the first reply there is no data, and the
  // initial ring stays.
  useEffect(() => {
    if (life.data) shownRing.current = life.data.ring;
  }, [life.data]);
  // Silent on refusal and failure: without a true answer the page simply treats the user as not
  // evaluated.
  const evaluation = useRequest(lifeAccountApi.hasIntegrate, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  // Not part of `reload`, so coming back to the page does not ask for the adviser again.
  const adviserReply = useRequest(() => getMyCounselor(AppointmentSource.LIFE_ACCOUNT), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  const consultation = useConsultation(AppointmentSource.LIFE_ACCOUNT);

  // Every load of the life account shows the animation over the page.
  const [loading] = useState(() => new LoadingWidgetController());
  const lifeLoading = life.status === 'loading';
  // Any status other than loading ends the animation, so a refused or failed load does not leave
  // it running.
  useEffect(() => {
    if (lifeLoading) loading.onLoad();
    else loading.onComplete();
  }, [lifeLoading, loading]);

  // The evaluation is asked for again as well, because the user may have just finished it on a
  // page opened from here.
  const reload = () => {
    void life.reload();
    void evaluation.reload();
  };
  useZqPageHandlers({ onResume: reload, didPopNext: reload });

  // Values that must outlast a render without causing one. `fundUrl` is empty until an address has
  // been fetched, and `stopVerification` starts as a function that does nothing, so it can be
  // called without a check.
  const live = useRef({ fundUrl: '', stopVerification: () => undefined as void });
  useEffect(() => {
    const l = live.current;
    // Reads the field when the page goes, not when the effect runs, so it stops the verification
    // started last and not the initial empty function.
    return () => l.stopVerification();
  }, []);
  // Replies after the page has gone end as not ok: nothing opens for them.
  const fundUrl = useSubmit(() => lifeAccountApi.fundAssetsUrl(), { loading: false });
  // Shows no message of its own; `verify` writes refusals and failures to the log.
  const verifyUrl = useSubmit(() => lifeAccountApi.personVerifyUrl(), {
    loading: false,
    refused: 'silent',
    failed: 'silent',
  });
  // The login as stored now: one made since the page opened counts.
  const storedNow = useSubmit(() => Tools.getLoginResponse().catch(() => null), {
    loading: false,
  });

  const open = (route: string, args = '') => {
    void ZqRouter.push(context, route, { arguments: args });
  };

  // An empty address shows the network message and goes no further, so the click is counted only
  // when the page is really opened.
  const openFundPage = (url: string) => {
    if (url === '') {
      Toast.show('网络异常，请稍后尝试！');
      return;
    }
    open(SIMPLE_WEB_ROUTE, fundPageArgs(url));
    Sensors.buttonClick('基金资产', PAGE_NAME);
  };

  const fetchFundUrl = async () => {
    const result = await fundUrl.run();
    if (!result.ok) return;
    // Remembered before opening, so the next tap on a holding can hand the address to `lineTap`.
    live.current.fundUrl = result.value;
    openFundPage(result.value);
  };

  const verify = async () => {
    const result = await verifyUrl.run();
    if (!result.ok) {
      // Other reasons for a result that is not ok, such as a reply after the page has gone, end
      // here without a log entry.
      if (result.reason === 'refused' || result.reason === 'failed') {
        const error = result.reason === 'refused' ? result.refusal : result.error;
        Log.d(`getPersonVerifyUrl: ${failureMessageOf(error)}`);
      }
      return;
    }
    const url = result.value;
    const l = live.current;
    if (url === '') return;
    // The earlier verification is stopped before its stop function is overwritten; otherwise
    // nothing could end it any more. An empty address returns above this, leaving an earlier one
    // running.
    l.stopVerification();
    l.stopVerification = startVerification(url, {
      platform: appPlatform(),
      clearCache: () => Web.clearCache(context),
      openPage: (args) => open(SIMPLE_WEB_ROUTE, args),
    });
  };

  const onLine = async (line: AssetDetailDTO) => {
    // The login is read at each tap, so it may differ from the one at opening. A failed read gives
    // null, which still goes on to `lineTap`; only a result that is not ok ends the tap.
    const stored = await storedNow.run();
    if (!stored.ok) return;
    const login = stored.value;
    // `lineTap` only chooses; the navigation, the requests and the dialog happen in the cases
    // below.
    const tap = lineTap(line.lifeAccountAssetType, login, live.current.fundUrl);
    switch (tap.kind) {
      case 'open':
        open(tap.route, tap.args);
        return;
      case 'fundPage':
        openFundPage(tap.url);
        return;
      case 'fetchFundUrl':
        await fetchFundUrl();
        return;
      case 'realNameNotice':
        CounselDialogs.showGeneralDialog({
          title: '安全提示',
          message: '为确保您的信息安全此订单信息需完成实名认证后查看',
          imgPath: 'assets/common/person_verify_bg.png',
          buttonText: '去认证',
          callback: () => void verify(),
        });
        return;
      case 'none':
        return;
    }
  };

  // True only for a definite yes: while the answer is still loading, or after a failure without
  // data, the user counts as not evaluated.
  const evaluated = evaluation.data === true;

  // The order matters: an unknown account ignores the tap even before the evaluation, so the
  // dialog appears only for known ones. After it, an account type without an analysis mode opens
  // nothing and is not counted.
  const onHeader = (row: AccountRow) => {
    if (!row.known) return;
    if (!evaluated) {
      ZqDialog.showCommonSingleDialog({
        title: '尊贵的客户',
        message: '立即前往完成智能资产配置测评即可查看五笔钱配置策略',
        btnTxt: '立即前往测评',
        btnColor: argbPalette.brandRed,
        showCloseButton: true,
        callback: (dialog) => {
          // The dialog is closed before the guide is pushed, so it is not left open over the page.
          ZqDialog.close(dialog);
          open(DEPLOY_GUIDE);
        },
      });
      return;
    }
    const mode = LifeAccountUtils.getAnalysisPageModeFromType(row.account.moneyType);
    if (mode === undefined) return;
    open(ANALYSIS, buildArgs({ AnalysisPageMode: AnalysisPageMode.text(mode) }));
    Sensors.buttonClick(LifeAccountUtils.getTxtForType(row.account.moneyType), PAGE_NAME);
  };

  const view = life.data;
  // Counts the loads shown, so each one gives fresh cards.
  const [shown, setShown] = useState({ view, n: 0 });
  // Setting state during render makes React render again at once, before the children. On that
  // pass both views are the same object, so it does not loop. The first view raises n from 0 to 1
  // and the next to 2: the first card's key goes from "1-0" to "2-0", and its fold state starts
  // anew. While the view stays the same object, the user's folds are kept.
  if (shown.view !== view) setShown({ view, n: shown.n + 1 });
  const adviser = offeredAdviser(adviserReply.data);

  return (
    <View
      testID="account-life-detail-page"
      style={{ flex: 1, backgroundColor: dark ? argb.background.css : palette.pageBackground }}
    >
      <ZqBar title="人生账户" />
      <View style={{ flex: 1 }}>
        <LoadingWidget cover={false} controller={loading} style={{ flex: 1 }} testID="life-loading">
          <ScrollView style={{ flex: 1 }}>
            <LifeAccountHeader
              totalAsset={view?.totalAsset ?? '0.0'}
              totalIncome={view?.totalIncome ?? '0.0'}
              ring={view?.ring ?? INITIAL_RING}
            />
            {view?.allEmpty ? (
              <View testID="life-empty" style={{ alignItems: 'center', marginTop: 100 }}>
                <Asset name="assets/common/empty_img.png" width={134} height={150} />
                <View style={{ height: 10 }} />
                <ZqText
                  text="前往资产配置 完善人生账户"
                  textAlign="center"
                  style={{ fontSize: 15, color: argb.textTheme.body.color.css }}
                />
              </View>
            ) : (
              view?.rows.map((row, i) => (
                <AccountCard
                  // A new load gives fresh cards: the first open, the others folded.
                  key={`${shown.n}-${i}`}
                  testID={`life-card-${i}`}
                  row={row}
                  expandedAtStart={i === 0}
                  onHeader={onHeader}
                  onLine={(line) => void onLine(line)}
                />
              ))
            )}
            <View style={{ height: 80 + insets.bottom }} />
          </ScrollView>
        </LoadingWidget>
        <LifeAccountBottomBar
          evaluated={evaluated}
          adviser={adviser}
          bottomInset={insets.bottom}
          actions={{
            // Takes the adviser as of this render; before a reply it is whatever `offeredAdviser`
            // makes of missing data.
            consult: () => void consultation.consult(adviser),
            strategy: () => {
              open(STRATEGY);
              Sensors.buttonClick('前往资产配置', PAGE_NAME);
            },
            // Leads to the same guide as the dialog on a card title, and counts the click under
            // the button's own text.
            evaluate: () => {
              open(DEPLOY_GUIDE);
              Sensors.buttonClick('立即前往测评', PAGE_NAME);
            },
            collect: () => {
              open(COLLECTION);
              Sensors.buttonClick('补录资产信息', PAGE_NAME);
            },
          }}
        />
      </View>
    </View>
  );
}
