/*
 * Drives the wizard through its pure state functions: types are ticked, the grid is left, cards
 * are filled by patches, and the toasts or the saved batch are read back. Each call returns a new
 * wizard, so the cases reassign `w` and a dropped result would lose the change. The helpers below
 * tie the steps together, since cards exist for a type once it is ticked and the grid has been
 * left. The last case also runs the batch through the request's JSON writer, because the text sent
 * matters as much as the rows.
 */
import { BatchAddAssetRequest, type BatchAddAsset } from '#/data/records/assets';

import {
  addRow,
  batchOf,
  currentEntry,
  initialWizard,
  isAllValid,
  isValid,
  leaveTypeStep,
  removeRow,
  tick,
  updateRow,
  type TypeEntry,
  type Wizard,
} from './assetCollection';

/**
 * Narrows the union that `leaveTypeStep` returns: a wizard has no `toast` key, so its presence
 * marks the refusal. Throwing makes a wrongly set up case fail with the toast's text.
 */
function leave(w: Wizard): Wizard {
  const next = leaveTypeStep(w);
  if ('toast' in next) throw new Error(next.toast);
  return next;
}

const chosen = (...codes: string[]) =>
  leave(codes.reduce((w, c) => tick(w, c, true), initialWizard()));

/**
 * The cast hides a failed lookup: a code outside the grid yields undefined and breaks at the next
 * property read.
 */
const entryOf = (w: Wizard, code: string) =>
  w.entries.find((e) => e.assetType === code) as TypeEntry;

/**
 * Takes the card by its position from 0 and looks up its id, because `updateRow` matches by id.
 * Card 1 here is therefore number 2 in a toast.
 */
const fill = (w: Wizard, code: string, patch: Partial<BatchAddAsset>, card = 0) =>
  updateRow(w, code, entryOf(w, code).rows[card].id, patch);

