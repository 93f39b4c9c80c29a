/**
 * The route table: route settings in, the screen of that route out (or null for a name it does
 * not know). Rows whose screens are built later show the plain placeholder with the page's title.
 */
import type { ComponentType } from 'react';

import type { RoutePage, RouteSettings } from '#/core/router/ZqRouter';
import { pageProps, type ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { startAnalysisPageName } from '#/screens/analysis/analysisPageNames';
import { startGuidePageName, startIntroductionPageName } from '#/screens/guide/guidePageNames';
import { PlaceholderPage } from '#/screens/placeholder/PlaceholderPage';

import { HomePage } from '../home/HomePage';
import { SplashPage } from '../splash/SplashPage';
import { lazyPage, type LazyPageComponent } from './lazyPage';
import { findRow, pageNameOf, placeholderTitleOf, type RouteRow } from './routeRows';

/**
 * The screens built so far, by class name. The splash page and the home shell are in the first
 * bundle; every other screen loads with its route.
 */
const SCREENS: Partial<Record<string, ComponentType<ZqStatefulWidgetPage> | LazyPageComponent>> = {
  SplashPage,
  HomePage,
  WebViewPage: lazyPage(() =>
    import('#/screens/web/WebViewPage').then((m) => ({ default: m.WebViewPage })),
  ),
  LookBigImg: lazyPage(() => import('#/screens/bigimage/LookBigImgPage')),
  // Sign-in.
  LoginPage: lazyPage(() => import('#/screens/login/LoginPage')),
  AccountLogin: lazyPage(() => import('#/screens/login/AccountLogin')),
  MobileLoginPage: lazyPage(() => import('#/screens/login/MobileLoginPage')),
  WechatBindPage: lazyPage(() => import('#/screens/login/WechatBindPage')),
  MobileBindPage: lazyPage(() => import('#/screens/login/MobileBindPage')),
  ForgetPasswordPage: lazyPage(() => import('#/screens/login/ForgetPasswordPage')),
  // Settings and the account.
  SettingPage: lazyPage(() => import('#/screens/settings/SettingPage')),
  AccountSafePage: lazyPage(() => import('#/screens/settings/AccountSafePage')),
  ChangePasswordPage: lazyPage(() => import('#/screens/settings/ChangePasswordPage')),
  PersonVerfyPage: lazyPage(() => import('#/screens/settings/PersonVerfyPage')),
  // The life account and the assets recorded by hand.
  AccountLifeDetailPage: lazyPage(() => import('#/screens/life-account/AccountLifeDetailPage')),
  AssetCollectionPage: lazyPage(() => import('#/screens/life-account/AssetCollectionPage')),
  AssetCollectionListPage: lazyPage(() => import('#/screens/life-account/AssetCollectionListPage')),
  // The private fund pages.
  SunshinePrivateListPage: lazyPage(() =>
    import('#/screens/products/private/SunshinePrivateListPage').then((m) => ({
      default: m.SunshinePrivateListPage,
    })),
  ),
  FOFProductDetailPage: lazyPage(() =>
    import('#/screens/products/private/FOFProductDetailPage').then((m) => ({
      default: m.FOFProductDetailPage,
    })),
  ),
  HistoricalValuePage: lazyPage(() =>
    import('#/screens/products/private/HistoricalValuePage').then((m) => ({
      default: m.HistoricalValuePage,
    })),
  ),
  TradingRulesPage: lazyPage(() =>
    import('#/screens/products/private/TradingRulesPage').then((m) => ({
      default: m.TradingRulesPage,
    })),
  ),
  SunshinArchivesPage: lazyPage(() =>
    import('#/screens/products/private/SunshinArchivesPage').then((m) => ({
      default: m.SunshinArchivesPage,
    })),
  ),
  SunshineNoticeDetailPage: lazyPage(() =>
    import('#/screens/products/private/SunshineNoticeDetailPage').then((m) => ({
      default: m.SunshineNoticeDetailPage,
    })),
  ),
  SunshineOrderPage: lazyPage(() =>
    import('#/screens/products/private/SunshineOrderPage').then((m) => ({
      default: m.SunshineOrderPage,
    })),
  ),
  // The message centre.
  MessageListPage: lazyPage(() => import('#/screens/messages/MessageListPage')),
  MessageDetailListPage: lazyPage(() => import('#/screens/messages/MessageDetailListPage')),
  // Campaigns.
  OperatingSharePage: lazyPage(() => import('#/screens/campaign/OperatingSharePage')),
  IntroductionPrivilegeServicesPage: lazyPage(
    () => import('#/screens/campaign/IntroductionPrivilegeServicesPage'),
  ),
  IntroductionImagePage: lazyPage(() => import('#/screens/campaign/IntroductionImagePage')),
  // The questionnaire.
  DeployHomePage: lazyPage(() => import('#/screens/questionnaire/DeployHomePage')),
  DeployGuide: lazyPage(() => import('#/screens/questionnaire/DeployGuide')),
  DeployQuesionPage: lazyPage(() => import('#/screens/questionnaire/DeployQuesionPage')),
  // The questionnaire's results.
  ResultFirstDeployPage: lazyPage(() => import('#/screens/questionnaire/ResultFirstDeployPage')),
  ResultNextDeployPage: lazyPage(() => import('#/screens/questionnaire/ResultNextDeployPage')),
  ResultAssetDeployPage: lazyPage(() => import('#/screens/questionnaire/ResultAssetDeployPage')),
  // The allocation strategy.
  SplashWebPushPage: lazyPage(() => import('#/screens/strategy/SplashWebPushPage')),
  SplashStrategyPage: lazyPage(() => import('#/screens/strategy/SplashStrategyPage')),
  StrategyPage: lazyPage(() => import('#/screens/strategy/StrategyPage')),
  // Household finance
  FinanceInformationSupPage: lazyPage(
    () => import('#/screens/household/FinanceInformationSupPage'),
  ),
  SpouseIncomeAddPage: lazyPage(() => import('#/screens/household/SpouseIncomeAddPage')),
  FinanceAddPage: lazyPage(() => import('#/screens/household/FinanceAddPage')),
  // Family insurance
  InsureInformationSupPage: lazyPage(
    () => import('#/screens/household/insure/InsureInformationSupPage'),
  ),
  FamilyAddPage: lazyPage(() => import('#/screens/household/insure/FamilyAddPage')),
  InsureAddPage: lazyPage(() => import('#/screens/household/insure/InsureAddPage')),
  InsureSelectPage: lazyPage(() => import('#/screens/household/insure/InsureSelectPage')),
  // The community.
  CommunityListPage: lazyPage(() => import('#/screens/community/CommunityListPage')),
  CommunityGroupList: lazyPage(() => import('#/screens/community/CommunityGroupList')),
  // The money-management guide.
  ManageMoneyGuidePage: lazyPage(() => import('#/screens/guide/ManageMoneyGuidePage'), {
    // Runs in the page's first render, before the guide's own code is in. That is why
    // `startGuidePageName` is imported directly above and not taken from the lazy module: the row
    // names itself by its current title, which may be asked for while the ground is still showing.
    onCreate: ({ params }) => startGuidePageName(params),
  }),
  ExcessSchemePage: lazyPage(() => import('#/screens/guide/ExcessSchemePage')),
  ManageMoneyIntroductionPage: lazyPage(
    () => import('#/screens/guide/ManageMoneyIntroductionPage'),
    { onCreate: ({ params }) => startIntroductionPageName(params) },
  ),
  // A community user's homepage, lists, profile, feedback and favourites.
  MineHomePage: lazyPage(() => import('#/screens/social/MineHomePage')),
  AttentionPage: lazyPage(() => import('#/screens/social/AttentionPage')),
  FollowPage: lazyPage(() => import('#/screens/social/FollowPage')),
  LikePage: lazyPage(() => import('#/screens/social/LikePage')),
  EditInfoPage: lazyPage(() => import('#/screens/social/EditInfoPage')),
  AdviceReturnPage: lazyPage(() => import('#/screens/social/AdviceReturnPage')),
  MyCollectPage: lazyPage(() => import('#/screens/social/MyCollectPage')),
  // Orders and assets.
  MyOrderPage: lazyPage(() => import('#/screens/orders/MyOrderPage')),
  MyAssetsPage: lazyPage(() => import('#/screens/orders/MyAssetsPage')),
  ProductMoodOrder: lazyPage(() => import('#/screens/orders/ProductMoodOrder')),
  FixedTransactionProgressPage: lazyPage(
    () => import('#/screens/orders/FixedTransactionProgressPage'),
  ),
  // The fixed-income detail, the product and fund lists, the insurance lists and search.
  ProductDetailPage: lazyPage(() => import('#/screens/products/ProductDetailPage')),
  ProductFundListPage: lazyPage(() => import('#/screens/products/ProductFundListPage')),
  ProductMoodListPage: lazyPage(() => import('#/screens/products/ProductMoodListPage')),
  ProductInsuranceListPage: lazyPage(() => import('#/screens/products/ProductInsuranceListPage')),
  ProductInsuranceSearchPage: lazyPage(
    () => import('#/screens/products/ProductInsuranceSearchPage'),
  ),
  QuestionsAnswersListPage: lazyPage(() => import('#/screens/guide/QuestionsAnswersListPage')),
  InsuranceCirclePage: lazyPage(() => import('#/screens/guide/InsuranceCirclePage')),
  // The analysis of the five accounts.
  AnalysisPage: lazyPage(() => import('#/screens/analysis/AnalysisPage'), {
    // Runs for every analysis page that is made, not once per load of the code. A second open with
    // other params therefore passes them on again, even though the screen is already cached.
    onCreate: ({ params }) => startAnalysisPageName(params),
  }),
  // The life account's introduction, the evaluation hub and the course catalogue.
  AccountLifePage: lazyPage(() => import('#/screens/life-account/AccountLifePage')),
  EvaluationPage: lazyPage(() => import('#/screens/evaluation/EvaluationPage')),
  FinancialBasePage: lazyPage(() => import('#/screens/courses/FinancialBasePage')),
  // The savings plans.
  FinancialPlanIndexPage: lazyPage(() => import('#/screens/plans/FinancialPlanIndexPage')),
  FinancialPlanListPage: lazyPage(() => import('#/screens/plans/FinancialPlanListPage')),
  FinancialPlanDetailPage: lazyPage(() => import('#/screens/plans/FinancialPlanDetailPage')),
  FinancialPlanBannerDetailPage: lazyPage(
    () => import('#/screens/plans/FinancialPlanBannerDetailPage'),
  ),
  // The adviser service page.
  ServiceInfoPage: lazyPage(() => import('#/screens/adviser/ServiceInfoPage')),
  // Referral rewards, their withdrawal and their records.
  MyPromotionPage: lazyPage(() => import('#/screens/rewards/MyPromotionPage')),
  PromotionBalance: lazyPage(() => import('#/screens/rewards/PromotionBalance')),
  PromotionDetail: lazyPage(() => import('#/screens/rewards/PromotionDetail')),
};

/** The preload of a screen in the first bundle. */
const LOADED = Promise.resolve();

/**
 * What the router gets for a known route. It extends the router's own `RoutePage` with the matched
 * row, the arguments the screen really receives and a way to draw it. The object holds no
 * component state; it only closes over the row, the arguments and the screen found for them.
 */
export interface RouteTablePage extends RoutePage {
  /**
   * The shared entry from `ROUTE_ROWS`, not a copy, so treat it as read-only.
   */
  row: RouteRow;
  /** The argument string the screen gets ("" for rows that take none). */
  arguments: string;
  /**
   * Makes a new element on each call. React keeps the mounted page's state across calls as long as
   * the element stays at the same place in the tree, because the component type does not change.
   */
  render(): React.ReactElement;
}

/**
 * Turns a route name and its arguments into a page in three steps: find the row, settle the
 * argument string, pick the screen. Nothing is loaded or drawn here; loading starts with `preload`
 * or with the first render, so calling this just to look at a route fetches no screen code.
 */
export function routeTable(settings: RouteSettings): RouteTablePage | null {
  // The name must match in full. Arguments belong in `settings.arguments`, since a query appended
  // to the name makes the lookup miss.
  const row = findRow(settings.name);
  // Null means only that no row has this name. A known row without a screen still gives a page,
  // drawn by the placeholder.
  if (row === null) return null;
  // The screen always gets a string: missing arguments become "", and so does anything passed to a
  // row that takes none. Opening `user/setting` with `a=1` gives "", while `webview_page` with
  // `title=x` keeps `title=x`.
  const args = row.takesArguments ? (settings.arguments ?? '') : '';
  // Undefined for a class name with no entry, which both `preload` and `render` below allow for.
  // The components are made once, in `SCREENS`; calling `lazyPage` here instead would create a new
  // component type per call, losing the cached code and remounting the page.
  const Screen = SCREENS[row.className];
  // For `routed`, the string test comes first because fixed names are plain strings with no
  // `kind`. A row named 设置页 is routed, one with the title rule is too, and only the `notRouted`
  // kind, as on the splash page, gives false.
  return {
    row,
    arguments: args,
    routed: typeof row.pageName !== 'object' || row.pageName.kind !== 'notRouted',
    // Uses the query handed in by the caller, not the `args` settled above, and works the name out
    // afresh on each call. Names that follow the current title therefore stay up to date, and a
    // result page asked with `stage=B` and then `stage=C` gives two different names.
    getPageName: (query) => pageNameOf(row, query),
    // The `in` test tells lazy pages from `SplashPage` and `HomePage`, which are plain components
    // and need no loading; they and rows without a screen share the one resolved promise. A lazy
    // page's promise also resolves when its load fails, so waiting for it does not prove that the
    // code is in. The open then tries the load again.
    preload: () => (Screen && 'preload' in Screen ? Screen.preload() : LOADED),
    // The settled `args` go to the screen through `pageProps`, so a screen sees the same string as
    // the page's `arguments` field. The placeholder gets them only to work out its title: the
    // row's title, else the page name, else the class name.
    render: () =>
      Screen ? (
        <Screen {...pageProps(args)} />
      ) : (
        <PlaceholderPage className={row.className} title={placeholderTitleOf(row, args)} />
      ),
  };
}
