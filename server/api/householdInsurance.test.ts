/*
 * Covers the family members a user has entered and the policies a user has bought, on an app
 * created anew for each test. Members are read and replaced through two operations that share the
 * server's state, so a submit is checked by reading the list back. Orders are only read: they come
 * from the seed and are chosen by state and insurance type. All requests carry a seed user's
 * session.
 */
import {
  GetInsuranceDataDetailResponse,
  GetInsuranceOrderListResponse,
} from '#/data/records/household';

import { createServerApp, type ServerApp } from '../app';
import { seedUser, type SeedUserKey } from '../seed/users';

let server: ServerApp;
beforeEach(() => {
  server = createServerApp({ testMode: true, distDir: '/nonexistent' });
});

async function post(op: string, user: SeedUserKey, data: object = {}): Promise<string> {
  // The status is 200 even when the operation refuses, so callers have to look at the code in the
  // reply.
  const res = await server.app.request(`http://localhost:8790/velkora/app/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ ...data, requestHeader: { sessionId: seedUser(user).sessionId } }),
  });
  expect(res.status).toBe(200);
  return res.text();
}

/**
 * Expects code 0 on every read, and treats a missing list like an empty one. A test of a refusal
 * has to use `post` directly, as the submit cases below do.
 */
const members = async (user: SeedUserKey) => {
  const reply = GetInsuranceDataDetailResponse.fromJsonText(
    await post('financialData:getInsuranceDataDetail', user),
  );
  expect(reply.responseHeader?.code).toBe(0);
  return reply.insuranceDataDTO ?? [];
};

const ACCIDENT = 'INSURANCE_TYPE_ACCIDENT_INSURANCE';
const CRITICAL = 'INSURANCE_TYPE_CRITICAL_ILLNESS_INSURANCE';

/**
 * Returns the whole reply and does not check its code, because one of the callers expects a
 * refusal.
 */
async function orders(user: SeedUserKey, body: object) {
  return GetInsuranceOrderListResponse.fromJsonText(await post('insurance:orderList', user, body));
}

describe('financialData:getInsuranceDataDetail', () => {
  it('has no members for the new user', async () => {
    expect(await members('newUser')).toEqual([]);
  });

  it('gives the household user three members, the spouse linked to C123, the son without commercial insurance', async () => {
    const list = await members('householdUser');
    // The order is checked too; the expectations below pick the spouse and the son by index 1 and
    // 2.
    expect(list.map((m) => m?.insuranceTargetType)).toEqual(['ITT_MINE', 'ITT_SPOUSE', 'ITT_SON']);
    expect(list.map((m) => m?.businessInsurance)).toEqual([true, true, false]);
    // Collects the types over all members into a set, so a type held by two of them counts once.
    const types = new Set(
      list.flatMap((m) => (m?.insurancePolicyDTO ?? []).map((p) => p?.insuranceType)),
    );
    expect(types.size).toBeGreaterThanOrEqual(3);
    // The same code appears among this user's accident orders further down, so the two seeds have
    // to change together.
    expect(list[1]?.insurancePolicyDTO?.[0]).toMatchObject({ orderCode: 'C123', relation: true });
    // The son still has one policy although his `businessInsurance` is false; the flag does not
    // imply an empty policy list.
    expect(list[2]?.insurancePolicyDTO).toHaveLength(1);
  });

  it('gives the adviser user a first member "ITT_NON" with a critical-illness policy only', async () => {
    // The empty rest shows that there is exactly one member.
    const [first, ...rest] = await members('adviserUser');
    expect(rest).toEqual([]);
    expect(first?.insuranceTargetType).toBe('ITT_NON');
    expect(first?.insurancePolicyDTO?.map((p) => p?.insuranceType)).toEqual([CRITICAL]);
  });
});

describe('financialData:submitInsuranceData', () => {
  // Personal fields may be sent as null and the submit is still accepted. The "&" and the Chinese
  // text check that a product name comes back unchanged.
  const SENT = {
    insuranceDataDTO: [
      {
        insuranceTargetType: 'ITT_MINE',
        name: null,
        birthday: null,
        mobile: null,
        genderType: null,
        socialInsurance: true,
        businessInsurance: true,
        insurancePolicyDTO: [
          {
            orderCode: '2026-12-01 09:00:00.000',
            productName: '安心&无忧',
            insuranceType: ACCIDENT,
            amount: 0.5,
            guaranteeAmount: 1,
            guaranteePeriod: 1,
            insurantName: '林',
            relation: false,
          },
        ],
      },
    ],
  };

  it('stores per user what was sent, until a reset', async () => {
    expect(
      JSON.parse(await post('financialData:submitInsuranceData', 'householdUser', SENT)),
    ).toEqual({
      responseHeader: { code: 0, msg: '成功' },
    });
    const stored = await members('householdUser');
    // One member where the seed had three: the submit replaces the whole list.
    expect(stored).toHaveLength(1);
    expect(stored[0]?.insurancePolicyDTO?.[0]?.productName).toBe('安心&无忧');
    expect(await members('adviserUser')).toHaveLength(1);
    server.state.reset();
    // After the reset the seed's three members are back, not an empty list.
    expect(await members('householdUser')).toHaveLength(3);
  });

  // An empty body decodes but has no member list, which the handler refuses itself; the text in a
  // flag field already fails while decoding.
  it.each([
    ['without the member list', {}],
    ['with a text for a flag', { insuranceDataDTO: [{ businessInsurance: '是' }] }],
  ])('refuses a submit %s and keeps the members', async (_name, body) => {
    const reply = JSON.parse(
      await post('financialData:submitInsuranceData', 'householdUser', body),
    ) as {
      responseHeader: { code: number };
    };
    expect(reply.responseHeader.code).toBe(1001);
    // The three seed members remain, so a refused submit has stored nothing.
    expect(await members('householdUser')).toHaveLength(3);
  });
});

describe('insurance:orderList', () => {
  it("lists the household user's accident orders: C12, C123 and one insuring two", async () => {
    const list =
      (await orders('householdUser', { status: 'IOS_EFFECTING', insuranceType: ACCIDENT }))
        .insuranceOrderDTO ?? [];
    // The codes are compared in the seed's order, which is neither sorted by number nor by text:
    // C7 comes last.
    expect(list.map((o) => o?.code)).toEqual(['C12', 'C123', 'C7']);
    expect(list[2]?.insurant).toEqual(['林晓雨', '陈浩然']);
  });

  // An empty list is the normal answer, with code 0, for a type the user has not bought, another
  // state, a missing type or a user without orders. The last case expects all 1000 orders in one
  // reply, because this operation does no paging.
  it.each<[string, SeedUserKey, object, number]>([
    [
      'no critical-illness orders',
      'householdUser',
      { status: 'IOS_EFFECTING', insuranceType: CRITICAL },
      0,
    ],
    [
      'none in another state',
      'householdUser',
      { status: 'IOS_EXPIRED', insuranceType: ACCIDENT },
      0,
    ],
    ['none without a type', 'householdUser', { status: 'IOS_EFFECTING' }, 0],
    [
      'nothing for the new user',
      'newUser',
      { status: 'IOS_EFFECTING', insuranceType: ACCIDENT },
      0,
    ],
    [
      'the long list',
      'investorUser',
      { status: 'IOS_EFFECTING', insuranceType: 'INSURANCE_TYPE_LIFE_INSURANCE' },
      1000,
    ],
  ])('%s', async (_name, user, body, count) => {
    const reply = await orders(user, body);
    expect(reply.responseHeader?.code).toBe(0);
    expect(reply.insuranceOrderDTO ?? []).toHaveLength(count);
  });

  // A missing type gives an empty list, as above, but one of the wrong kind is refused.
  it('refuses a type that is not a text', async () => {
    const reply = await orders('householdUser', { status: 'IOS_EFFECTING', insuranceType: 3 });
    expect(reply.responseHeader?.code).toBe(1001);
  });
});
