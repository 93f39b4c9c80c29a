/**
 * The questionnaire's routes and their argument strings: what opens the question page of a
 * stage, what the page reads back, and where a saved stage goes next.
 */
import { routeUri } from '#/core/host';
import { buildArgs, type ArgPairs } from '#/core/router/args';

export const QUESTION_ROUTE = routeUri('deploy_quesion_page');
export const GUIDE_ROUTE = routeUri('asset_deploy_guide');
export const RESULT_FIRST_ROUTE = routeUri('result_first_asset_deploy_page');
export const RESULT_NEXT_ROUTE = routeUri('result_next_asset_deploy_page');
export const SPLASH_STRATEGY_ROUTE = routeUri('splash_strategy_page');

/** The stages in the order they are asked. */
export const STAGES = ['A', 'B', 'C', 'D'] as const;

export interface QuestionArguments {
  stepToLast?: boolean;
  mode?: string;
  userEvaluationResultCode?: string;
}

/**
 * The question page's arguments, in this order: `stepToLast` (false), `mode` ("A"),
 * `userEvaluationResultCode` (""). Hand them to `ZqRouter.push` or `buildArgs`.
 */
export function createArguments({
  stepToLast = false,
  mode = 'A',
  userEvaluationResultCode = '',
}: QuestionArguments = {}): ArgPairs {
  return [
    ['stepToLast', stepToLast],
    ['mode', mode],
    ['userEvaluationResultCode', userEvaluationResultCode],
  ];
}

/** What the question page reads from its parameters: only the text "true" steps to the last. */
export function readQuestionArgs(params: Record<string, string>): Required<QuestionArguments> {
  return {
    stepToLast: params.stepToLast === 'true',
    mode: params.mode ?? '',
    userEvaluationResultCode: params.userEvaluationResultCode ?? '',
  };
}

/** The stage before this one ("上一组"); none for stage A or an unknown stage. */
export function previousStage(mode: string): string | null {
  const at = STAGES.indexOf(mode as (typeof STAGES)[number]);
  return at > 0 ? STAGES[at - 1] : null;
}

/** The line under the analysis animation while a stage is analysed. */
export function getLoadText(mode: string): string {
  switch (mode) {
    case 'A':
      return '基本信息分析中';
    case 'B':
      return '财务状况分析中';
    case 'C':
      return '现金流规划处理中';
    default:
      return '';
  }
}

export interface NextRoute {
  route: string;
  arguments: string;
}

/** Where a stage saved with `code` goes: its result page, or after D the strategy splash. */
export function nextRoute(mode: string, code: string): NextRoute | null {
  switch (mode) {
    case 'A':
      return {
        route: RESULT_FIRST_ROUTE,
        arguments: buildArgs({ userEvaluationResultCode: code }),
      };
    case 'B':
    case 'C':
      return {
        route: RESULT_NEXT_ROUTE,
        arguments: buildArgs([
          ['userEvaluationResultCode', code],
          ['stage', mode],
        ]),
      };
    case 'D':
      return { route: SPLASH_STRATEGY_ROUTE, arguments: '' };
    default:
      return null;
  }
}
