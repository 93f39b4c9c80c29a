/**
 * The analyses of the household's accounts. A seed user's analyses are the seed's own until the
 * household changes (`seedFigures`); after that, and for every other user, they are worked out
 * from the stored finance record, the family members and the latest allocation
 * (`householdRules.ts`).
 */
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
  hasSeededAnalyses,
  insuranceAnalysisOf,
  savingsAnalysisOf,
  spareAnalysisOf,
} from '../seed/analysis';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { householdInputsOf } from './householdInputs';
import {
  excessAnalysis,
  fixedAnalysis,
  insuranceAnalysis,
  savingsAnalysis,
  spareAnalysis,
} from './householdRules';
import { householdOf } from './householdStore';

/** The seed's figures stand for this user. */
const seeded = (state: ServerState, user: SeedUser) =>
  householdOf(state, user).seedFigures && hasSeededAnalyses(user);

registerOperation(
  'financialData:moneyManageAnalyze',
  ({ state, user }) =>
    seedReply(
      MoneyManageAnalyzeResponse,
      seeded(state, user)
        ? spareAnalysisOf(user, householdOf(state, user).finance)
        : spareAnalysis(householdInputsOf(state, user)),
    ),
  { login: true },
);

registerOperation(
  'financialData:permanentSavingAnalysis',
  ({ state, user }) =>
    seedReply(
      PermanentAavingAnalysisResponse,
      seeded(state, user)
        ? savingsAnalysisOf(user)
        : savingsAnalysis(householdInputsOf(state, user)),
    ),
  { login: true },
);

registerOperation(
  'financialData:fixedIncomeAnalyze',
  ({ state, user }) =>
    seedReply(
      FixedIncomeAnalyzeResponse,
      seeded(state, user) ? fixedAnalysisOf(user) : fixedAnalysis(householdInputsOf(state, user)),
    ),
  { login: true },
);

/** Derived from the stored family members: complete once one holds a complete policy. */
registerOperation(
  'financialData:insuranceCoverAnalysis',
  ({ state, user }) =>
    seedReply(
      InsuranceCoverAnalysisResponse,
      seeded(state, user)
        ? insuranceAnalysisOf(user, householdOf(state, user).insurance)
        : insuranceAnalysis(user, householdInputsOf(state, user)),
    ),
  { login: true },
);

registerOperation(
  'financialData:excessIncomeAnalysis',
  ({ state, user }) =>
    seedReply(
      ExcessIncomeAnalysisResponse,
      seeded(state, user) ? excessAnalysisOf(user) : excessAnalysis(householdInputsOf(state, user)),
    ),
  { login: true },
);
