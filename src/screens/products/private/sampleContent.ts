/**
 * The fixed content the private fund pages show: one sample fund, its manager, its notices and
 * its order. Nothing here comes from the backend.
 */

/** The fund's full name (detail head card, archive rows, notices). */
export const FUND_FULL_NAME = '澄岳稳进多策略配置FOF私募证券投资基金一号';
/** The fund's name on the list cards. */
export const FUND_NAME = '澄岳稳进多策略FOF一号';
export const MANAGER_FIRM = '澄岳资产管理有限公司';
export const FUND_MANAGER_NICKNAME = '稳健的老周';

export const EXCLUSIVE = '独家';
export const STATUS_WARMING_UP = '预热中';
export const OPEN_DAY_LINE = '最近申购开放日：02-04 ~ 02-08';

/** The three headline figures: caption and value. */
export const FIGURES = [
  { caption: '近一年涨跌幅', value: '66.58%' },
  { caption: '成立以来涨跌幅', value: '66.58%' },
  { caption: '净值(02-26)', value: '12.199' },
] as const;

export const OPEN_DAYS = '02-04 ~ 02-08；02-10 ~ 02-18';
const OPEN_DAY_REMARK_ONCE =
  '此处为申购开放日备注信息，前6个月不设固定开放日，6个月之后每自然月的25日为固定开放日，遇节假日顺延';
export const OPEN_DAY_REMARK = OPEN_DAY_REMARK_ONCE + OPEN_DAY_REMARK_ONCE;

export const RULE_SUMMARY =
  '认购之日起6个月为封闭期，封闭期结束后，每月20日开放申购，季度末月20日开放赎回，认购之日起封闭期结束后，每月20日开放申购，季度末月20日开放赎回，认购之日起';

/** The archive card's rows on the detail page. */
export const ARCHIVE_SUMMARY: readonly (readonly [string, string])[] = [
  ['成立时间', '2021-02-04'],
  ['当前规模', '100亿'],
  ['基金经理', FUND_MANAGER_NICKNAME],
  ['策略类型', 'CTA'],
];

/** The performance tab: period and change in percent. */
export const PERFORMANCE: readonly (readonly [string, number])[] = [
  ['近一月', -12],
  ['近三月', -22],
  ['近半年', 1],
  ['近一年', 2],
  ['成立以来', 55],
];

export const NET_VALUE_DATE = '2021-02-04';
export const NET_VALUE = '1.0256';
export const NET_VALUE_ROWS = 5;

/** The basic information rows of the archive; every value is the fund's full name. */
export const BASE_INFO_LABELS = [
  '产品名称',
  '产品简称',
  '产品类型',
  '成立日期',
  '当前规模',
  '风控等级',
  '基金经理',
  '策略类型',
  '投资范围',
  '收益分配方式',
  '投资顾问',
  '管理人',
  '托管人',
  '外包机构',
  '证券经纪商',
  '期货经济商',
  '是否分级',
  '备案编号',
] as const;

export const NOTICE_CATEGORIES = ['全部', '发行运作', '定期报告', '其他公告'] as const;
export const NOTICE_TITLE = `${MANAGER_FIRM}-${FUND_FULL_NAME}2020年第4季度报告`;
export const NOTICE_DATE = '2021-02-04';
export const NOTICE_ROWS = 3;

const NOTICE_PRODUCT = '澄岳稳进一号（第3期）';
export const NOTICE_DETAIL_TITLE = `${NOTICE_PRODUCT}成交公告`;
export const NOTICE_DETAIL_TEXT = `${NOTICE_PRODUCT}已于2021年2月26日成立，成立规模100万元。`;
export const NOTICE_ATTACHMENT = '专项申请.pdf';
export const NOTICE_TIME = '2021-02-04 14:24:25';

/** The trading rules page: title and its lines. */
export const TRADING_RULES: readonly (readonly [string, readonly string[]])[] = [
  [
    '开放日',
    [
      '认购之日起6个月为封闭期，封闭期结束后，每月20日开放申购，季度末月20日开放赎回。',
      '最近申购开放日：2021-02-04',
      '最近赎回开放日：2021-02-04',
    ],
  ],
  ['买入规则', ['认购费1%（价外），管理费1%/年，托管费0.05%/年']],
  ['卖出规则', ['6-9个月收取1%；9-12个月收取0.5%；12个月以上免赎回费']],
  ['运作规则', ['运作费率：管理费1%/年，托管费0.05%/年']],
  ['其他说明', ['说明内容……']],
];

/** The sample order every order card shows. */
export const ORDER = {
  productName: `${FUND_FULL_NAME}（A类份额）第二期`,
  status: '打款待确认',
  amount: '金额 45万',
  paidAt: '实际打款时间：2020-04-30 11:00:00',
} as const;
export const ORDER_COUNT = 3;
