/**
 * Large-amount orders per user. householdUser has 13 (two pages of ten) that show every state of
 * the order list and the progress page: one waiting for the remittance, a refused remittance, a
 * data-collection step with the adviser's name, a terminated order, a draft that the list hides,
 * one without steps, finished and unfinished closing steps, texts holding "&" and "=", an
 * unknown product type, and amounts written 45, 45.0 and 12.5. investorUser has 1,000 orders
 * (the bench scrolls them); every other user has none.
 */
import { HighEndOrderDTO, HighEndOrderProcessDTO, HighEndOrderStatus } from '#/data/records/orders';
import { jsonNumber } from '#/lib/json';

import type { UserKey } from './users';

/**
 * The status order() gives when a caller names none. Orders awaiting payment and the draft pass
 * their own highEndOrderStatus, which replaces it.
 */
const PAID = 'HIGH_END_ORDER_STATUS_PAID';
/**
 * Spread into each order as a default, so an order shows this adviser unless its values hold the
 * same keys. HO202611013 passes both keys as undefined and thereby ends up without an adviser.
 */
const ADVISER = { cfpCode: 'CFP0007', cfpName: '许嘉宁' };

type Step = HighEndOrderProcessDTO;

/**
 * Builds one progress step. A step given without `finished` counts as unfinished in order(), so a
 * step that is done must set `finished: true` or it becomes the order's current step.
 */
function step(
  processStatus: string,
  processItemStatus: string | undefined,
  more: Partial<Step> = {},
): Step {
  // `more` is spread last, so a key in it wins over the two status arguments.
  return HighEndOrderProcessDTO.create({ processStatus, processItemStatus, ...more });
}

/**
 * A completed recording step. Being finished, it is passed over when order() looks for the current
 * step.
 */
const recorded = (time: string) =>
  step('OS_RECORDING', '审核通过', {
    processTime: time,
    processDesc: ['双录视频已审核通过'],
    finished: true,
  });
const remitted = (time: string) =>
  step('OS_REMIT', '审核通过', {
    processTime: time,
    processDesc: ['打款凭证已审核通过', '资金已到账'],
    finished: true,
  });

/**
 * Fills in the shared defaults and works out the current step, so most entries list only their
 * steps. For HO202611002 the recording step is finished and the refused OS_REMIT step is not, so
 * OS_REMIT becomes current.
 */
function order(values: Partial<HighEndOrderDTO>): HighEndOrderDTO {
  // The draft HO202610005 gives no steps at all; the empty list lets the search below run and find
  // nothing.
  const steps = values.processDTO ?? [];
  // Tests for the key, not its value: a caller that writes `currentProcessDTO: undefined` gets no
  // current step, while one that omits the key gets the first unfinished one. The order of
  // processDTO therefore matters. HO202605007 must name its current step itself, because all its
  // steps are finished and the search would return undefined.
  const current =
    'currentProcessDTO' in values ? values.currentProcessDTO : steps.find((s) => !s?.finished);
  // Later keys win: defaults first, then the caller's values, then the current step worked out
  // above. A key present with the value undefined still overwrites its default, so leave a key out
  // to keep the default.
  return HighEndOrderDTO.create({
    highEndOrderStatus: PAID,
    terminated: false,
    ...ADVISER,
    ...values,
    currentProcessDTO: current,
  });
}

/**
 * Takes the amount as text because a number literal could not tell 45.0 from 45; both would be the
 * same number before jsonNumber saw them.
 */
const money = (lexeme: string) => jsonNumber(lexeme);

/**
 * Built once when the module loads, so the const helpers it calls (`money`, `recorded`,
 * `remitted`) and the defaults must be declared above it. Thirteen entries fill one page of ten
 * and leave three for the second; with three fewer there would be no second page.
 */
