/*
 * Checks the chips' wording and the order of reports while chips are removed. The removal
 * functions are pure: each takes a removal and returns the next one with its reports, so the tests
 * thread step.removal from call to call. A removal runs as tapChip, then advanceRemoval and
 * chipFaded in turn until nothing is fading.
 */
import {
  advanceRemoval,
  chipFaded,
  getValueText,
  IDLE_REMOVAL,
  tapChip,
  type RemovalReport,
} from './chipRules';

describe('chip texts', () => {
  // A null label (A, step 0) drops the unit, an empty one (A, step 1) keeps it: "35" against
  // "30岁".
  it.each([
    ['A', 0, '35', '岁', '35'],
    ['A', 1, '30', '岁', '30岁'],
    ['A', 2, '已婚', '', '已婚'],
    ['B', 0, '50', '万', '金融类资产总额50万'],
    ['B', 1, '80', '万', '家庭负债80万'],
    ['B', 2, '300', '万', '房产总价300万'],
    ['C', 0, '20', '万', '年收入20万'],
    ['C', 1, '12', '万', '年支出12万'],
    ['C', 2, '3', '万', '最高月收入水平3万'],
    ['D', 0, '股票,基金', '项', '投资经验股票,基金'],
    ['D', 1, '稳健型', '', '稳健型'],
  ])('stage %s step %i answered %s %s reads %s', (stage, step, answer, unit, text) => {
    expect(getValueText({ stage, step, answer, unit })).toBe(text);
  });

  it('gives no text for an empty or absent answer, and none for a missing unit', () => {
    expect(getValueText({ stage: 'D', step: 0, answer: '', unit: undefined })).toBe('');
    expect(getValueText({ stage: 'B', step: 1, answer: null, unit: '万' })).toBe('');
    expect(getValueText({ stage: 'B', step: 1, answer: '80', unit: undefined })).toBe('家庭负债80');
  });
});

/** Plays a removal over `count` chips after a tap on `tapped`; each fade ends at once. */
function playRemoval(count: number, tapped: number): RemovalReport[] {
  let step = tapChip(IDLE_REMOVAL, tapped);
  const reports = [...step.reports];
  // The bound of 20 ends the loop even if a removal never completes.
  for (let guard = 0; guard < 20; guard++) {
    step = advanceRemoval(step.removal, count);
    reports.push(...step.reports);
    // Nothing fading after an advance means the removal is over; its COMPLETE report has already
    // been collected.
    if (step.removal.fading === null) break;
    step = chipFaded(step.removal, step.removal.fading);
    reports.push(...step.reports);
    // The faded chip has left the list, so the next advance picks the one before it: 3 chips fade
    // as 2, 1, 0.
    count -= 1;
  }
  return reports;
}

describe('chip removal', () => {
  it('the first of three chips gives START 0, NEXT 2, 1, 0, then COMPLETE 0', () => {
    expect(playRemoval(3, 0).map((r) => `${r.state} ${r.index}`)).toEqual([
      'START 0',
      'NEXT 2',
      'NEXT 1',
      'NEXT 0',
      'COMPLETE 0',
    ]);
  });

  it('the last chip gives one of each, with its own index', () => {
    expect(playRemoval(3, 2).map((r) => `${r.state} ${r.index}`)).toEqual([
      'START 2',
      'NEXT 2',
      'COMPLETE 2',
    ]);
  });

  it('fades one chip at a time: no second chip starts before the first has gone', () => {
    const started = advanceRemoval(tapChip(IDLE_REMOVAL, 0).removal, 3);
    expect(started.removal.fading).toBe(2);
    // toBe compares identity: an advance during a fade returns the very same removal.
    expect(advanceRemoval(started.removal, 3).removal).toBe(started.removal);
    expect(chipFaded(started.removal, 1).reports).toEqual([]);
  });

  it('a tap on a lower chip during a removal carries it down to that chip', () => {
    let step = advanceRemoval(tapChip(IDLE_REMOVAL, 2).removal, 4);
    step = tapChip(step.removal, 1);
    // Only the target moves from 2 to 1; chip 3 goes on fading, and chips 2 and 1 follow.
    expect(step.removal).toEqual({ start: 1, fading: 3 });
  });
});
