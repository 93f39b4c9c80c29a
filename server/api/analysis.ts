/** The analyses of the household's accounts, computed by the backend from its financial data. */
import {
  ExcessIncomeAnalysisResponse,
  FixedIncomeAnalyzeResponse,
  InsuranceCoverAnalysisResponse,
  MoneyManageAnalyzeResponse,
  PermanentAavingAnalysisResponse,
} from '#/data/records/analysis';

import { registerOperation } from '../registry';
import {
  excessAnalysisOf,
  fixedAnalysisOf,
  insuranceAnalysisOf,
  savingsAnalysisOf,
  spareAnalysisOf,
} from '../seed/analysis';
import { seedReply } from '../seed/seedReply';
import { householdOf } from './householdStore';

/** Until the stored finance record holds a deposit above 0: code 0 and no `moneyManageAnalyzeDTO`. */
registerOperation(
  'financialData:moneyManageAnalyze',
  ({ state, user }) =>
    seedReply(MoneyManageAnalyzeResponse, spareAnalysisOf(user, householdOf(state, user).finance)),
  { login: true },
);

registerOperation(
  'financialData:permanentSavingAnalysis',
  ({ user }) => seedReply(PermanentAavingAnalysisResponse, savingsAnalysisOf(user)),
  { login: true },
);

registerOperation(
  'financialData:fixedIncomeAnalyze',
  ({ user }) => seedReply(FixedIncomeAnalyzeResponse, fixedAnalysisOf(user)),
  { login: true },
);

/** Derived from the stored family members: complete once one holds a complete policy. */
registerOperation(
  'financialData:insuranceCoverAnalysis',
  ({ state, user }) =>
    seedReply(
      InsuranceCoverAnalysisResponse,
      insuranceAnalysisOf(user, householdOf(state, user).insurance),
    ),
  { login: true },
);

registerOperation(
  'financialData:excessIncomeAnalysis',
  ({ user }) => seedReply(ExcessIncomeAnalysisResponse, excessAnalysisOf(user)),
  { login: true },
);