const HOUSEHOLD_ORDERS: readonly HighEndOrderDTO[] = [
  order({
    code: 'HO202612001',
    productCode: 'P20261101',
    productShortName: '澄舟稳盈1号集合资金信托计划',
    productType: 'PT_XINTUO',
    highEndOrderStatus: HighEndOrderStatus.WAIT_PAY,
    appointmentMoney: money('45'),
    predictRemitDate: '2026-12-10',
    processDTO: [
      step('OS_RECORDING', '未开始', {
        processDesc: ['请预约双录时间', '双录需本人携带身份证完成'],
        processTime: '2026-12-01 10:00',
      }),
      step('OS_REMIT', '未开始', { processDesc: ['双录通过后请按合同打款'] }),
      step('OS_RECYCLE_DATA', '未开始'),
      step('OS_PRODUCT_FOUND', '未成立', { processDesc: ['产品成立后将短信通知您'] }),
    ],
  }),
  order({
    code: 'HO202611002',
    productCode: 'P20261005',
    productShortName: '澄岳恒信2号集合资产管理计划',
    productType: 'PT_ZIGUAN',
    actualMoney: money('45.0'),
    actualRemitDate: '2026-11-21',
    processDTO: [
      recorded('2026-11-18 14:20'),
      step('OS_REMIT', '审核失败', {
        processTime: '2026-11-21 09:30',
        processDesc: ['打款凭证不清晰', '请联系理财师重新上传'],
      }),
      step('OS_RECYCLE_DATA', '未开始'),
    ],
  }),
  order({
    code: 'HO202611003',
    productCode: 'P20260918',
    productShortName: '澄舟安享定融计划',
    productType: 'PT_FINANCIAL_PLAN',
    actualMoney: money('12.5'),
    actualRemitDate: '2026-11-12',
    processDTO: [
      recorded('2026-11-08 10:00'),
      remitted('2026-11-12 16:45'),
      step('OS_RECYCLE_DATA', '审核中', { processTime: '2026-11-15 11:00' }),
      step('OS_PRODUCT_FOUND', '未成立'),
    ],
  }),
  order({
    code: 'HO202610004',
    productCode: 'P20260820',
    productShortName: '澄岳价值精选契约型私募基金',
    productType: 'PT_CONTRACT_FUND',
    actualMoney: money('30'),
    actualRemitDate: '2026-10-09',
    terminated: true,
    processDTO: [recorded('2026-10-05 15:00'), step('OS_REMIT', '审核失败')],
  }),
  order({
    code: 'HO202610005',
    productCode: 'P20260821',
    productShortName: '草稿订单（不展示）',
    productType: 'PT_XINTUO',
    highEndOrderStatus: HighEndOrderStatus.NON,
    appointmentMoney: money('10'),
  }),
  order({
    code: 'HO202609006',
    productCode: 'P20260701',
    productShortName: '澄舟鑫享3号集合资金信托计划',
    productType: 'PT_XINTUO',
    actualMoney: money('20'),
    actualRemitDate: '2026-09-02',
    currentProcessDTO: undefined,
    processDTO: [],
  }),
  order({
    code: 'HO202605007',
    productCode: 'P20260301',
    productShortName: '澄岳稳健收益1号资产管理计划',
    productType: 'PT_ZIGUAN',
    actualMoney: money('100'),
    actualRemitDate: '2026-05-06',
    processDTO: [
      recorded('2026-05-02 10:00'),
      remitted('2026-05-06 14:00'),
      step('OS_RECYCLE_DATA', '审核通过', { processTime: '2026-05-10 09:00', finished: true }),
      step('OS_PRODUCT_FOUND', '已成立', {
        processTime: '2026-05-15 09:00',
        processDesc: ['产品已成立'],
        finished: true,
      }),
      step('OS_PRODUCT_PAY_INTEREST', '付息完成', {
        processTime: '2026-08-15 09:00',
        processDesc: ['第一期收益已到账'],
        finished: true,
      }),
      step('OS_PRODUCT_CLEARING', '已清算', {
        processTime: '2026-11-15 09:00',
        processDesc: ['本金与收益已全部兑付'],
        finished: true,
      }),
      step('OS_FINISHED', undefined, { finished: true }),
    ],
    currentProcessDTO: step('OS_FINISHED', undefined, { finished: true }),
  }),
  order({
    code: 'HO202607008',
    productCode: 'P20260502',
    productShortName: '澄舟季享定融计划',
    productType: 'PT_FINANCIAL_PLAN',
    actualMoney: money('50'),
    actualRemitDate: '2026-07-03',
    processDTO: [
      recorded('2026-06-28 10:00'),
      remitted('2026-07-03 10:00'),
      step('OS_RECYCLE_DATA', '审核通过', { processTime: '2026-07-06 10:00', finished: true }),
      step('OS_PRODUCT_FOUND', '已成立', { processTime: '2026-07-10 10:00', finished: true }),
      step('OS_PRODUCT_PAY_INTEREST', '未付息', { processDesc: ['下一付息日 2027-01-10'] }),
      step('OS_FINISHED', undefined, { finished: false }),
    ],
  }),
  order({
    code: 'HO202611009',
    productCode: 'P2026&09=A',
    productShortName: '澄岳A&B类=稳健优选集合资产管理计划',
    productType: 'PT_ZIGUAN',
    actualMoney: money('8'),
    actualRemitDate: '2026-11-25',
    processDTO: [
      recorded('2026-11-22 10:00'),
      step('OS_REMIT', '审核中', {
        processTime: '2026-11-25 10:00',
        processDesc: ['打款金额=8万&到账日=11月25日', '审核约需1个工作日'],
      }),
    ],
  }),
  order({
    code: 'HO202608010',
    productCode: 'P20260401',
    productShortName: '澄舟长盈5号集合资金信托计划',
    productType: 'PT_XINTUO',
    actualMoney: money('60'),
    actualRemitDate: '2026-04-08',
    processDTO: [
      recorded('2026-04-02 10:00'),
      remitted('2026-04-08 10:00'),
      step('OS_RECYCLE_DATA', '审核通过', { processTime: '2026-04-10 10:00', finished: true }),
      step('OS_PRODUCT_FOUND', '已成立', { processTime: '2026-04-12 10:00', finished: true }),
      step('OS_PRODUCT_CLEARING', '清算中', { processTime: '2026-11-28 10:00' }),
    ],
  }),
  order({
    code: 'HO202603011',
    productCode: 'P20260102',
    productShortName: '澄岳海外配置专项计划',
    productType: 'PT_OVERSEAS',
    actualMoney: money('25'),
    actualRemitDate: '2026-03-01',
    processDTO: [
      recorded('2026-02-25 10:00'),
      remitted('2026-03-01 10:00'),
      step('OS_PRODUCT_FOUND', '已成立', { processTime: '2026-03-05 10:00' }),
    ],
  }),
  order({
    code: 'HO202612012',
    productCode: 'P20261120',
    productShortName: '澄舟稳盈7号集合资金信托计划',
    productType: 'PT_XINTUO',
    highEndOrderStatus: HighEndOrderStatus.WAIT_PAY,
    appointmentMoney: money('80'),
    predictRemitDate: '2026-12-20',
    processDTO: [recorded('2026-11-29 10:00'), step('OS_REMIT', '未开始')],
  }),
  order({
    code: 'HO202611013',
    productCode: 'P20261015',
    productShortName: '澄岳睿选契约型私募基金',
    productType: 'PT_CONTRACT_FUND',
    actualMoney: money('35'),
    actualRemitDate: '2026-11-03',
    cfpCode: undefined,
    cfpName: undefined,
    processDTO: [
      recorded('2026-10-30 10:00'),
      remitted('2026-11-03 10:00'),
      step('OS_RECYCLE_DATA', '审核中', { processTime: '2026-11-05 10:00' }),
    ],
  }),
];

