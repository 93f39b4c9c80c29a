/*
 * Feeds hand-built replies to `lifeAccountView` and checks the ring, the account rows and the
 * totals it derives. The ring is the one piece carried between loads: a later call takes the
 * earlier view's ring as its second argument. The remaining cases check the texts of single
 * holdings and the badge beside an account.
 */
import { GetLifeAccountResponse, type LifeAccountDetailDTO } from '#/data/records/lifeAccount';

import {
  badgeText,
  INITIAL_RING,
  lifeAccountView,
  lineFigures,
  MissingAccounts,
} from './lifeAccountView';

/**
 * The order matters: it matches the places of the ring's entries, so the cases below can compare
 * by position.
 */
const FIVE = [
  'AT_PERMANENT_SAVING',
  'AT_MONEY_MANAGE',
  'AT_INSURANCE_COVER',
  'AT_FIXED_INCOME',
  'AT_EXCESS_INCOME',
];

/**
 * An omitted `asset` stays undefined, which the ring shows differently from 0.
 */
const account = (
  moneyType: string,
  asset?: number,
  lines?: LifeAccountDetailDTO['assetDetailDTO'],
) => ({
  moneyType,
  asset,
  assetDetailDTO: lines,
});

const reply = (
  accounts: LifeAccountDetailDTO[],
  totals: { totalAsset?: number; totalIncome?: number } = {},
) => GetLifeAccountResponse.create({ lifeAccountDetailDTO: accounts, ...totals });

const ringTexts = (view: ReturnType<typeof lifeAccountView>) =>
  view.ring.map((e) => [e.value, e.text]);

describe('the life-account load', () => {
  it('shows the empty view only when exactly five accounts hold nothing', () => {
    const five = lifeAccountView(reply(FIVE.map((c) => account(c, 0, []))));
    expect(five.allEmpty).toBe(true);
    // Four empty accounts are not enough for the empty view; their rows are shown instead, each
    // with a placeholder.
    const four = lifeAccountView(reply(FIVE.slice(0, 4).map((c) => account(c, 0))));
    expect(four.allEmpty).toBe(false);
    // Each empty card lists its placeholder holding, whose figures read "未知".
    expect(four.rows.map((r) => r.lines.map((l) => l.lifeAccountAssetType))).toEqual([
      ['LAAT_FUND_PORTFOLIO_AUTOMATIC_INVEST'],
      ['LAAT_SECURITES_CERTIFICATE'],
      ['LAAT_CRITICAL_ILLNESS_INSURANCE'],
      ['LAAT_BOND_FUND'],
    ]);
    expect(four.rows.map((r) => lineFigures(r.lines[0]).map(([, v]) => v))).toEqual(
      Array(4).fill(['未知', '未知']),
    );
    // The placeholder goes into the account too, so a tap routes by it.
    expect(four.rows[3].account.assetDetailDTO).toEqual(four.rows[3].lines);
  });

  it('writes ring texts and totals as the backend reals', () => {
    const view = lifeAccountView(
      reply(
        [
          account('AT_PERMANENT_SAVING', 0),
          account('AT_MONEY_MANAGE'),
          account('AT_FIXED_INCOME', 120000.5),
        ],
        {
          totalAsset: 25,
        },
      ),
    );
    // Three states are told apart: an asset of 0 reads "¥ 0.0", an account without an asset "未配置",
    // and an account absent from the reply "未知". The value is 0 in all three.
    expect(ringTexts(view)).toEqual([
      [0, '¥ 0.0'],
      [0, '未配置'],
      [0, '未知'],
      [120000.5, '¥ 120000.5'],
      [0, '未知'],
    ]);
    // A missing total reads "0.0", unlike a missing ring figure.
    expect([view.totalAsset, view.totalIncome]).toEqual(['25.0', '0.0']);
  });

  it('keeps the ring entries of accounts a later reply leaves out', () => {
    const first = lifeAccountView(reply(FIVE.map((c, i) => account(c, (i + 1) * 100))));
    // Passing `first.ring` is what keeps the other four figures; the 200 in second place becomes
    // 5.
    const next = lifeAccountView(reply([account('AT_MONEY_MANAGE', 5)]), first.ring);
    expect(ringTexts(next)).toEqual([
      [100, '¥ 100.0'],
      [5, '¥ 5.0'],
      [300, '¥ 300.0'],
      [400, '¥ 400.0'],
      [500, '¥ 500.0'],
    ]);
    // Read after two loads, so it would also show if a load had written its texts into the shared
    // starting ring.
    expect(INITIAL_RING.map((e) => e.text)).toEqual(Array(5).fill('未知'));
  });

  it('gives an account of another code a card "其他" and no ring entry', () => {
    const view = lifeAccountView(
      reply([
        account('AT_GOLD_RESERVE', 5000, [{ lifeAccountAssetType: 'LAAT_GOLD', paidAmount: 5000 }]),
        account('AT_MONEY_MANAGE', 7),
      ]),
    );
    expect(view.rows.map((r) => [r.label, r.known])).toEqual([
      ['其他', false],
      ['活钱理财', true],
    ]);
    expect(ringTexts(view)[1]).toEqual([7, '¥ 7.0']);
    // The unlisted account's 5000 must stay out of the ring, leaving 7 as the sum.
    expect(view.ring.reduce((sum, e) => sum + e.value, 0)).toBe(7);
  });

  // An empty list is a valid reply, an absent one an error. The calls are wrapped in functions so
  // that `expect` can catch the throw.
  it('fails on a reply without its account list', () => {
    expect(() => lifeAccountView(reply([]))).not.toThrow();
    expect(() => lifeAccountView(GetLifeAccountResponse.create({ totalAsset: 1 }))).toThrow(
      MissingAccounts,
    );
  });

  // An amount of 0 is shown as "0.0" but an income of 0 reads "未知". An insurance holding shows its
  // cover, and its `paidAmount` of 9 doesn't stand in for the missing premium.
  it.each([
    // a holding, its two figures
    [
      { lifeAccountAssetType: 'LAAT_MONEY_FUND', paidAmount: 0, income: 0 },
      ['持有资产(元)', '0.0', '累计收益(元)', '未知'],
    ],
    [
      { lifeAccountAssetType: 'LAAT_STOCK', paidAmount: 3, income: 0.5 },
      ['持有资产(元)', '3.0', '累计收益(元)', '0.5'],
    ],
    [
      { lifeAccountAssetType: 'LAAT_LIFE_INSURANCE', policyCoverage: 500000, paidAmount: 9 },
      ['当前保额(元)', '500000.0', '年缴保费(元)', '未知'],
    ],
  ])('figures of %j', (line, figures) => {
    expect(lineFigures(line).flat()).toEqual(figures);
  });

  // Permanent saving is advised as a sum per month, the other accounts as a percentage. A rate of
  // 0 still gives a badge; without a `configDTO` there is none.
  it.each([
    ['AT_PERMANENT_SAVING', 3000, '建议配置3000元/月'],
    ['AT_MONEY_MANAGE', 20, '建议配比20%'],
    ['AT_GOLD_RESERVE', 0, '建议配比0%'],
    ['AT_FIXED_INCOME', undefined, null],
  ])('badge of %s with rate %s', (moneyType, rate, badge) => {
    expect(badgeText({ moneyType, configDTO: rate === undefined ? undefined : { rate } })).toBe(
      badge,
    );
  });
});
