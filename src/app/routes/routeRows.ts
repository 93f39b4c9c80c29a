/**
 * The rows of the route table: each binds one route path to one screen class, says whether the
 * screen gets the route's argument string, and how the screen names itself for analytics.
 * The screens themselves are bound in `routeTable.tsx`.
 */
import { routeUri } from '#/core/host';
import { readArgs } from '#/core/router/args';
import { getRouterTitle } from '#/screens/base/routerTitle';

/** How a row's screen answers `getPageName`. */
export type PageNameRule =
  /** A fixed name. */
  | string
  /** Not a routed page: "". */
  | { kind: 'notRouted' }
  /** Its current title (static `routerTitle`). */
  | { kind: 'title' }
  /** The value of an argument, else a fallback. */
  | { kind: 'argument'; key: string; fallback: string }
  /** By the `stage` argument. */
  | { kind: 'stage' }
  /** Its own route URI. */
  | { kind: 'routeUri' };

/**
 * One entry of the table, plain data with no reference to a component. `routeTable.tsx` looks the
 * row up by its route name and finds the screen through `className`, so a row can exist before its
 * screen does.
 */
export interface RouteRow {
  /** The path after `zq://…/`; "/" is the whole route name of row 1. */
  path: string;
  /**
   * The key that joins the parts: it picks the component in `SCREENS`, names the entry read by
   * `getRouterTitle`, and is the placeholder's last resort for a title. Renaming it in one place
   * only would leave the route on its placeholder.
   */
  className: string;
  /**
   * When false, `routeTable` hands the screen "" even if the caller passed arguments.
   */
  takesArguments: boolean;
  /**
   * Also decides whether the route counts as routed: `routeTable` sets `routed` to false for the
   * `notRouted` kind and to true for every other rule.
   */
  pageName: PageNameRule;
  /** The screen reports page views automatically. */
  isAutoReportEvent?: boolean;
  /** Only one route of this screen may stay on the stack. */
  isSinglePage?: boolean;
  /** The title shown by the placeholder until the screen lands. */
  title?: string;
}

/**
 * `as const` keeps `kind` a literal type; widened to string it would no longer fit `PageNameRule`.
 */
const NOT_ROUTED = { kind: 'notRouted' } as const;
const TITLE = { kind: 'title' } as const;

type Flags = Pick<RouteRow, 'isAutoReportEvent' | 'isSinglePage' | 'title'>;

/**
 * Builds a row from positional values so that the table stays one entry per route. Flags left out
 * stay undefined, which reads as false, and `title` is then absent, so the placeholder falls back
 * to the page name.
 */
function row(
  path: string,
  className: string,
  takesArguments: boolean,
  pageName: PageNameRule,
  flags: Flags = {},
): RouteRow {
  return { path, className, takesArguments, pageName, ...flags };
}

/**
 * Spread into an object where a row needs more than this flag, as the guide page does with
 * `isSinglePage`.
 */
const AUTO = { isAutoReportEvent: true } as const;

/**
 * Paths are matched letter for letter, so `massage/detail_list` is found while
 * `message/detail_list` is not. Keep each path unique: the lookup map is keyed by route name, and
 * a second row with the same path would silently replace the first. The order of the rows has no
 * effect on the lookup.
 */
