import { stringifyJson } from '#/lib/json';
import { AppUserInfo, RealNameAuthDTO } from '#/data/records/login';
import { DVProductDTO } from '#/data/records/product';

import { appUserInfo, dvProductDTO, realNameAuthDTO } from './records';

// The stand-in's seed shapes and the app's records must not drift apart: same keys, same order,
// and every seed value of the kind the app reads.
describe.each([
  [
    'AppUserInfo',
    AppUserInfo,
    appUserInfo({ name: '小王', mobile: '13800000000', source: 1, bindWx: true }),
  ],
  ['RealNameAuthDTO', RealNameAuthDTO, realNameAuthDTO({ realName: '王', idCardNo: 'x' })],
  ['DVProductDTO', DVProductDTO, dvProductDTO({ productCd: 'D1', estYield: '3.5' })],
] as const)('seed %s', (_name, codec, seed) => {
  it('has the record keys in writer order', () => {
    expect(Object.keys(seed)).toEqual(codec.keys);
  });

  it('reads as the record and writes back the same text', () => {
    const text = JSON.stringify(seed);
    expect(stringifyJson(codec.toJson(codec.fromJsonText(text)))).toBe(text);
  });
});
