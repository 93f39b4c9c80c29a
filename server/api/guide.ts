/**
 * The guide's public material (no session needed): the spare-money material, the insurance
 * circles, the case finder (defaults, provinces, cases) and the spare-money Q&A with its tags.
 */
import {
  InsuranceCircleResponse,
  MaterialType,
  QuestionsAnswersListResponse,
  TraderMaterialResponse,
  TraderMaterialTagsResponse,
  type MaterialDTO,
} from '#/data/records/guide';
import {
  CitysResponse,
  FindVirtualInsuranceCaseResponse,
  GetVirtualInsuranceCaseParamResponse,
  type Item,
} from '#/data/records/insuranceCase';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  CASE_DEFAULTS,
  CASES_BY_SEX,
  GUIDE_VIDEO_PATH,
  INSURANCE_CIRCLES,
  NEWEST_QUESTIONS,
  PROVINCES,
  qaEntries,
  QA_TAGS,
  RECOMMENDED_CASES,
  WITHOUT_CASE_DEFAULTS,
  WITHOUT_QUESTIONS,
} from '../seed/guide';
import { seedReply } from '../seed/seedReply';
import { isSeedUserKey, withOrigin, type SeedUser } from '../seed/users';
import { pageOf, readInteger, readObject, readPagingInfo, readString } from './read';

/**
 * Tells whether a session's user is in one of the seed's "without" sets. It is false for a visitor
 * without a session, so a caller that must treat such visitors as lacking something has to test
 * for null itself, as the case defaults do.
 */
const lacks = (user: SeedUser | null, set: ReadonlySet<string>) =>
  user !== null && isSeedUserKey(user.key) && set.has(user.key);

// Visitors without a session get the questions as well, because `lacks` is false for them. The
// list is spread into a new array, so the reply does not hold the seed's own.
registerOperation('material:guide', ({ user, origin }) =>
  seedReply(TraderMaterialResponse, {
    videoUrl: withOrigin(GUIDE_VIDEO_PATH, origin) ?? undefined,
    newestMaterialQuestion: lacks(user, WITHOUT_QUESTIONS) ? [] : [...NEWEST_QUESTIONS],
  }),
);

registerOperation('material:insuranceCirclePaging', ({ body, origin }) => {
  // Passes 100 as the second argument, which `material:qaPaging` leaves out; the circles are
  // requested with a page size of 100.
  const page = readPagingInfo(body, 100);
  if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  // The codes are numbered over the whole list before the page is cut, so a circle keeps its code
  // whatever the paging: with a page size of 2, page 2 starts at CIRCLE3. Numbering after `pageOf`
  // would start again at CIRCLE1 on every page.
  const circles: MaterialDTO[] = INSURANCE_CIRCLES.map((c, i) => ({
    code: `CIRCLE${i + 1}`,
    title: c.title,
    insuranceTypeName: c.insuranceTypeName,
    coverUrl: withOrigin(c.cover, origin) ?? undefined,
    detailBannerUrl: withOrigin(c.banner, origin) ?? undefined,
  }));
  const { pagingInfo, items } = pageOf(circles, page);
  return seedReply(InsuranceCircleResponse, { materialDTO: items, pagingInfo });
});

/** Defaults only for a session's user with a record: none without a session or for `newUser`. */
registerOperation('userInsuranceCase/getVirtualInsuranceCaseParam', ({ user }) =>
  seedReply(GetVirtualInsuranceCaseParamResponse, {
    queryParam: user === null || lacks(user, WITHOUT_CASE_DEFAULTS) ? undefined : CASE_DEFAULTS,
  }),
);

// Each province is copied at its top level only; anything nested in it is still shared with the
// seed and must not be changed.
registerOperation('location:getAll', () =>
  seedReply(CitysResponse, { provinceDivisionInfo: PROVINCES.map((p) => ({ ...p })) }),
);

/**
 * Builds new items with the origin of the current request and leaves the seed's items as they are,
 * so one seed can serve requests to different origins. A null address becomes undefined, which
 * leaves the optional field unset.
 */
const withPages = (items: readonly Item[], origin: string): Item[] =>
  items.map((i) => ({ ...i, detailUrl: withOrigin(i.detailUrl ?? null, origin) ?? undefined }));

/** Without "query": the recommended cases; with one, the cases of its sex. */
registerOperation('userInsuranceCase/findVirtualInsuranceCase', ({ body, origin }) => {
  // The read has three outcomes: a query of the wrong kind is refused, a missing one selects the
  // recommended cases, and an object goes on to the choice by sex.
  const query = readObject(body, 'query');
  if (query === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  if (query === undefined) {
    return seedReply(FindVirtualInsuranceCaseResponse, {
      data: withPages(RECOMMENDED_CASES, origin),
    });
  }
  // A query that is present must name a sex: `{}` as the body gives the recommended cases, but `{
  // query: {} }` is refused. Other keys, such as an age, are not read.
  const sex = readInteger(query, 'sex');
  if (sex === 'wrong-kind' || sex === undefined) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  // A sex the seed has no cases for gives an empty list with code 0, not a refusal.
  return seedReply(FindVirtualInsuranceCaseResponse, {
    data: withPages(CASES_BY_SEX[sex] ?? [], origin),
  });
});

/**
 * Typed as plain strings so that `includes` accepts whatever text the request sent.
 */
const MATERIAL_TYPES: readonly string[] = [MaterialType.QA, MaterialType.MONEY_FUND_QA];

registerOperation('material:tag', ({ body }) => {
  const materialType = readString(body, 'materialType');
  // The `typeof` test rules out a missing type. The marker "wrong-kind" is itself a string and
  // passes it, but is then refused because it is not in the list.
  if (typeof materialType !== 'string' || !MATERIAL_TYPES.includes(materialType)) {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  // A known type without tags gives an empty list.
  return seedReply(TraderMaterialTagsResponse, {
    materialTagDTO: (QA_TAGS[materialType] ?? []).map((t) => ({ ...t })),
  });
});

registerOperation('material:qaPaging', ({ body, origin }) => {
  const page = readPagingInfo(body);
  const materialType = readString(body, 'materialType');
  const tag = readString(body, 'tag');
  if (
    page === null ||
    typeof materialType !== 'string' ||
    !MATERIAL_TYPES.includes(materialType) ||
    typeof tag !== 'string'
  ) {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  // All entries of the tag are prepared before the cut, because `pageOf` needs the whole list for
  // its totals. The spread makes new objects, so the image address with this request's origin does
  // not end up in the seed.
  const entries = qaEntries(materialType, tag).map((e) => ({
    ...e,
    fakerHeadImageUrl: withOrigin(e.fakerHeadImageUrl ?? null, origin) ?? undefined,
  }));
  const { pagingInfo, items } = pageOf(entries, page);
  return seedReply(QuestionsAnswersListResponse, { materialDTO: items, pagingInfo });
});