/**
 * Four types against five kinds, both picked by the index modulo the length, so a pairing comes
 * back only after 20 orders. Index 7 gives PT_FINANCIAL_PLAN with 安享.
 */
const TYPES = ['PT_XINTUO', 'PT_ZIGUAN', 'PT_CONTRACT_FUND', 'PT_FINANCIAL_PLAN'];
const KINDS = ['稳盈', '恒信', '安享', '睿选', '长盈'];

/** The bench's long list: orders of every kind, all with a few steps. */
function benchOrders(count: number): HighEndOrderDTO[] {
  // Everything derives from the index, so the same count gives equal content on each call, in new
  // objects.
  return Array.from({ length: count }, (_, i) => {
    // Indexes 0, 3, 6 and so on wait for payment, 334 of the 1,000. This flag sets the status, the
    // second step and which pair of amount and date is filled, so these stay consistent with one
    // another.
    const waiting = i % 3 === 0;
    // Four digits cover BO0001 to BO1000; from 10,000 orders on, the codes would grow longer and
    // no longer sort as text in number order.
    const n = String(i + 1).padStart(4, '0');
    // Amounts run from 10 to 99 and then repeat, with .5 added on paid orders: index 95 is paid
    // and gets 15.5. Index 16 (BO0017) is the first terminated order, then each 17th after it. The
    // current step comes from order(): OS_REMIT for waiting orders, OS_RECYCLE_DATA for the
    // others.
    return order({
      code: `BO${n}`,
      productCode: `PB${n}`,
      productShortName: `澄舟${KINDS[i % KINDS.length]}${i + 1}号集合资金信托计划`,
      productType: TYPES[i % TYPES.length],
      highEndOrderStatus: waiting ? HighEndOrderStatus.WAIT_PAY : PAID,
      appointmentMoney: waiting ? money(String(10 + (i % 90))) : undefined,
      predictRemitDate: waiting ? '2026-12-15' : undefined,
      actualMoney: waiting ? undefined : money(`${10 + (i % 90)}.5`),
      actualRemitDate: waiting ? undefined : '2026-10-15',
      terminated: i % 17 === 16,
      processDTO: [
        recorded('2026-10-10 10:00'),
        waiting ? step('OS_REMIT', '未开始') : remitted('2026-10-15 10:00'),
        step('OS_RECYCLE_DATA', '审核中'),
      ],
    });
  });
}

export const BENCH_ORDER_COUNT = 1000;

/** The user's orders, newest first (a fresh list; the seed itself is never changed). */
export function highEndOrdersOf(user: UserKey): HighEndOrderDTO[] {
  switch (user) {
    case 'householdUser':
      // The copy covers the array, not the orders: a caller may sort or splice its list, but must
      // not write to an order, since the next call hands out the same objects.
      return [...HOUSEHOLD_ORDERS];
    case 'investorUser':
      // Unlike the household's orders, these are built anew on each call.
      return benchOrders(BENCH_ORDER_COUNT);
    default:
      return [];
  }
}