export const ROUTE_ROWS: readonly RouteRow[] = [
  row('/', 'SplashPage', false, NOT_ROUTED),
  row('home', 'HomePage', false, TITLE, AUTO),
  row('user/edit_info', 'EditInfoPage', false, '编辑个人信息页'),
  row('user/my_assets', 'MyAssetsPage', false, '我的资产页'),
  row('user/my_collect', 'MyCollectPage', false, '我的收藏页'),
  row('user/my_order', 'MyOrderPage', false, '我的订单'),
  row('user/service_info', 'ServiceInfoPage', false, '服务信息页'),
  row('user/setting', 'SettingPage', false, '设置页'),
  row('user/setting/account_safe', 'AccountSafePage', false, '账户与安全页'),
  row('user/advice_return', 'AdviceReturnPage', false, '意见反馈页'),
  row('user/mine_home', 'MineHomePage', true, '我的主页'),
  row('user/my_promotion', 'MyPromotionPage', false, '我的推广页'),
  row('user/promotion_detial', 'PromotionDetail', false, '推广明细页'),
  row('user/promotion_withdraw_deposit_page', 'PromotionBalance', false, '推广提现页'),
  row('user/mine_home/attention', 'AttentionPage', true, '关注页'),
  row('user/mine_home/follow', 'FollowPage', true, '被关注页'),
  row('user/mine_home/like', 'LikePage', true, '点赞页'),
  row('user/login', 'LoginPage', true, '微信快捷登录页', AUTO),
  row('user/account/login', 'AccountLogin', true, '账号密码登录页', AUTO),
  row('user/mobile/login', 'MobileLoginPage', true, '验证码登录注册页', AUTO),
  row('user/forget_password', 'ForgetPasswordPage', false, '忘记密码页'),
  row('user/change_password', 'ChangePasswordPage', false, '修改密码页'),
  row('user/wechat/bind', 'WechatBindPage', true, '微信绑定页面'),
  row('user/mobile/bind', 'MobileBindPage', true, '手机绑定页'),
  row('message', 'MessageListPage', false, '消息列表页'),
  row('massage/detail_list', 'MessageDetailListPage', true, '消息子列表页'),
  row('community/list', 'CommunityListPage', true, '话题列表页'),
  row('community/group/list', 'CommunityGroupList', true, '话题列表页'),
  row('financial/base_page', 'FinancialBasePage', false, '财商首页'),
  row('product/mood_list_page', 'ProductMoodListPage', false, '精选大额固收列表页'),
  row('product/product_detail', 'ProductDetailPage', true, '大额固收详情页'),
  row('product/insurance_list_page', 'ProductInsuranceListPage', true, '保险列表页'),
  row('img/big', 'LookBigImg', true, '查看大图页'),
  row('person_verfy_page', 'PersonVerfyPage', false, NOT_ROUTED, { title: '实名认证' }),
  row('event/product_mood_order', 'ProductMoodOrder', false, '高端理财产品订单页'),
  row('asset_deploy_guide', 'DeployGuide', false, '智能AI资产配置引导页', AUTO),
  row('event/asset_deploy_home', 'DeployHomePage', false, '资产配置介绍页'),
  row('deploy_quesion_page', 'DeployQuesionPage', true, '智能AI问答页', AUTO),
  row('result_first_asset_deploy_page', 'ResultFirstDeployPage', true, '智能AI基础信息页', AUTO),
  row('result_asset_deploy_page', 'ResultAssetDeployPage', true, '智能AI最终结果页'),
  row('result_next_asset_deploy_page', 'ResultNextDeployPage', true, { kind: 'stage' }, AUTO),
  row('evaluation_page', 'EvaluationPage', false, '需求评测页'),
  row(
    'manage_money/manage_money_introduction_page',
    'ManageMoneyIntroductionPage',
    true,
    TITLE,
    AUTO,
  ),
  row('manage_money/manage_money_guide_page', 'ManageMoneyGuidePage', true, TITLE, {
    ...AUTO,
    isSinglePage: true,
  }),
  row('manage_money/questions_answers_list_page', 'QuestionsAnswersListPage', true, '券商问答页'),
  row(
    'operating/operating_share_page',
    'OperatingSharePage',
    true,
    '运营-券商收益凭证C2C推广活动',
    AUTO,
  ),
  row('manage_money/insurance_circle_page', 'InsuranceCirclePage', true, '保险圈子详情页'),
  row('analysis/analysis_page', 'AnalysisPage', true, TITLE, { ...AUTO, isSinglePage: true }),
  row('insure_information_sup_page', 'InsureInformationSupPage', false, '保障方案信息补充页', AUTO),
  row('family_add_page', 'FamilyAddPage', true, NOT_ROUTED, { title: '添加家庭成员' }),
  row('insure_add_page', 'InsureAddPage', true, NOT_ROUTED, { title: '添加保单' }),
  row('analysis/associated_insurance_page', 'InsureSelectPage', true, NOT_ROUTED, {
    title: '关联保单',
  }),
  row('account_life_page', 'AccountLifePage', true, TITLE),
  row('finance_information_sup_page', 'FinanceInformationSupPage', true, '完善财务数据页', AUTO),
  row('spouse_income_add_page', 'SpouseIncomeAddPage', true, NOT_ROUTED, { title: '配偶收入' }),
  row('finance_add_page', 'FinanceAddPage', true, NOT_ROUTED, { title: '添加财务数据' }),
  row('manage_money/excess_scheme_page', 'ExcessSchemePage', false, '超额收益精选方案页'),
  row('manage_money/introduction_image_page', 'IntroductionImagePage', true, {
    kind: 'argument',
    key: 'routerTitle',
    fallback: '介绍页',
  }),
  row('strategy_page', 'StrategyPage', true, '资产配置策略页', { isSinglePage: true }),
  row('splash_strategy_page', 'SplashStrategyPage', true, '领取方案中间页'),
  row('manage_money/financial_plan_index_page', 'FinancialPlanIndexPage', false, NOT_ROUTED, {
    title: '理财计划',
  }),
  row('product/financial_plan_list_page', 'FinancialPlanListPage', false, '理财计划页', AUTO),
  row(
    'product/product_fund_list_page',
    'ProductFundListPage',
    false,
    { kind: 'routeUri' },
    {
      title: '基金列表',
    },
  ),
  row('product/financial_plan_detail_page', 'FinancialPlanDetailPage', true, NOT_ROUTED, {
    title: '理财计划详情',
  }),
  row(
    'analysis/financial_plan_banner_detail_page',
    'FinancialPlanBannerDetailPage',
    false,
    NOT_ROUTED,
    {
      title: '理财计划',
    },
  ),
  row('product/insurance_search_page', 'ProductInsuranceSearchPage', false, '保险搜索列表'),
  row('webview_page', 'WebViewPage', true, { kind: 'argument', key: 'title', fallback: '' }),
  row('asset_collection_page', 'AssetCollectionPage', false, '资产补录类型选择'),
  row('asset_collection_list_page', 'AssetCollectionListPage', false, '我的资产补录页', AUTO),
  row('account_life_detail_page', 'AccountLifeDetailPage', false, TITLE, {
    ...AUTO,
    isSinglePage: true,
    title: '人生账户详情',
  }),
  row(
    'manage_money/introduction_privilege_services',
    'IntroductionPrivilegeServicesPage',
    false,
    '资产配置活动页',
  ),
  row('splash_web_push', 'SplashWebPushPage', false, '领取方案中间页'),
  row(
    'event/fixed_transaction_progress_page',
    'FixedTransactionProgressPage',
    true,
    '大额订单交易进度页',
  ),
  row('sunshine_private_list_page', 'SunshinePrivateListPage', false, '阳光私募列表页'),
  row('fof_product_detail_page', 'FOFProductDetailPage', true, 'FOF产品详情页'),
  row('historical_value_page', 'HistoricalValuePage', true, '历史净值页'),
  row('trading_rules_page', 'TradingRulesPage', true, '交易规则页'),
  row('sunshine_archives_page', 'SunshinArchivesPage', true, NOT_ROUTED, { title: '阳光档案' }),
  row('sunshine_notice_detail_page', 'SunshineNoticeDetailPage', true, NOT_ROUTED, {
    title: '公告详情',
  }),
  row('sunshine_order_page', 'SunshineOrderPage', false, '阳光私募产品订单页'),
];

