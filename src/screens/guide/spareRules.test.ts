/*
 * Runs the partner chain against scripted replies instead of real requests. Each case gives a
 * reply per issue type, and `run` records which types were asked for and how the chain ended.
 * Checking both matters, because the same outcome could otherwise hide an extra or a skipped
 * request.
 */
import type { DVProductProductListResponse } from '#/data/records/product';

import { partnerQuery, runPartnerChain, type IssType } from './spareRules';

const product = (n: number) => ({ productCd: `P${n}` });
/**
 * A successful reply with n products, coded from P0 up; page(0) has a list that is present but
 * empty.
 */
const page = (n: number): DVProductProductListResponse => ({
  code: 0,
  description: '成功',
  data: { entityList: Array.from({ length: n }, (_, i) => product(i)) },
});
const refusal = (code: number, description?: string): DVProductProductListResponse => ({
  code,
  description,
});

/**
 * What the partner answers per issue type; 'throws' stands for a request that fails.
 */
type Script = Partial<Record<IssType, DVProductProductListResponse | 'throws'>>;

/**
 * The flags default to a logged-in, qualified user, so just the tests about the flags need to pass
 * them.
 */
async function run(script: Script, flags = { isLogin: true, isAuth: true }) {
  const asked: IssType[] = [];
  const outcome = await runPartnerChain(flags, (issType) => {
    // Recorded before the reply is chosen, so a request that fails still counts as asked.
    asked.push(issType);
    const reply = script[issType];
    // A type the script leaves out is rejected as well, so an unexpected request ends the chain as
    // `failed`.
    return reply === 'throws' || reply === undefined
      ? Promise.reject(new Error('transport'))
      : Promise.resolve(reply);
  });
  return { asked, outcome };
}

describe('the partner chain', () => {
  it.each<[string, Script, IssType[], unknown]>([
    [
      '"4" non-empty: one call',
      { '4': page(3) },
      ['4'],
      { kind: 'hold', list: [0, 1, 2].map(product) },
    ],
    [
      '"4" empty, "2" non-empty',
      { '4': page(0), '2': page(2) },
      ['4', '2'],
      { kind: 'hold', list: [product(0), product(1)] },
    ],
    [
      'all empty: three, no fourth',
      { '4': page(0), '2': page(0), '3': page(0) },
      ['4', '2', '3'],
      { kind: 'hold', list: [] },
    ],
    [
      '"4" without a list goes on',
      { '4': { code: 0, data: {} }, '2': page(1) },
      ['4', '2'],
      { kind: 'hold', list: [product(0)] },
    ],
    [
      'refusal at "2": toast, no "3"',
      { '4': page(0), '2': refusal(1002, '手机号不一致'), '3': page(1) },
      ['4', '2'],
      { kind: 'toast', text: '手机号不一致' },
    ],
    [
      '9999 toasts too',
      { '4': refusal(9999, '登录已失效') },
      ['4'],
      { kind: 'toast', text: '登录已失效' },
    ],
    [
      'a refusal without description toasts nothing',
      { '4': refusal(1001) },
      ['4'],
      { kind: 'toast', text: null },
    ],
    [
      'a missing code counts as a refusal',
      { '4': { description: '异常' } },
      ['4'],
      { kind: 'toast', text: '异常' },
    ],
    ['code 0 without data: stop', { '4': { code: 0 }, '2': page(1) }, ['4'], { kind: 'stop' }],
    [
      'a transport failure ends it',
      { '4': page(0), '2': 'throws' },
      ['4', '2'],
      { kind: 'failed' },
    ],
  ])('%s', async (_name, script, asked, outcome) => {
    const result = await run(script);
    // Compared as a list, so the order of the requests counts along with their number.
    expect(result.asked).toEqual(asked);
    expect(result.outcome).toEqual(outcome);
  });

  it.each([
    [{ isLogin: false, isAuth: true }],
    [{ isLogin: true, isAuth: false }],
    [{ isLogin: false, isAuth: false }],
  ])('sends nothing for %j', async (flags) => {
    // The script does hold a product for "4", so the empty result can only come from the flags.
    const result = await run({ '4': page(1) }, flags);
    expect(result).toEqual({ asked: [], outcome: { kind: 'none' } });
  });

  it('asks with the query keys in order, empty where the login holds nothing', () => {
    const query = partnerQuery({ appUserInfo: { mobile: '13800000000' }, dvToken: 'T' }, 'CH', '2');
    // Compared as pairs because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(query)).toEqual([
      ['channel', 'CH'],
      ['phone', '13800000000'],
      ['issType', '2'],
      ['pageNo', '1'],
      ['pageSize', '5'],
      ['token', 'T'],
    ]);
    expect(partnerQuery({}, null, '4')).toMatchObject({ channel: '', phone: '', token: '' });
  });
});
