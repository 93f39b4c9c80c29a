/**
 * What follows a successful submit: the risk test for a user without a risk evaluation (or when
 * the backend refused to say), otherwise the allocation strategy or, before the questionnaire is
 * finished, the questionnaire. A failed query leads nowhere: the data are stored all the same.
 */
import { buildArgs } from '#/core/router/args';

export type RiskOutcome = 'present' | 'absent' | 'refused' | 'failed';

export type FollowUp = 'risk' | 'assets' | null;

export function followUpOf(risk: RiskOutcome): FollowUp {
  if (risk === 'failed') return null;
  return risk === 'present' ? 'assets' : 'risk';
}

export const RISK_DIALOG = {
  title: '尊敬的用户您好！',
  hint: '财务信息补录成功！最新资产配置策略已生成。顾问负责任的提醒您，请再次确认自身的风险承受能力。',
  buttonText: '立即前往确认',
  pageTitle: '风险承受能力测评',
} as const;

/** The arguments of the risk test's web page. */
export function riskPageArgs(riskLink: string): string {
  return buildArgs({ link: `${riskLink}?splash=1`, title: RISK_DIALOG.pageTitle });
}

export const ASSETS_DIALOG_TITLE = '尊敬的客户您好!';

export const STRATEGY_ROUTE_PATH = 'splash_strategy_page';
export const QUESTIONNAIRE_ROUTE_PATH = 'asset_deploy_guide';

/** The assets dialog by the questionnaire-done flag as it is when the dialog opens. */
export function assetsDialogOf(questionnaireDone: boolean): { message: string; button: string } {
  return questionnaireDone
    ? {
        message: '财务信息补录成功！最新资产配置策略已生成。\r\n请立即前往查看详情吧～',
        button: '立即前往查看',
      }
    : {
        message:
          '财务信息已补录成功！但您当前尚未完成资产配置测评无法生成配置策略。\r\n请先前往完成测评吧～',
        button: '立即前往测评',
      };
}

/** Where the assets dialog's button leads, by the flag as it is when the button is tapped. */
export function assetsTargetOf(questionnaireDone: boolean): string {
  return questionnaireDone ? STRATEGY_ROUTE_PATH : QUESTIONNAIRE_ROUTE_PATH;
}
