/*
 * Checks the adviser page: the service records, the products on offer and the user's own intention
 * list. The list is kept per user and grows when a product is declared, so tests read it back
 * through `product:intentionList` to see whether a declaration was stored or refused. They count
 * on the server from `beforeEach` holding the seed lists.
 */
import {
  GetIntentionProductListResponse,
  GetProductListResponse,
  GetServiceRecordInfoResponse,
} from '#/data/records/message';

import type { ServerApp } from '../app';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const records = async (user: 'adviserUser' | 'investorUser' | 'newUser') =>
  GetServiceRecordInfoResponse.fromJsonText(await postOp(server, 'summary:list', {}, user));
/**
 * An absent list is read as an empty one, so callers can compare with `[]`.
 */
const intentions = async (user: 'adviserUser' | 'newUser') =>
  GetIntentionProductListResponse.fromJsonText(
    await postOp(server, 'product:intentionList', {}, user),
  ).productBriefDTO ?? [];

describe('summary:list', () => {
  it('gives each user an adviser and records, or nothing', async () => {
    const adviser = await records('adviserUser');
    expect(adviser.counselorDTO).toMatchObject({ name: '许嘉宁', mobile: '13911110007' });
    expect(adviser.counselorDTO?.headImageUrl).toMatch(/^http:.*\/img\/seed\/avatar\//);
    expect(adviser.summaryDTO).toHaveLength(3);
    const investor = await records('investorUser');
    // This adviser has no mobile number, and the field must then be absent from the reply.
    expect([investor.counselorDTO?.name, investor.counselorDTO?.mobile]).toEqual([
      '赵一帆',
      undefined,
    ]);
    const fresh = await records('newUser');
    expect([fresh.responseHeader?.code, fresh.counselorDTO, fresh.summaryDTO]).toEqual([
      0,
      undefined,
      undefined,
    ]);
    expect(headerOf(await postOp(server, 'summary:list')).code).toBe(-10);
  });
});

describe('intention products', () => {
  it('offers four products, one without a short name, and appends a declared one', async () => {
    const offered =
      GetProductListResponse.fromJsonText(await postOp(server, 'product:list', {}, 'newUser'))
        .productBriefDTO ?? [];
    expect(offered).toHaveLength(4);
    expect(offered.filter((p) => p?.productShortName === undefined)).toHaveLength(1);
    expect(await intentions('newUser')).toEqual([]);

    // The nulls are deliberate: a null short name is accepted and stays absent, while a null
    // `createTime` is replaced by the fixed time expected below.
    const nameless = {
      productCode: 'PD0003',
      productShortName: null,
      createTime: null,
      type: 'FUND',
      productCategory: 'PT_CONTRACT_FUND',
    };
    const reply = await postOp(
      server,
      'product:addIntention',
      { productBriefDTO: [nameless] },
      'newUser',
    );
    expect(headerOf(reply).code).toBe(0);
    const after = await intentions('newUser');
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ productCode: 'PD0003', createTime: '2024-06-18 09:00' });
    expect(after[0]?.productShortName).toBeUndefined();
    // The other user's two seed intentions show that the addition went to one list only.
    expect(await intentions('adviserUser')).toHaveLength(2);
  });

  // Exactly one product with a non-empty text code is accepted; each row breaks one part of that
  // and is refused before anything is appended.
  it.each([
    ['no list', {}],
    ['two products', { productBriefDTO: [{ productCode: 'A' }, { productCode: 'B' }] }],
    ['no code', { productBriefDTO: [{ productShortName: 'x' }] }],
    ['a code of the wrong kind', { productBriefDTO: [{ productCode: 7 }] }],
  ])('refuses a declaration with %s', async (_, body) => {
    expect(headerOf(await postOp(server, 'product:addIntention', body, 'newUser')).code).toBe(1001);
    expect(await intentions('newUser')).toEqual([]);
  });
});