describe('the asset-collection wizard', () => {
  it('offers the seventeen types and refuses to go on with none ticked', () => {
    const w = initialWizard();
    expect(w.entries.map((e) => e.label)).toEqual([
      '基金',
      '保险',
      '券商',
      '信托',
      '定融',
      '资管',
      '银行存款',
      '债券',
      '银行理财',
      '私募股权',
      '证券',
      '另类投资',
      '黄金',
      '股票',
      '期权',
      '国债逆回购',
      '期货',
    ]);
    expect(leaveTypeStep(w)).toEqual({ toast: '请选择您已持有的资产类型' });
  });

  // Ids are traced from 1: leaving the grid gives fund 1 and gold 2, the added fund card takes 3,
  // and leaving again gives fund 4.
  it('gives every ticked type one fresh card each time the grid is left', () => {
    let w = chosen('AAT_GOLD', 'AAT_FUND');
    // Gold was ticked first, yet fund leads, because the chosen codes are filtered from the
    // entries in grid order.
    expect(w.chosen).toEqual(['AAT_FUND', 'AAT_GOLD']);
    expect(currentEntry(w)?.label).toBe('基金');
    w = fill(w, 'AAT_FUND', { productName: '朔禾货币A' });
    w = addRow(w, 'AAT_FUND');
    const firstIds = entryOf(w, 'AAT_FUND').rows.map((r) => r.id);
    // Back on the grid: gold unticked, then on again.
    w = leave(tick({ ...w, step: 0 }, 'AAT_GOLD', false));
    expect(w.chosen).toEqual(['AAT_FUND']);
    expect(entryOf(w, 'AAT_GOLD').rows).toEqual([]);
    const fund = entryOf(w, 'AAT_FUND').rows;
    expect(fund).toHaveLength(1);
    expect(fund[0].asset.productName).toBeUndefined();
    // Ids are never given twice in the page's life.
    expect(firstIds).not.toContain(fund[0].id);
  });

  // The three cards have ids 1, 2 and 3. Removing id 2 leaves 1 and 3, and the name written to id
  // 3 moves with it to index 1.
  it('keeps the other cards as they are when one is removed', () => {
    let w = chosen('AAT_GOLD');
    w = addRow(addRow(w, 'AAT_GOLD'), 'AAT_GOLD');
    const ids = entryOf(w, 'AAT_GOLD').rows.map((r) => r.id);
    w = fill(w, 'AAT_GOLD', { productName: '三' }, 2);
    w = removeRow(w, 'AAT_GOLD', ids[1]);
    const rows = entryOf(w, 'AAT_GOLD').rows;
    expect(rows.map((r) => r.id)).toEqual([ids[0], ids[2]]);
    expect(rows[1].asset.productName).toBe('三');
  });

  // Each row is a patch on one fresh card and the toast expected, null for a pass. Patches fill
  // the earlier checks so that the next one in card order fails. A `paidTime` of 'x' is enough, as
  // the check looks for an absent or empty value and doesn't parse the day.
  it.each<[string, string, Partial<BatchAddAsset>, string | null]>([
    ['AAT_FUND', 'an empty fund card', {}, '请选择[基金1]中的基金类型'],
    ['AAT_INSURANCE', 'an empty policy', {}, '请选择[保险1]中的保险类型'],
    ['AAT_GOLD', 'gold without a name', { paidAmount: 5 }, '请输入[黄金1]中的产品名称'],
    ['AAT_GOLD', 'an empty name', { productName: '' }, '请输入[黄金1]中的产品名称'],
    [
      'AAT_INSURANCE',
      'a policy without premium',
      { assetSubType: 'AST_LIFE_INSURANCE', productName: 'A' },
      '请选择[保险1]中的首年保费',
    ],
    [
      'AAT_INSURANCE',
      'a policy without cover',
      { assetSubType: 'AST_LIFE_INSURANCE', productName: 'A', policyFirstPayAmount: 1 },
      '请选择[保险1]中的保障额度',
    ],
    [
      'AAT_INSURANCE',
      'a policy without status',
      {
        assetSubType: 'AST_LIFE_INSURANCE',
        productName: 'A',
        policyFirstPayAmount: 1,
        policyCoverage: 2,
        paidTime: '2021-05-06 00:00:00',
      },
      '请选择[保险1]中的产品状态',
    ],
    [
      'AAT_FUND',
      'a fund without amount',
      { assetSubType: 'AST_MONEY_FUND', productName: 'A', paidTime: 'x' },
      '请输入[基金1]中的认购金额(元）',
    ],
    [
      'AAT_XINTUO',
      'a trust without a day',
      { productName: 'A', paidAmount: 0 },
      '请选择[信托1]中的认购时间',
    ],
    [
      'AAT_XINTUO',
      'a trust without status',
      { productName: 'A', paidAmount: 0, paidTime: 'x' },
      '请选择[信托1]中的产品状态',
    ],
    [
      'AAT_XINTUO',
      'a complete trust (amount 0, no term)',
      { productName: 'A', paidAmount: 0, paidTime: 'x', productStatus: 'APS_NORMAL' },
      null,
    ],
    // A policy needs no amount paid: the check is the premium's.
    [
      'AAT_INSURANCE',
      'a complete policy',
      {
        assetSubType: 'AST_LIFE_INSURANCE',
        productName: 'A',
        policyFirstPayAmount: 0,
        policyCoverage: 2,
        paidTime: 'x',
        productStatus: 'APS_ABNORMAL',
      },
      null,
    ],
  ])('%s: %s', (code, _, patch, toast) => {
    const w = fill(chosen(code), code, patch);
    expect(isValid(entryOf(w, code), 0)).toBe(toast);
  });

  it('tags the first failing card of a type by its number', () => {
    // Fills the checked fields of a gold card; the term is left out because it has no check.
    const done = { productName: 'A', paidAmount: 1, paidTime: 'x', productStatus: 'APS_NORMAL' };
    let w = addRow(fill(chosen('AAT_GOLD'), 'AAT_GOLD', done), 'AAT_GOLD');
    // Card 1 passes, so the loop reaches index 1, and the toast counts from 1: "[黄金2]".
    expect(isAllValid(entryOf(w, 'AAT_GOLD'))).toBe('请输入[黄金2]中的产品名称');
    w = fill(w, 'AAT_GOLD', done, 1);
    expect(isAllValid(entryOf(w, 'AAT_GOLD'))).toBeNull();
  });

  it('saves every card of every chosen type in one batch, all eleven keys in order', () => {
    let w = chosen('AAT_SECURITIES', 'AAT_INSURANCE');
    w = fill(w, 'AAT_INSURANCE', {
      assetSubType: 'AST_CRITICAL_ILLNESS_INSURANCE',
      productName: '重疾',
      policyDeadline: 0,
      policyFirstPayAmount: 6800,
      policyCoverage: 500000,
      paidTime: '2021-05-06 00:00:00',
      productStatus: 'APS_NORMAL',
    });
    // The first securities card stays untouched and still goes into the batch: `batchOf` neither
    // checks nor drops cards.
    w = addRow(w, 'AAT_SECURITIES');
    w = fill(
      w,
      'AAT_SECURITIES',
      { productName: '凭证2', paidAmount: 100, productDeadline: 180 },
      1,
    );
    // The text is kept beside the parsed rows because parsing turns 100.0 into 100 and would hide
    // how amounts are written.
    const body = BatchAddAssetRequest.toJsonText(
      BatchAddAssetRequest.create({ addAssetDTO: batchOf(w) }),
    );
    const rows = (JSON.parse(body) as { addAssetDTO: Record<string, unknown>[] }).addAssetDTO;
    expect(rows.map((r) => Object.keys(r))).toEqual(
      Array(3).fill([
        'assetType',
        'assetSubType',
        'productName',
        'productDeadline',
        'paidAmount',
        'paidTime',
        'productStatus',
        'fundcd',
        'policyDeadline',
        'policyFirstPayAmount',
        'policyCoverage',
      ]),
    );
    // Insurance comes first though it was ticked second, and a name nobody typed is sent as null.
    expect(rows.map((r) => [r.assetType, r.assetSubType, r.productName])).toEqual([
      ['AAT_INSURANCE', 'AST_CRITICAL_ILLNESS_INSURANCE', '重疾'],
      ['AAT_SECURITIES', 'AST_SECURITES_CERTIFICATE', null],
      ['AAT_SECURITIES', 'AST_SECURITES_CERTIFICATE', '凭证2'],
    ]);
    // A policy term of 0 means lifelong cover, so it must stay 0 and not become null like the
    // absent fields.
    expect(rows[0]).toMatchObject({ policyDeadline: 0, paidAmount: null, fundcd: null });
    expect(body).toContain('"paidAmount":100.0,"paidTime":null');
    // The trailing comma matters: a term written as 180.0 would not match.
    expect(body).toContain('"productDeadline":180,');
  });
});
