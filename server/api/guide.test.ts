/*
 * Checks the guide operations with and without a session, on a server built anew for each test.
 * Each request goes out as a posted operation and its text is decoded by the matching record
 * class, or only its header is read where the code is all that matters. The expected counts and
 * orders come from the seed, so a change to the seed data has to be followed here.
 */
import {
  InsuranceCircleResponse,
  QuestionsAnswersListResponse,
  TraderMaterialResponse,
} from '#/data/records/guide';
import {
  FindVirtualInsuranceCaseResponse,
  GetVirtualInsuranceCaseParamResponse,
} from '#/data/records/insuranceCase';

import type { ServerApp } from '../app';
import type { SeedUserKey } from '../seed/users';
import { headerOf, opServer, ORIGIN, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

describe('the guide material', () => {
  // A logged-out visitor gets the ten questions like householdUser; only a session's user listed
  // as having none, here newUser, gets an empty list.
  it.each<[SeedUserKey | undefined, number]>([
    [undefined, 10],
    ['householdUser', 10],
    ['newUser', 0],
  ])('material:guide as %s: the video with its own query and %s questions', async (as, n) => {
    const reply = TraderMaterialResponse.fromJsonText(
      await postOp(server, 'material:guide', {}, as),
    );
    // The path already carries a query of its own, which must survive having the origin put in
    // front.
    expect(reply.videoUrl).toBe(`${ORIGIN}/pages/guide-video/index?id=7&from=guide`);
    expect(reply.newestMaterialQuestion ?? []).toHaveLength(n);
  });

  it('gives three circles, one title holding "&", banners with their own query', async () => {
    const text = await postOp(server, 'material:insuranceCirclePaging', {
      pagingInfo: { pageNumber: 1, pageSize: 100 },
    });
    const list = InsuranceCircleResponse.fromJsonText(text).materialDTO ?? [];
    expect(list).toHaveLength(3);
    expect(list.filter((c) => c?.title?.includes('&'))).toHaveLength(1);
    expect(list.every((c) => c?.detailBannerUrl?.startsWith(`${ORIGIN}/img/`))).toBe(true);
    expect(list[0]?.detailBannerUrl).toContain('?circle=health&from=guide');
  });

  // Unlike the questions above, the defaults are withheld from a logged-out visitor too. Their
  // absence is no error: the code stays 0 and only the field is missing.
  it.each<[SeedUserKey | undefined, boolean]>([
    ['householdUser', true],
    ['newUser', false],
    [undefined, false],
  ])('case defaults as %s: queryParam %s', async (as, present) => {
    const text = await postOp(server, 'userInsuranceCase/getVirtualInsuranceCaseParam', {}, as);
    const reply = GetVirtualInsuranceCaseParamResponse.fromJsonText(text);
    expect(headerOf(text).code).toBe(0);
    expect(reply.queryParam !== undefined).toBe(present);
    if (present) expect(reply.queryParam?.professionType).toBe('CPT_NON');
  });

  // The result order is part of the expectation. Without a query the recommended cases mix both
  // sexes; with one, only its sex selects, so the age of 30 changes nothing.
  it.each([
    [{}, [1, 2, 1]],
    [{ query: { sex: 2, age: 30 } }, [2, 2]],
    [{ query: { sex: 1 } }, [1, 1]],
  ])('finds cases for %j', async (data, sexes) => {
    const text = await postOp(server, 'userInsuranceCase/findVirtualInsuranceCase', data);
    const list = FindVirtualInsuranceCaseResponse.fromJsonText(text).data ?? [];
    expect(list.map((i) => i?.sex)).toEqual(sexes);
  });

  // Five entries on page 3 of 3 mean 10 + 10 + 5 = 25 in all. A tag without entries has 0 pages
  // and is answered with an empty list, not refused.
  it.each([
    ['MATERIAL_TYPE_QA', '活期理财', 1, 10, 3],
    ['MATERIAL_TYPE_QA', '活期理财', 3, 5, 3],
    ['MATERIAL_TYPE_QA', '短债基金', 1, 4, 1],
    ['MATERIAL_TYPE_QA', '理财误区', 1, 0, 0],
    ['MATERIAL_TYPE_MONEY_FUND_QA', '货币基金', 2, 10, 3],
  ])(
    'qaPaging %s / %s page %s: %s entries of %s pages',
    async (materialType, tag, pageNumber, n, pages) => {
      const text = await postOp(server, 'material:qaPaging', {
        pagingInfo: { pageSize: 10, pageNumber },
        tag,
        materialType,
      });
      const reply = QuestionsAnswersListResponse.fromJsonText(text);
      expect(reply.materialDTO ?? []).toHaveLength(n);
      expect(reply.pagingInfo?.totalPage).toBe(pages);
    },
  );

  it('refuses a Q&A request of an unknown material type', async () => {
    const text = await postOp(server, 'material:tag', { materialType: 'X' });
    expect(headerOf(text).code).toBe(1001);
  });
});
