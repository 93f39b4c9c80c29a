/*
 * Checks what the follow-up rules answer once a household form is stored. The risk outcome picks
 * the dialog, and the questionnaire flag picks the text and the target of the assets dialog. Text
 * and target take the flag in separate calls, so they can rightly differ when the flag changes in
 * between. The risk page's arguments are compared as raw text and then read back with readArgs.
 */
import { readArgs } from '#/core/router/args';

import {
  assetsDialogOf,
  assetsTargetOf,
  followUpOf,
  riskPageArgs,
  type RiskOutcome,
} from './followUp';

describe('after a successful submit', () => {
  // risk query × questionnaire finished → dialog and where its button leads
  it.each<[RiskOutcome, boolean, string | null, string | null]>([
    ['absent', true, 'risk', null],
    ['absent', false, 'risk', null],
    ['refused', true, 'risk', null],
    ['refused', false, 'risk', null],
    ['present', true, 'assets', 'splash_strategy_page'],
    ['present', false, 'assets', 'asset_deploy_guide'],
    ['failed', true, null, null],
    ['failed', false, null, null],
  ])('a risk result %s with the questionnaire done %s shows %s', (risk, done, dialog, target) => {
    expect(followUpOf(risk)).toBe(dialog);
    // Compared for the assets dialog alone; in the other rows a null target says that the
    // questionnaire plays no part.
    if (dialog === 'assets') expect(assetsTargetOf(done)).toBe(target);
  });

  it('reads the questionnaire flag again when the button is tapped (a late evaluation reply)', () => {
    const shown = assetsDialogOf(false);
    expect(shown.button).toBe('立即前往测评');
    expect(shown.message).toContain('尚未完成资产配置测评');
    // the evaluation reply arrived after the dialog opened
    expect(assetsTargetOf(true)).toBe('splash_strategy_page');
    expect(assetsDialogOf(true)).toEqual({
      message: '财务信息补录成功！最新资产配置策略已生成。\r\n请立即前往查看详情吧～',
      button: '立即前往查看',
    });
  });

  it('opens the risk test with "?splash=1" and its title, both encoded', () => {
    const args = riskPageArgs('https://m.example.com/pages/risk/index');
    expect(args).toBe(
      'link=https%3A%2F%2Fm.example.com%2Fpages%2Frisk%2Findex%3Fsplash%3D1&title=%E9%A3%8E%E9%99%A9%E6%89%BF%E5%8F%97%E8%83%BD%E5%8A%9B%E6%B5%8B%E8%AF%84',
    );
    expect(readArgs(args)).toEqual({
      link: 'https://m.example.com/pages/risk/index?splash=1',
      title: '风险承受能力测评',
    });
  });
});
