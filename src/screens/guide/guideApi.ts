/** The backend calls of the guide's screens. */
import { getMyCounselor } from '#/core/adviser/adviserApi';
import { callApi, itemsOf } from '#/core/api/callApi';
import { ExcessIncomeAnalysisResponse } from '#/data/records/analysis';
import { GetEvaluationResultDetailResponse } from '#/data/records/evaluation';
import {
  FUND_PRODUCT_SORT_TYPE,
  FundProductResponse,
  FundRecommendItemType,
  type FundProductDTO,
} from '#/data/records/funds';
import { AppointmentSource, type SubmitAppointmentResponse } from '#/data/records/message';
import { pagingRequest } from '#/data/records/requests';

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
