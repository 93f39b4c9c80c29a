/*
 * Feeds small login and order records to the functions that make the tab's texts and links, and
 * compares the exact strings. Most rows are about what is missing or odd: no login, an empty name,
 * no total, no process, a broken character in a code. The links are checked after decoding the
 * route arguments, as the receiving page would read them.
 */
import { readArgs } from '#/core/router/args';
import { AppLoginResponse } from '#/data/records/login';
import { HighEndOrderDTO, HighEndOrderProcessDTO } from '#/data/records/orders';

import {
  evaluationTag,
  hasOwnName,
  investorChip,
  moneyText,
  nameOpensLogin,
  nickName,
  orderChip,
  realNameChip,
  counselorLink,
  shareArgs,
  stepLabel,
  typeBadge,
} from './mineText';

/**
 * Without `user` the record has no `appUserInfo` at all, which differs from `login({})`, a user
 * with no details. The name falls back to the login text just in the first case.
 */
const login = (user?: Record<string, string | boolean>, sessionId = 'S1') =>
  AppLoginResponse.fromJson({ sessionId, ...(user ? { appUserInfo: user } : {}) });

describe('the header texts', () => {
  // The last three columns are the name, whether it is the user's own, and whether a tap opens
  // login. They are separate: a stored name while logged out counts as the user's own although the
  // login text is returned, and a missing session opens login even when a mobile number is shown.
  it.each([
    ['no login', null, true, '登录/注册', false, true],
    ['no user', login(), true, '登录/注册', false, false],
    ['a name', login({ name: '林晓', mobile: '13800000001' }), true, '林晓', true, false],
    [
      'an empty name',
      login({ name: '', mobile: '13800000001' }),
      true,
      '13800000001',
      false,
      false,
    ],
    ['a name, logged out', login({ name: '林晓' }), false, '登录/注册', true, false],
    ['no session', login({ mobile: '13800000001' }, ''), true, '13800000001', false, true],
  ] as const)('%s: %j', (_, stored, loggedIn, name, own, opensLogin) => {
    expect(nickName(stored, loggedIn)).toBe(name);
    expect(hasOwnName(stored)).toBe(own);
    expect(nameOpensLogin(stored)).toBe(opensLogin);
  });

  it.each([
    [null, '未评测'],
    [login({}), '未评测'],
    [login({ accessStatus: '' }), '未评测'],
    [login({ accessStatus: '未测评' }), '未评测'],
    [login({ accessStatus: '稳健型' }), '稳健型'],
  ])('evaluation tag of %j: %s', (stored, tag) => {
    expect(evaluationTag(stored)).toBe(tag);
  });

  // The two flags are set against each other in the last two rows, so a chip reading the wrong
  // flag would fail.
  it.each([
    [null, '未实名', '未认证'],
    [login({ hasVerified: true, qualifiedInvestor: false }), '已实名', '未认证'],
    [login({ hasVerified: false, qualifiedInvestor: true }), '未实名', '已认证'],
  ])('chips of %j', (stored, realName, investor) => {
    expect([realNameChip(stored), investorChip(stored)]).toEqual([realName, investor]);
  });
});

describe('the totals', () => {
  // Zero is a real total and is written as a double, "¥0.0"; a missing total gives "¥0".
  it.each([
    [undefined, '¥0'],
    [null, '¥0'],
    [0, '¥0.0'],
    [12.5, '¥12.5'],
    [748600, '¥748600.0'],
  ])('%s shows %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('an order in progress', () => {
  const order = (
    processItemStatus: string | undefined,
    terminated = false,
    processStatus = 'OS_RECORDING',
    productType = 'PT_XINTUO',
  ) =>
    HighEndOrderDTO.create({
      terminated,
      productType,
      currentProcessDTO: HighEndOrderProcessDTO.create({ processStatus, processItemStatus }),
    });

  // Termination wins over the item status, a failed review is shown as still under review, and a
  // status without its own rule, such as the passed one, is returned unchanged.
  it.each([
    [order('审核中', true), '已终止'],
    [order('审核中'), '审核中'],
    [order('审核失败'), '审核中'],
    [order('未开始'), '未提交审核'],
    [order('审核通过'), '审核通过'],
    [order(undefined), ''],
    [HighEndOrderDTO.create({}), ''],
  ])('chip of %j: %j', (o, chip) => {
    expect(orderChip(o)).toBe(chip);
  });

  // The step comes from `processStatus`, not from the item status given first. Values outside the
  // label tables, or missing ones, give empty texts.
  it.each([
    [order('未开始'), '预约双录', '信托\n计划'],
    [order('未开始', false, 'OS_UNKNOWN', 'PT_UNKNOWN'), '', ''],
    [HighEndOrderDTO.create({}), '', ''],
  ])('step and badge of %j', (o, step, badge) => {
    expect([stepLabel(o), typeBadge(o)]).toEqual([step, badge]);
  });
});

describe('the share link', () => {
  // The last code ends in half of a surrogate pair, on which plain `encodeURIComponent` throws. It
  // has to become the replacement character U+FFFD, which is EF BF BD in UTF-8.
  it.each([
    ['U1001', 'https://share.example/register?userCode=U1001&inviteUserType=6'],
    [undefined, 'https://share.example/register?userCode=&inviteUserType=6'],
    [null, 'https://share.example/register?userCode=&inviteUserType=6'],
    ['U\ud800', 'https://share.example/register?userCode=U%EF%BF%BD&inviteUserType=6'],
  ])('user code %j', (code, link) => {
    // The website address carries its own closing slash, as `shareArgs` adds `register` directly
    // after it.
    const args = readArgs(shareArgs('https://share.example/', code));
    expect(args).toEqual({
      link,
      title: '朔禾理财',
      content: '岁月耕耘者',
      shareSource: '分享朔禾',
    });
  });
});

it('an adviser code with a lone surrogate still gives the adviser page', () => {
  // Here the host comes without a closing slash, because the link's path begins with one.
  expect(counselorLink('https://web.example', 'C\udc01')).toBe(
    'https://web.example/pages/consultant-details/index?code=C%EF%BF%BD',
  );
});
