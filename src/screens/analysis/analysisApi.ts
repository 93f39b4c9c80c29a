/** The backend calls of the analysis pager and its five account screens. */
import { callApi } from '#/core/api/callApi';
import {
  ExcessIncomeAnalysisResponse,
  FixedIncomeAnalyzeResponse,
  InsuranceCoverAnalysisResponse,
  MoneyManageAnalyzeResponse,
  PermanentAavingAnalysisResponse,
} from '#/data/records/analysis';
import { GetEvaluationResultDetailResponse } from '#/data/records/evaluation';

/** The user's latest allocation result; its stage-D result decides the middle button. */
export const getLatestEvaluationResult = () =>
  callApi('integrateEvaluation:getLatestEvaluationResult', {}, GetEvaluationResultDetailResponse);

export const getPermanentSavingAnalysis = () =>
  callApi('financialData:permanentSavingAnalysis', {}, PermanentAavingAnalysisResponse);

export const getMoneyManageAnalyze = () =>
  callApi('financialData:moneyManageAnalyze', {}, MoneyManageAnalyzeResponse);

export const getInsuranceCoverAnalysis = () =>
  callApi('financialData:insuranceCoverAnalysis', {}, InsuranceCoverAnalysisResponse);

export const getFixedIncomeAnalyze = () =>
  callApi('financialData:fixedIncomeAnalyze', {}, FixedIncomeAnalyzeResponse);

export const getExcessIncomeAnalysis = () =>
  callApi('financialData:excessIncomeAnalysis', {}, ExcessIncomeAnalysisResponse);
