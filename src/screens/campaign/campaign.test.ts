/*
 * Checks the campaign helpers through their results alone, with no rendering. Task counts go
 * through tasksOf and then progressFill, so each text is tested together with the bar drawn from
 * the same count and total. Share strings are decoded twice with readArgs: once for the outer
 * arguments, and again for the query inside their link.
 */
import { readArgs } from '#/core/router/args';

import {
  operatingShareArgs,
  privilegeShareArgs,
  progressFill,
  rewardText,
  ruleText,
  tasksOf,
} from './campaign';

describe('the task bars', () => {
  // For 14 the counts are clamped to 1 and 10, so both bars are full. 2n ** 60n is beyond the safe
  // integer range and takes the bigint fallback of 10, which ends the same way.
  it.each([
    // n, first [text, fill], second [text, fill]
    [0, ['0', { width: 0, left: 0, right: 0 }], ['0/10', { width: 0, left: 0, right: 0 }]],
    [1, ['1', { width: 280, left: 20, right: 20 }], ['1/10', { width: 28, left: 20, right: 20 }]],
    [
      14,
      ['1', { width: 280, left: 20, right: 20 }],
      ['10/10', { width: 280, left: 20, right: 20 }],
    ],
    [undefined, ['0', { width: 0, left: 0, right: 0 }], ['0/10', { width: 0, left: 0, right: 0 }]],
    [
      2n ** 60n,
      ['1', { width: 280, left: 20, right: 20 }],
      ['10/10', { width: 280, left: 20, right: 20 }],
    ],
  ] as const)('for %p deals', (n, first, second) => {
    const [a, b] = tasksOf(n);
    expect([a.text, progressFill(a.count, a.total)]).toEqual(first);
    expect([b.text, progressFill(b.count, b.total)]).toEqual(second);
  });

  it('a fill narrower than its corner radius rounds its left end only', () => {
    // 1/20 of the 280 track is 14, less than the radius of 20, so the left radius shrinks to 14
    // and the right one is 0.
    expect(progressFill(1, 20)).toEqual({ width: 14, left: 14, right: 0 });
  });

  // An absent income counts as 0, and whole amounts still show one decimal.
  it.each([
    [undefined, '0.0'],
    [8.8, '8.8'],
    [1288.6, '1288.6'],
    [50, '50.0'],
  ])('the reward %p reads %s', (income, text) => {
    expect(rewardText(income)).toBe(text);
  });
});

describe('the shares', () => {
  const base = 'http://localhost:8790/zq-h5/';
  const user = {
    userCode: 'U&1 2',
    headImageUrl: 'http://localhost:8790/img/a.png?w=100&h=100',
    name: '林&晓雨',
  };

  it('the referral share keeps "%" and every value whole', () => {
    const args = readArgs(operatingShareArgs(base, user));
    expect(args).toEqual({
      title: '在吗？保本理财产品了解一下！',
      content: '年化收益4%-7%，期限灵活！',
      link: expect.any(String),
      imageUrl: user.headImageUrl,
      shareSource: '券商立即邀请',
    });
    // The image address has its own "?" and "&". They must stay encoded inside the link, or this
    // split would give a third part and the image address would lose its tail.
    const [page, query] = args.link!.split('?');
    expect(page).toBe(`${base}invite-friends`);
    expect(readArgs(query)).toEqual({ cfpCode: 'U&1 2', headImg: user.headImageUrl });
  });

  it('the privilege share carries a name with "&" and an image address with a query', () => {
    const args = readArgs(privilegeShareArgs(base, user));
    expect(args.content).toBe('您的好友林&晓雨向您分享了一个配置限免大礼包，立即领取看看吧～');
    expect([args.title, args.shareSource, args.imageUrl]).toEqual([
      '综合资产配置 限免活动礼包',
      '资产配置策略',
      user.headImageUrl,
    ]);
    const [page, query] = args.link!.split('?');
    expect(page).toBe(`${base}assets-config-activity`);
    expect(readArgs(query)).toEqual({ headImageUrl: user.headImageUrl, code: 'U&1 2' });
  });
});

it('the rules carry the hot-line and keep their spacing', () => {
  const lines = ruleText('400-000-0000').split('\n');
  // The count includes the two blank lines, so the indexes below depend on them.
  expect(lines).toHaveLength(11);
  expect(lines[3]!.startsWith('       注：')).toBe(true);
  expect(lines[4]).toBe('2、如有其他疑问，可通过拨打朔禾服务热线400-000-0000 咨询客服');
  expect([lines[5], lines[6], lines[7]]).toEqual(['', '', '注意事项：']);
  expect(lines[8]).toContain('本平台有权   采取限制登录');
});
