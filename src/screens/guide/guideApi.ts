/** The backend calls of the guide's screens. */
import { getMyCounselor } from '#/core/adviser/adviserApi';
import { Api } from '#/core/api/Api';
import { callApi, itemsOf } from '#/core/api/callApi';
import { conf } from '#/core/config/conf';
import { common } from '#/core/user/common';
import { ExcessIncomeAnalysisResponse } from '#/data/records/analysis';
import { GetEvaluationResultDetailResponse } from '#/data/records/evaluation';
import {
  FUND_PRODUCT_SORT_TYPE,
  FundProductResponse,
  FundRecommendItemType,
  type FundProductDTO,
} from '#/data/records/funds';
import {
  InsuranceCircleResponse,
  QuestionsAnswersListResponse,
  TraderMaterialResponse,
  TraderMaterialTagsResponse,
  type MaterialDTO,
  type MaterialTagDTO,
} from '#/data/records/guide';
import {
  CitysResponse,
  FindVirtualInsuranceCaseResponse,
  findVirtualInsuranceCaseJson,
  GetVirtualInsuranceCaseParamResponse,
  type Item,
  type ProvinceDivisionInfo,
  type QueryParam,
} from '#/data/records/insuranceCase';
import { AppointmentSource, type SubmitAppointmentResponse } from '#/data/records/message';
import { DVProductProductListResponse } from '#/data/records/product';
import { pagingRequest } from '#/data/records/requests';

import { QA_PAGE_SIZE } from './qaRules';
import { partnerQuery, type IssType } from './spareRules';

/** The user's latest evaluation: the allocation, the monthly saving, the introduction pictures. */
export function getLatestEvaluation(): Promise<GetEvaluationResultDetailResponse> {
  return callApi(
    'integrateEvaluation:getLatestEvaluationResult',
    {},
    GetEvaluationResultDetailResponse,
  );
}

/** The funds the excess-return guide recommends (at most two are asked for). */
export async function getExcessGuideFunds(): Promise<FundProductDTO[]> {
  const reply = await callApi(
    'fund:getFundProductPaging',
    pagingRequest(1, 2, {
      fundRecommendItemType: FundRecommendItemType.EXCESS_INCOME_GUIDE,
      sortType: FUND_PRODUCT_SORT_TYPE,
    }),
    FundProductResponse,
  );
  return itemsOf(reply.fundProductDTO);
}

/** The excess-return analysis, of which the scheme page shows the suggested fund amount. */
export function getExcessIncomeAnalysis(): Promise<ExcessIncomeAnalysisResponse> {
  return callApi('financialData:excessIncomeAnalysis', {}, ExcessIncomeAnalysisResponse);
}

/** The user's adviser, to call from the introduction page. */
export function getContactAdviser(): Promise<SubmitAppointmentResponse> {
  return getMyCounselor(AppointmentSource.CONTACT);
}

// The spare-money and insurance panels, the case finder and the Q&A page: public material.

/** The spare-money guide material: the video page and the newest questions. */
export function getGuideMaterial(): Promise<TraderMaterialResponse> {
  return callApi('material:guide', {}, TraderMaterialResponse);
}

/** One request of the partner product list, decoded in the partner's own envelope. */
export async function getPartnerProducts(issType: IssType): Promise<DVProductProductListResponse> {
  const login = await common.getLoginResponse();
  const base = conf.getDorvikServer() ?? '';
  const body = await Api.getInstance().dvDio({
    url: `${base}/api/v1/syqpz/productList`,
    params: partnerQuery(login, conf.getDvChannel(), issType),
  });
  return DVProductProductListResponse.fromJson(body);
}

/** The insurance circles of the insurance panel's channel block. */
export async function getInsuranceCircles(): Promise<MaterialDTO[]> {
  const reply = await callApi(
    'material:insuranceCirclePaging',
    pagingRequest(1, 100),
    InsuranceCircleResponse,
  );
  return itemsOf(reply.materialDTO);
}

/** The case finder's default query; undefined when the backend has none for the user. */
export async function getCaseDefaults(): Promise<QueryParam | undefined> {
  const reply = await callApi(
    'userInsuranceCase/getVirtualInsuranceCaseParam',
    {},
    GetVirtualInsuranceCaseParamResponse,
  );
  return reply.queryParam;
}

/** The provinces with their cities. */
export async function getProvinces(): Promise<ProvinceDivisionInfo[]> {
  const reply = await callApi('location:getAll', {}, CitysResponse);
  return itemsOf(reply.provinceDivisionInfo);
}

/** The recommended cases (no query) or the cases of the user's query. */
export async function findCases(query?: QueryParam): Promise<Item[]> {
  const reply = await callApi(
    'userInsuranceCase/findVirtualInsuranceCase',
    findVirtualInsuranceCaseJson(query),
    FindVirtualInsuranceCaseResponse,
  );
  return itemsOf(reply.data);
}

/** The Q&A tags of one material type. */
export async function getQaTags(materialType: string): Promise<MaterialTagDTO[]> {
  const reply = await callApi('material:tag', { materialType }, TraderMaterialTagsResponse);
  return itemsOf(reply.materialTagDTO);
}

/** One page of a Q&A tag's entries. */
export function getQaPage(
  materialType: string,
  tag: string,
  pageNumber: number,
): Promise<QuestionsAnswersListResponse> {
  return callApi(
    'material:qaPaging',
    { pagingInfo: { pageSize: QA_PAGE_SIZE, pageNumber }, tag, materialType },
    QuestionsAnswersListResponse,
  );
}
