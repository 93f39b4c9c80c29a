/**
 * The submit sweep: the rows of the fault table whose act sends a form, under each fault: the
 * values typed stay, no loading dialog is left up, and once the fault is gone the same act sends
 * again. They run by themselves (`submitSweep.e2e.ts`), the other rows in `faultSweep.e2e.ts`.
 */
import type { SweepRow } from './faultSweep';
import { FAULT_SWEEP } from './faultSweep.table';

/** Each form that sends, by the screen name of its row. */
export const SUBMIT_FORMS: Record<string, string> = {
  withdrawal: 'PromotionBalance (withdrawal)',
  feedback: 'AdviceReturnPage',
  'household finance': 'FinanceInformationSupPage (submit)',
  insurance: 'InsureInformationSupPage (submit)',
  policy: 'AssetCollectionPage, the save',
  plan: 'FinancialPlanDetailPage, the add',
  'password change': 'ChangePasswordPage',
  'password login': 'AccountLogin',
  'SMS login': 'MobileLoginPage, login',
  registration: 'MobileLoginPage, registration',
  'questionnaire answers': 'DeployQuesionPage (stage save)',
};

const SUBMIT_SCREENS = new Set(Object.values(SUBMIT_FORMS));

function rowOf(screen: string): SweepRow {
  const row = FAULT_SWEEP.find((r) => r.screen === screen);
  if (!row?.reload) throw new Error(`no row with a submit for ${screen}`);
  return row;
}

export const SUBMIT_SWEEP: SweepRow[] = Object.values(SUBMIT_FORMS).map(rowOf);

/** The fault table without the submit rows. */
export const LOAD_SWEEP: SweepRow[] = FAULT_SWEEP.filter((r) => !SUBMIT_SCREENS.has(r.screen));
