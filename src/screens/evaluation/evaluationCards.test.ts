/*
 * Checks the pure card rules without rendering the page. One table feeds a summary and the WeChat
 * flag to `evaluationCards`, then compares pictures and tap targets in display order: deploy,
 * insure, then the two fund cards if present. A second table covers when the refresh event
 * reloads. Web links are read back with `readArgs`, so the tests also exercise the argument string
 * that the cards build.
 */
import { readArgs } from '#/core/router/args';

import {
  evaluationCards,
  reloadsOnRefreshEvaluation,
  type EvaluationSummary,
} from './evaluationCards';

/**
 * Contains "#" and "/" on purpose for the encoding check: `encodeURIComponent` turns them into %23
 * and %2F.
 */
const HEAD = 'https://cs.example.cn/#/pages/';
const ALL: EvaluationSummary = {
  hasIntegrate: true,
  hasInsuranceConfig: true,
  hasPensionFund: true,
  hasMoonlightFund: true,
};
/**
 * Cuts the head off by length, so a link of HEAD plus "TSDBootstrap" gives "TSDBootstrap".
 * Arguments without a link give undefined.
 */
const pageOf = (args: string) => readArgs(args).link?.slice(HEAD.length);

describe('the hub cards', () => {
  // Columns: case name, summary, WeChat flag, picture names without folder and "_bg.png", and tap
  // targets. The last two lists must have the same length and order as the cards.
  it.each<[string, EvaluationSummary | undefined, boolean, string[], (string | undefined)[]]>([
    [
      'everything done, with WeChat',
      ALL,
      true,
      ['deploy_finish', 'insure_finish', 'old_finish', 'moonlight_finish'],
      [
        'zq://velkora/splash_strategy_page',
        'TSDBootstrap',
        'RetireFundingEvalutaionReport',
        'MoonlightEvaluationReport',
      ],
    ],
    [
      'nothing done, with WeChat',
      {},
      true,
      ['deploy_unfinish', 'insure_unfinish', 'old_unfinish', 'moonlight_unfinish'],
      [
        'zq://velkora/asset_deploy_guide',
        'TSDBootstrap',
        'RetireFundingEvalutaion',
        'MoonlightEvaluation',
      ],
    ],
    [
      'no summary yet (absent flags count as false), without WeChat',
      undefined,
      false,
      ['deploy_unfinish', 'insure_unfinish'],
      ['zq://velkora/asset_deploy_guide', 'TSDBootstrap'],
    ],
    [
      'only the integrated one, without WeChat',
      { hasIntegrate: true },
      false,
      ['deploy_finish', 'insure_unfinish'],
      ['zq://velkora/splash_strategy_page', 'TSDBootstrap'],
    ],
    [
      'the pension plan only, with WeChat',
      { hasPensionFund: true, hasMoonlightFund: false },
      true,
      ['deploy_unfinish', 'insure_unfinish', 'old_finish', 'moonlight_unfinish'],
      [
        'zq://velkora/asset_deploy_guide',
        'TSDBootstrap',
        'RetireFundingEvalutaionReport',
        'MoonlightEvaluation',
      ],
    ],
  ])('%s', (_n, summary, wx, pictures, targets) => {
    const cards = evaluationCards(summary, wx, HEAD);
    // Without WeChat `funds` is null and adds nothing, leaving two cards to compare.
    const all = [cards.deploy, cards.insure, ...(cards.funds ?? [])];
    expect(all.map((c) => c.picture)).toEqual(pictures.map((p) => `assets/evaluation/${p}_bg.png`));
    // The deploy card has no arguments, so its route is the target; a web card is identified by
    // the page in its link, as the web cards share one route.
    expect(all.map((c) => (c.arguments === '' ? c.route : pageOf(c.arguments)))).toEqual(targets);
    // Skips the deploy card, the one that does not open the web page.
    for (const web of all.slice(1)) {
      expect(web.route).toBe('zq://velkora/common/simple_web');
      // The link is one encoded value: its "#" and "/" never split the argument string.
      expect(web.arguments).toBe(`link=${encodeURIComponent(readArgs(web.arguments).link ?? '')}`);
    }
  });

  // `hasIntegrate` alone decides; a missing summary must still reload.
  it.each<[string, EvaluationSummary | undefined, boolean]>([
    ['no summary', undefined, true],
    ['integrated not done', { hasIntegrate: false }, true],
    ['integrated done', { hasIntegrate: true }, false],
  ])('REFRESH_EVALUATION with %s', (_n, summary, reloads) => {
    expect(reloadsOnRefreshEvaluation(summary)).toBe(reloads);
  });
});