/** The route name of a row: "/" itself, else `zq://…/` + the path. */
export function routeNameOf(row: RouteRow): string {
  // The root is kept bare, so "/" finds the splash page while `routeUri('/')` finds nothing. For
  // any other row the URI is built from the path, for example `routeUri('home')`.
  return row.path === '/' ? '/' : routeUri(row.path);
}

/** The row's analytics page name for an argument string. */
export function pageNameOf(row: RouteRow, args: string): string {
  // The rule is either a plain string or an object with a `kind`. The string case is settled
  // first, which lets the switch below narrow on `kind` and cover each remaining form.
  const rule = row.pageName;
  if (typeof rule === 'string') return rule;
  switch (rule.kind) {
    case 'notRouted':
      // An empty name is a real answer here, and `placeholderTitleOf` treats it as "no name" and
      // moves on to the class name.
      return '';
    case 'title':
      // Read at the time of the call, so the answer may change while the page is open: the home
      // shell is named 社区 once its title has been set to that.
      return getRouterTitle(row.className);
    case 'argument': {
      // The values come back decoded: `routerTitle=%E6%B4%BB%E5%8A%A8` gives 活动 for the
      // introduction image page.
      const value = readArgs(args)[rule.key];
      // A missing key and an empty value are treated alike. With no arguments the introduction
      // image page is named 介绍页, while the web view's fallback is itself "", so its name is then
      // empty.
      return value === undefined || value === '' ? rule.fallback : value;
    }
    case 'stage': {
      // Compared exactly, capitals included: `stage=B` and `stage=C` have names of their own,
      // while `stage=c`, `stage=D`, `stage=` and no stage at all share the last one.
      const stage = readArgs(args).stage;
      if (stage === 'B') return '智能AI资产负债页';
      if (stage === 'C') return '智能AI现金流页';
      return '资产配置阶段B、C结果页';
    }
    case 'routeUri':
      // The full route name, scheme included, not the bare path.
      return routeNameOf(row);
  }
}

/** The title a placeholder shows: the row's own, else its page name, else its class name. */
export function placeholderTitleOf(row: RouteRow, args: string): string {
  // The row's own title wins even where a page name exists. The fund list shows 基金列表 this way;
  // without the title its placeholder would display the route URI. An empty title counts as none.
  if (row.title) return row.title;
  const name = pageNameOf(row, args);
  // Reached with "" for instance by the web view without a title argument, which would then show
  // `WebViewPage`.
  return name !== '' ? name : row.className;
}

/**
 * Built once when the module loads, so a lookup does not scan the table. Rows are keyed by the
 * full name from `routeNameOf`, the same form callers pass to `findRow`.
 */
const byName = new Map<string, RouteRow>(ROUTE_ROWS.map((r) => [routeNameOf(r), r]));

/** The row of a route name compared as a whole text, or null. */
export function findRow(name: string): RouteRow | null {
  // No trimming, no query parsing and no prefix match: `routeUri('home')` with `?x=1` appended is
  // unknown, so arguments must travel apart from the name. A miss is turned from undefined into
  // null, which `routeTable` tests for with `===`.
  return byName.get(name) ?? null;
}
