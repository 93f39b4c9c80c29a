/*
 * Checks the detail's group list, its number and rate texts and the share argument string against
 * literal expectations. One complete sample record feeds the group tests; each case that needs a
 * field gone spreads that record into a copy, so the cases share it without changing it. The group
 * tests separate two outcomes for missing data: a group left out of the list, and a group that
 * stays in the list but is not shown. The share tests read the built string back through the
 * router's own parser.
 */
import { readArgs } from '#/core/router/args';
import { AppLoginResponse } from '#/data/records/login';
import { ProductDetailDTO } from '#/data/records/product';

import {
  detailGroups,
  isShown,
  joinParagraphs,
  numberText,
  rateText,
  shareArguments,
  SHARE_CONTENT,
  type InfoNode,
} from './detailGroups';

/**
 * The guarantor G1 stands before the financer F1 and G2 has no type, so the expected row order can
 * come only from the regrouping, not from the input. The second pay source has no value and the
 * pledge no introduction, which covers the empty texts.
 */
const FULL = ProductDetailDTO.create({
  tradeStructureUrl: 'http://x/t.png',
  fundUse: ['甲', '乙', '丙'],
  paySourceDTO: [{ source: '经营收入', value: 3 }, { source: '其他' }],
  issuerDTO: { name: '发行方' },
  investmentFieldType: 'IFT_ZX',
  counterpartyDTO: [
    { counterpartyType: 'CPT_GUARANTOR', name: 'G1', core: true },
    { counterpartyType: 'CPT_FINANCER', name: 'F1', core: false },
    { name: 'G2' },
  ],
  pledgeDTO: { estimate: 12000, pledgeRate: 50, evaluationOrg: '评估所' },
  pecaution: ['担保'],
  spot: ['亮点'],
});

/**
 * Gives undefined for a group that was left out, which is what the tests for absent records look
 * for.
 */
const byTitle = (groups: InfoNode[], title: string) => groups.find((g) => g.title === title);
const rows = (node: InfoNode | undefined) =>
  node?.childNode.map((c) => [c.title, c.content, c.tag]);

describe('detailGroups', () => {
  it('lists the nine groups in order with their rows', () => {
    const groups = detailGroups(FULL);
    expect(groups.map((g) => g.title)).toEqual([
      '交易架构',
      '资金用途',
      '还款来源',
      '发行机构',
      '投资领域',
      '交易对手',
      '抵质押物',
      '增信措施',
      '产品亮点',
    ]);
    // F1 moves to the front because financers are collected apart from the others. G2 lands among
    // the guarantors since any type other than the financer's counts as one, and its missing core
    // flag leaves the badge empty.
    expect(rows(byTitle(groups, '交易对手'))).toEqual([
      ['融资方', 'F1', ''],
      ['担保方', 'G1', '核心'],
      ['担保方', 'G2', ''],
    ]);
    expect(rows(byTitle(groups, '还款来源'))).toEqual([
      ['经营收入', '3.0亿', ''],
      ['其他', '', ''],
    ]);
    // A pledge without its introduction still shows its three rows.
    const pledge = byTitle(groups, '抵质押物');
    expect([pledge?.content, isShown(pledge!)]).toEqual(['', true]);
    expect(rows(pledge)).toEqual([
      ['估值', '12000.0万', ''],
      ['抵质押率', '50.0%', ''],
      ['评估机构', '评估所', ''],
    ]);
    expect(byTitle(groups, '投资领域')?.content).toBe('政信类项目');
    expect(byTitle(groups, '交易架构')?.isImage).toBe(true);
  });

  it.each([
    ['issuerDTO', '发行机构'],
    ['paySourceDTO', '还款来源'],
    ['pledgeDTO', '抵质押物'],
  ] as const)('leaves out the group without %s', (key, title) => {
    // An undefined value overrides the one spread from the sample, and the group is then not
    // pushed at all.
    expect(byTitle(detailGroups({ ...FULL, [key]: undefined }), title)).toBeUndefined();
  });

  it.each([
    ['tradeStructureUrl', '交易架构'],
    ['fundUse', '资金用途'],
    ['investmentFieldType', '投资领域'],
    ['counterpartyDTO', '交易对手'],
    ['pecaution', '增信措施'],
    ['spot', '产品亮点'],
  ] as const)('hides the group without %s', (key, title) => {
    // These groups are pushed whatever the record holds, so the lookup still finds one; it is
    // hidden because its content is "" and it has no rows.
    expect(isShown(byTitle(detailGroups({ ...FULL, [key]: undefined }), title)!)).toBe(false);
  });

  it('has no groups without a record', () => {
    expect(detailGroups(undefined)).toEqual([]);
  });

  it.each([
    [['a', 'b', 'c'], 'a\n\nb\n\nc'],
    [['a'], 'a'],
    [[], ''],
    [undefined, ''],
  ])('joins %j', (list, text) => {
    expect(joinParagraphs(list)).toBe(text);
  });
});

describe('number and rate texts', () => {
  it.each([
    [3, '亿', '3.0亿'],
    [1.5, '亿', '1.5亿'],
    [0.35, '%', '0.35%'],
    [undefined, '亿', ''],
  ])('numberText(%p, %p) is %p', (value, unit, text) => {
    // The value is printed with its unit and not scaled: 0.35 with "%" stays "0.35%" and does not
    // become 35%.
    expect(numberText(value, unit)).toBe(text);
  });

  it.each([
    [6.8, '6.8%'],
    [7.2, '7.2%'],
    [0, '协商'],
    [8, '8.0%'],
    [-1.5, '-1.5%'],
    [undefined, '-'],
  ])('rateText(%p) is %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('shareArguments', () => {
  const login = AppLoginResponse.create({
    appUserInfo: { name: '张&三=丰', userCode: 'U1', headImageUrl: 'http://h/a.png?x=1&y=2' },
  });

  it('encodes every value once, so each decodes back whole', () => {
    // The name and both addresses contain "&" or "=", which would split the string in the wrong
    // places if they were not encoded.
    const args = shareArguments({ shareUrl: 'http://s/p?code=P1' }, login)!;
    expect(readArgs(args)).toEqual({
      title: '张&三=丰为您推荐了一款优质高端理财产品',
      content: SHARE_CONTENT,
      link: 'http://s/p?code=P1&userCode=U1&inviteUserType=5',
      imageUrl: 'http://h/a.png?x=1&y=2',
      shareSource: '大额固收产品详情',
    });
    // Splitting the raw string at "&" must give exactly five pieces; an unencoded "&" inside a
    // value would add another.
    expect(args.split('&').map((p) => p.split('=')[0])).toEqual([
      'title',
      'content',
      'link',
      'imageUrl',
      'shareSource',
    ]);
  });

  it('gives the fixed title without a name, and nothing without a share address', () => {
    const args = shareArguments({ shareUrl: 'http://s/p?c=1' }, null)!;
    expect(readArgs(args).title).toBe('为您推荐了一款优质高端理财产品');
    expect(readArgs(args).imageUrl).toBe('');
    expect(shareArguments({}, login)).toBeNull();
    expect(shareArguments({ shareUrl: '' }, login)).toBeNull();
  });
});
