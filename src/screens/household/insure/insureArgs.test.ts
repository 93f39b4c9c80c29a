/*
 * Checks that what the argument builders write comes back unchanged through readArgs and the
 * matching readers, that unreadable text gives null, and that stray list elements are dropped.
 */
import { readArgs } from '#/core/router/args';

import {
  familyArgs,
  pickerArgs,
  policyArgs,
  readLabels,
  readPolicies,
  readPolicy,
} from './insureArgs';

/**
 * The names hold characters that separate or escape values in a query string.
 */
const named = {
  orderCode: 'C1',
  productName: '尊享e生=百万医疗&门诊100%',
  insurantName: 'A&B',
  relation: true,
};

it('carries names with "&", "=" and "%" whole through the arguments', () => {
  const args = readArgs(pickerArgs({ type: 'T', own: [named], others: [], person: '配偶父亲' }));
  // Comparing the key arrays also pins their order.
  expect(Object.keys(args)).toEqual(['insuranceType', 'data', 'allList', 'person']);
  expect(readPolicies(args.data)).toEqual([{ ...named }]);
  expect(readPolicies(args.allList)).toEqual([]);
  expect(args.person).toBe('配偶父亲');
  expect(readPolicy(readArgs(policyArgs(named)).data)).toEqual(named);
  expect(readLabels(readArgs(familyArgs(['本人', '配偶'])).data)).toEqual(['本人', '配偶']);
  expect(readArgs(familyArgs([])).downUp).toBe('downUp');
});

// The last two are well-formed JSON, yet neither has the shape of a policy or a list.
it.each([undefined, '', '[', '{"orderCode":5}', '"x"'])('reads %j as no value', (text) => {
  expect(readPolicy(text)).toBeNull();
  expect(readPolicies(text)).toBeNull();
});

it('reads the labels of an array, skipping what is not a text', () => {
  expect(readLabels('["本人",1,null,"配偶"]')).toEqual(['本人', '配偶']);
  expect(readLabels('{"a":1}')).toBeNull();
  expect(readLabels(undefined)).toBeNull();
  expect(readPolicies('[null,{"orderCode":"a"}]')).toEqual([{ orderCode: 'a' }]);
});
