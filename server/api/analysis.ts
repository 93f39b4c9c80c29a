/** The analyses of the household's accounts, computed by the backend from its financial data. */
import { ExcessIncomeAnalysisResponse, MoneyManageAnalyzeResponse } from '#/data/records/analysis';

import { registerOperation } from '../registry';
import { excessAnalysisOf, spareAnalysisOf } from '../seed/analysis';
import { seedReply } from '../seed/seedReply';

/** Without financial data: code 0 and no `moneyManageAnalyzeDTO`. */
registerOperation(
  'financialData:moneyManageAnalyze',
  ({ user }) => seedReply(MoneyManageAnalyzeResponse, spareAnalysisOf(user)),
  { login: true },
);

registerOperation(
  'financialData:excessIncomeAnalysis',
  ({ user }) => seedReply(ExcessIncomeAnalysisResponse, excessAnalysisOf(user)),
  { login: true },
);
