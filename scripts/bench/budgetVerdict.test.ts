/*
 * Checks the verdict drawn from a row's display texts, one table row per case, covering units,
 * thousands commas, ranges, negative figures and rows that get no verdict.
 */
import { budgetVerdict } from './budgetVerdict';

describe('a bench row against its budget', () => {
  // Under "< 5 %" a ratio of 5.0 % is over, as the limit itself is excluded; "1.1 points" carries
  // no %, so the measured 1.2 % is judged instead.
  it.each([
    // [app, ratio, budget, verdict]
    ['303.6 KB', '', '≤ 320 KB', 'within'],
    ['367.6 KB', '', '≤ 320 KB', 'OVER BUDGET'],
    ['110.7 KB', '2.3x, 1.1x', '≤ 320 KB', 'within'],
    ['1,975.0 KB', '1.8x', '≤ 1900 KB', 'OVER BUDGET'],
    ['0.0 KB (0.0 KB gz)', '', '0 KB', 'within'],
    ['2.3 KB (1.0 KB gz)', '', '0 KB', 'OVER BUDGET'],
    ['1200 ms (900–1500 ms)', '1.05x (0.90–1.60x), 0.98x (0.9–1.1x)', '≤ 1.5x blank', 'within'],
    ['1200 ms', '1.62x (1.40–1.70x), 1.1x', '≤ 1.5x blank', 'OVER BUDGET'],
    ['2400 ms', '-120 ms (-300–40 ms) past blank + 1.3 s', '≤ 0 ms past', 'within'],
    ['35 of 1000 frames dropped', '3.5 %', '< 5 %', 'within'],
    ['50 of 1000 frames dropped', '5.0 %', '< 5 %', 'OVER BUDGET'],
    ['1.2 % of 900 frames dropped', '1.1 points', '< 5 %', 'within'],
    ['10 MB/s', '2.70x time (2.5–3.1x time)', '≤ 2.2x', 'OVER BUDGET'],
    ['12 KB', '', '', ''],
    ['no list', 'no list', '< 5 %', ''],
  ])('%s | %s against "%s": %s', (app, ratio, budget, verdict) => {
    expect(budgetVerdict({ app, ratio, budget })).toBe(verdict);
  });
});
