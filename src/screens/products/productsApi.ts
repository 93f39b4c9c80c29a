/** The backend calls of the product detail, the product and fund lists and the insurance lists. */
import { submitAppointment } from '#/core/adviser/adviserApi';
import { callApi, itemsOf } from '#/core/api/callApi';
import { PagingInfo } from '#/data/records/envelope';
import {
  FUND_PRODUCT_SORT_TYPE,
  FundProductResponse,
  InsuranceResponse,
  InsuranceTypeResponse,
  insuranceTypeTabs,
  OverseasInsuranceResponse,
  type FundProductDTO,
  type InsuranceDTO,
  type InsuranceTypeTab,
  type OverseasInsuranceDTO,
} from '#/data/records/funds';
import type { CounselorDTO } from '#/data/records/message';
import {
  GetProductDetailResponse,
  GetProductPagingResponse,
  type ProductBaseDTO,
  type ProductDetailDTO,
} from '#/data/records/product';
import type { Page } from '#/ui/request/usePagedList';

import { insuranceHasMore, productHasMore } from './insuranceRules';

export const PAGE_SIZE = 10;

/** The product's detail; undefined when a code-0 reply carries none. */
export async function getProductDetail(productCode: string): Promise<ProductDetailDTO | undefined> {
  const reply = await callApi('product:detail', { productCode }, GetProductDetailResponse);
  return reply.productDetailDTO;
}

/** Follows (true) or unfollows the product; resolves once the backend said code 0. */
export async function setConcern(productCode: string, concern: boolean): Promise<void> {
  await callApi('product:concern', { productCode, concern });
}

/** Books the user's adviser for the product; the adviser to reach (each field may be absent). */
export async function bookAdviser(
  productCode: string,
  shortName: string | undefined,
): Promise<CounselorDTO> {
  const reply = await submitAppointment('A_SOURCE_TYPE_PRODUCT', {
    intentionProductCode: productCode,
    intentionProductShortName: shortName,
  });
  return reply.counselorDTO ?? {};
}

function pageFrom<T>(
  items: (T | null | undefined)[] | undefined,
  paging: PagingInfo | undefined,
  hasMore: (page: PagingInfo['pageNumber'], total: PagingInfo['totalPage']) => boolean,
): Page<T> {
  const pageNumber = paging?.pageNumber;
  return {
    items: itemsOf(items),
    hasMore: hasMore(pageNumber, paging?.totalPage),
    pageNumber: typeof pageNumber === 'number' ? pageNumber : undefined,
  };
}

/**
 * A page of funds. The paging record goes with all four keys: the last reply's values (null
 * before any) with the page asked for.
 */
export async function getFundPage(
  kept: PagingInfo,
  pageNumber: number,
): Promise<{ page: Page<FundProductDTO>; paging: PagingInfo | undefined }> {
  const pagingInfo = PagingInfo.toJson({
    ...kept,
    pageSize: kept.pageSize ?? PAGE_SIZE,
    pageNumber,
  });
  const reply = await callApi(
    'fund:getFundProductPaging',
    { pagingInfo, sortType: FUND_PRODUCT_SORT_TYPE },
    FundProductResponse,
  );
  return {
    page: pageFrom(reply.fundProductDTO, reply.pagingInfo, productHasMore),
    paging: reply.pagingInfo,
  };
}

/** A page of the selected large fixed-income products. */
export async function getProductPage(pageNumber: number): Promise<Page<ProductBaseDTO>> {
  const reply = await callApi(
    'product:paging',
    { pagingInfo: { pageSize: PAGE_SIZE, pageNumber } },
    GetProductPagingResponse,
  );
  return pageFrom(reply.productBaseDTO, reply.pagingInfo, productHasMore);
}

/** The domestic type tabs, "全部" first, in the reply's order. */
export async function getInsuranceTypes(): Promise<InsuranceTypeTab[]> {
  const reply = await callApi('insurance:getInsuranceTypeMap', {}, InsuranceTypeResponse);
  return insuranceTypeTabs(reply.insuranceTypeMap, true);
}

export type InsuranceQuery =
  { insureObjType: string; insuranceType: string } | { searchText: string };

/** A page of domestic products, by audience and type or by a search text. */
export async function getInsurancePage(
  query: InsuranceQuery,
  pageNumber: number,
): Promise<Page<InsuranceDTO>> {
  const reply = await callApi(
    'insurance:paging',
    { ...query, pagingInfo: { pageSize: PAGE_SIZE, pageNumber } },
    InsuranceResponse,
  );
  return pageFrom(reply.insuranceDTO, reply.pagingInfo, insuranceHasMore);
}

/** A page of overseas products of one type. */
export async function getOverseasPage(
  type: string,
  pageNumber: number,
): Promise<Page<OverseasInsuranceDTO>> {
  const reply = await callApi(
    'overseasInsurance:paging',
    { type, pagingInfo: { pageSize: PAGE_SIZE, pageNumber } },
    OverseasInsuranceResponse,
  );
  return pageFrom(reply.overseasInsuranceDTO, reply.pagingInfo, insuranceHasMore);
}
