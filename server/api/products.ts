/**
 * Products: a large fixed-income product's detail and its follow mark (kept per user), the
 * selected product list, and the domestic and overseas insurance lists with the type map.
 */
import {
  InsuranceResponse,
  InsuranceTypeResponse,
  OverseasInsuranceResponse,
} from '#/data/records/funds';
import { GetProductDetailResponse, GetProductPagingResponse } from '#/data/records/product';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  DOMESTIC_INSURANCES,
  INSURANCE_TYPES,
  isKnownProduct,
  LONG_DOMESTIC_LIST,
  OVERSEAS_INSURANCES,
  PRODUCT_CATALOGUE,
  productDetailFor,
  SEED_CONCERNS,
  withInsuranceOrigin,
  withOverseasOrigin,
} from '../seed/products';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { pageOf, readBoolean, readPagingInfo, readString } from './read';

export const CODE_NO_SUCH_PRODUCT = 3301;
export const MSG_NO_SUCH_PRODUCT = '产品不存在或已下架';

/** The codes of the products a user follows (the favourites read them too). */
export function concernedProducts(state: ServerState, user: SeedUser): Set<string> {
  return userStore(state, 'products.concern', user, (u) => new Set(SEED_CONCERNS[u.key] ?? []));
}

/** {productCode}: the product, with the viewer's follow mark when there is a session. */
registerOperation('product:detail', ({ body, user, state, origin }) => {
  const code = readString(body, 'productCode');
  if (code === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  if (code === undefined || !isKnownProduct(code)) {
    return refusal(CODE_NO_SUCH_PRODUCT, MSG_NO_SUCH_PRODUCT);
  }
  const concern = user ? concernedProducts(state, user).has(code) : false;
  return seedReply(GetProductDetailResponse, {
    productDetailDTO: productDetailFor(code, concern, origin),
  });
});

/** {productCode, concern}: follows (true) or unfollows the product. */
registerOperation(
  'product:concern',
  ({ body, user, state }) => {
    const code = readString(body, 'productCode');
    const concern = readBoolean(body, 'concern');
    if (code === 'wrong-kind' || concern === 'wrong-kind' || concern === undefined) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    if (code === undefined || !isKnownProduct(code)) {
      return refusal(CODE_NO_SUCH_PRODUCT, MSG_NO_SUCH_PRODUCT);
    }
    const set = concernedProducts(state, user);
    if (concern) set.add(code);
    else set.delete(code);
    return ok();
  },
  { login: true },
);

/** {pagingInfo}: one page of the selected large fixed-income products. */
registerOperation('product:paging', ({ body }) => {
  const page = readPagingInfo(body);
  if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  const { pagingInfo, items } = pageOf(PRODUCT_CATALOGUE, page);
  return seedReply(GetProductPagingResponse, { pagingInfo, productBaseDTO: items });
});

/** The domestic types, in the backend's own order. */
registerOperation('insurance:getInsuranceTypeMap', () =>
  seedReply(InsuranceTypeResponse, { insuranceTypeMap: new Map(INSURANCE_TYPES) }),
);

/**
 * {insureObjType, insuranceType, pagingInfo} or {searchText, pagingInfo}: one page of domestic
 * products. "INSURE_OBJ_TYPE_NON" and type "0" take every product; a search matches names.
 * investorUser's unfiltered list is the long one of the bench.
 */
registerOperation('insurance:paging', ({ body, user, origin }) => {
  const page = readPagingInfo(body);
  const searchText = readString(body, 'searchText');
  const objType = readString(body, 'insureObjType');
  const type = readString(body, 'insuranceType');
  if (
    page === null ||
    searchText === 'wrong-kind' ||
    objType === 'wrong-kind' ||
    type === 'wrong-kind'
  ) {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  let items: readonly (typeof DOMESTIC_INSURANCES)[number][];
  if (searchText !== undefined) {
    items = DOMESTIC_INSURANCES.filter((p) => (p.productName ?? '').includes(searchText));
  } else {
    const all = objType === undefined || objType === 'INSURE_OBJ_TYPE_NON';
    const anyType = type === undefined || type === '0';
    if (all && anyType && user?.key === 'investorUser') items = LONG_DOMESTIC_LIST;
    else {
      items = DOMESTIC_INSURANCES.filter(
        (p) => (all || p.insureObjType === objType) && (anyType || p.insuranceType === type),
      );
    }
  }
  const { pagingInfo, items: shown } = pageOf(items, page);
  return seedReply(InsuranceResponse, {
    pagingInfo,
    insuranceDTO: shown.map((p) => withInsuranceOrigin(p, origin)),
  });
});

/** {type, pagingInfo}: one page of overseas products; "…_NON" takes every product. */
registerOperation('overseasInsurance:paging', ({ body, origin }) => {
  const page = readPagingInfo(body);
  const type = readString(body, 'type');
  if (page === null || type === 'wrong-kind') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  const all = type === undefined || type === 'OVERSEAS_INSURANCE_TYPE_NON';
  const items = OVERSEAS_INSURANCES.filter((p) => all || p.overseasInsuranceType === type);
  const { pagingInfo, items: shown } = pageOf(items, page);
  return seedReply(OverseasInsuranceResponse, {
    pagingInfo,
    overseasInsuranceDTO: shown.map((p) => withOverseasOrigin(p, origin)),
  });
});
