/*
 * Checks the product and insurance operations against the seed catalogue, on a server built anew
 * for each case. Most replies are decoded with the app's record classes; the raw text is read
 * where a refusal code or the order of keys matters. Requests that name no user run without a
 * session, which these lists and the product detail allow.
 */
import {
  InsuranceResponse,
  InsuranceTypeResponse,
  OverseasInsuranceResponse,
} from '#/data/records/funds';
import { GetProductDetailResponse, GetProductPagingResponse } from '#/data/records/product';

import type { ServerApp } from '../app';
import { headerOf, opServer, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

/**
 * Ten to a page throughout, so the expected page counts below follow from the list lengths.
 */
const paging = (pageNumber: number) => ({ pagingInfo: { pageSize: 10, pageNumber } });

describe('product:detail and product:concern', () => {
  it('answers the full product, the bare one, and refuses an unknown code', async () => {
    const full = GetProductDetailResponse.fromJsonText(
      await postOp(server, 'product:detail', { productCode: 'PD0001' }, 'householdUser'),
    ).productDetailDTO;
    // The last rate is a real 0 and must arrive as 0, while the missing value on the next line
    // must stay undefined. The two must not be mixed up.
    expect(full?.baseFactorDTO?.incomeDTO?.map((t) => t?.incomeRate)).toEqual([6.8, 7.2, 0]);
    expect(full?.paySourceDTO?.[2]?.value).toBeUndefined();
    expect(full?.concern).toBe(false);
    const bare = GetProductDetailResponse.fromJsonText(
      await postOp(server, 'product:detail', { productCode: 'PD0002' }, 'householdUser'),
    ).productDetailDTO;
    // A product may come without any of these parts; they have to be absent, not empty objects.
    expect([bare?.issuerDTO, bare?.paySourceDTO, bare?.pledgeDTO, bare?.baseFactorDTO]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const unknown = await postOp(server, 'product:detail', { productCode: 'X' }, 'householdUser');
    expect(headerOf(unknown).code).toBe(3301);
  });

  it('keeps the follow mark per user', async () => {
    // Read back through product:detail, because following a product answers only with a header.
    const mark = async (user: 'householdUser' | 'adviserUser') =>
      GetProductDetailResponse.fromJsonText(
        await postOp(server, 'product:detail', { productCode: 'PD0001' }, user),
      ).productDetailDTO?.concern;
    await postOp(
      server,
      'product:concern',
      { productCode: 'PD0001', concern: true },
      'householdUser',
    );
    // Both users look at the same product, so a mark kept on the product instead of the user would
    // show up as true twice.
    expect([await mark('householdUser'), await mark('adviserUser')]).toEqual([true, false]);
    await postOp(
      server,
      'product:concern',
      { productCode: 'PD0001', concern: false },
      'householdUser',
    );
    expect(await mark('householdUser')).toBe(false);
    // Leaving out concern is a bad request and is not taken as an unfollow.
    const bad = await postOp(server, 'product:concern', { productCode: 'PD0001' }, 'householdUser');
    expect(headerOf(bad).code).toBe(1001);
  });
});

describe('lists', () => {
  it('pages the selected products in three pages', async () => {
    const sizes = [];
    // The sizes add up to 23 products. Page 4 lies past the end and answers an empty list, not a
    // refusal.
    for (const n of [1, 2, 3, 4]) {
      const r = GetProductPagingResponse.fromJsonText(
        await postOp(server, 'product:paging', paging(n)),
      );
      sizes.push(r.productBaseDTO?.length);
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  it('lists the insurance types in seed order, keys not sorted', async () => {
    const text = await postOp(server, 'insurance:getInsuranceTypeMap', {});
    // The raw text is compared because a plain JavaScript object puts integer-like keys in
    // ascending order, 1, 2, 3. Only an ordered map on both sides keeps 3, 1, 2.
    expect(text).toContain('{"3":"医疗险","1":"重疾险","2":"意外险"}');
    expect([...(InsuranceTypeResponse.fromJsonText(text).insuranceTypeMap?.keys() ?? [])]).toEqual([
      '3',
      '1',
      '2',
    ]);
  });

  // After the request come the items on the page, the page number answered and the total pages.
  // Page 0 is answered as page 1. The unfiltered list has 23 products, so page 3 holds the last 3.
  // A search without matches reports 0 pages but still page number 1.
  it.each([
    [{ insureObjType: 'INSURE_OBJ_TYPE_NON', insuranceType: '0', ...paging(0) }, 10, 1, 3],
    [{ insureObjType: 'INSURE_OBJ_TYPE_NON', insuranceType: '0', ...paging(3) }, 3, 3, 3],
    [{ insureObjType: 'INSURE_OBJ_TYPE_ADULT', insuranceType: '1', ...paging(0) }, 4, 1, 1],
    [{ searchText: '重疾', ...paging(0) }, 7, 1, 1],
    [{ searchText: '没有这种', ...paging(0) }, 0, 1, 0],
  ])('insurance:paging %j', async (request, count, pageNumber, totalPage) => {
    const r = InsuranceResponse.fromJsonText(await postOp(server, 'insurance:paging', request));
    expect([r.insuranceDTO?.length, r.pagingInfo?.pageNumber, r.pagingInfo?.totalPage]).toEqual([
      count,
      pageNumber,
      totalPage,
    ]);
  });

  it('gives investorUser the long list and pages overseas products by type', async () => {
    // The long list needs both this user and a request without filters; the same request without a
    // session gets the 23 products above.
    const long = InsuranceResponse.fromJsonText(
      await postOp(
        server,
        'insurance:paging',
        { insureObjType: 'INSURE_OBJ_TYPE_NON', insuranceType: '0', ...paging(0) },
        'investorUser',
      ),
    );
    expect(long.pagingInfo?.totalCount).toBe(1000);
    const all = OverseasInsuranceResponse.fromJsonText(
      await postOp(server, 'overseasInsurance:paging', {
        type: 'OVERSEAS_INSURANCE_TYPE_NON',
        ...paging(0),
      }),
    );
    const medical = OverseasInsuranceResponse.fromJsonText(
      await postOp(server, 'overseasInsurance:paging', {
        type: 'OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE',
        ...paging(0),
      }),
    );
    // Page 0 is answered as page 1 for the overseas list too.
    expect([all.pagingInfo?.totalCount, all.pagingInfo?.pageNumber]).toEqual([13, 1]);
    expect(
      medical.overseasInsuranceDTO?.every(
        (p) => p?.overseasInsuranceType === 'OVERSEAS_INSURANCE_TYPE_LARGE_MEDICAL_INSURANCE',
      ),
    ).toBe(true);
  });
});
