/**
 * The hub's cards from the user's evaluation summary: which picture each shows (finished or not)
 * and what its tap opens. An absent flag counts as false; the fund cards only with WeChat.
 */
import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';
import { SIMPLE_WEB_ROUTE } from '#/core/router/ZqRouter';
import type { GetUserAllEvaluationResultResponse } from '#/data/records/evaluation';

export const STRATEGY_ROUTE = routeUri('splash_strategy_page');
export const DEPLOY_GUIDE_ROUTE = routeUri('asset_deploy_guide');

export type EvaluationSummary = Pick<
  GetUserAllEvaluationResultResponse,
  'hasIntegrate' | 'hasInsuranceConfig' | 'hasPensionFund' | 'hasMoonlightFund'
>;

export type CardId = 'deploy' | 'insure' | 'old' | 'moonlight';

export interface EvaluationCard {
  id: CardId;
  picture: string;
  finished: boolean;
  route: string;
  /** The argument string of the route; "" for none. */
  arguments: string;
}

const picture = (id: CardId, finished: boolean) =>
  `assets/evaluation/${id}_${finished ? 'finish' : 'unfinish'}_bg.png`;

/** The course web-app page `page`, in the simple web page. */
function webCard(id: CardId, finished: boolean, csHead: string, page: string): EvaluationCard {
  return {
    id,
    picture: picture(id, finished),
    finished,
    route: SIMPLE_WEB_ROUTE,
    arguments: buildArgs({ link: `${csHead}${page}` }),
  };
}

export interface EvaluationCards {
  deploy: EvaluationCard;
  insure: EvaluationCard;
  /** The pension and moonlight cards; null without WeChat. */
  funds: readonly [EvaluationCard, EvaluationCard] | null;
}

export function evaluationCards(
  summary: EvaluationSummary | undefined,
  installWx: boolean,
  csHead: string,
): EvaluationCards {
  const integrate = summary?.hasIntegrate === true;
  const pension = summary?.hasPensionFund === true;
  const moonlight = summary?.hasMoonlightFund === true;
  return {
    deploy: {
      id: 'deploy',
      picture: picture('deploy', integrate),
      finished: integrate,
      route: integrate ? STRATEGY_ROUTE : DEPLOY_GUIDE_ROUTE,
      arguments: '',
    },
    // The insurance evaluation opens the same page whether or not it is done.
    insure: webCard('insure', summary?.hasInsuranceConfig === true, csHead, 'TSDBootstrap'),
    funds: installWx
      ? [
          webCard(
            'old',
            pension,
            csHead,
            pension ? 'RetireFundingEvalutaionReport' : 'RetireFundingEvalutaion',
          ),
          webCard(
            'moonlight',
            moonlight,
            csHead,
            moonlight ? 'MoonlightEvaluationReport' : 'MoonlightEvaluation',
          ),
        ]
      : null,
  };
}

/** `REFRESH_EVALUATION` reloads the hub unless the shown summary already has the integrated one. */
export const reloadsOnRefreshEvaluation = (summary: EvaluationSummary | undefined): boolean =>
  summary?.hasIntegrate !== true;
