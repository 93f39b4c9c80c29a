/*
 * Tables of inputs and expected results pin the channel bar's pure rules, with nothing rendered.
 * The scroll cases give a list offset and a kept marker position; one test feeds the kept position
 * into the scroll target, as a caller would chain them.
 */
import {
  channelAt,
  channelScrollTarget,
  markerPosition,
  shouldMeasureMarker,
} from './channelRules';

describe('channelScrollTarget', () => {
  // Columns: offset, marker, expected target. A marker at 300 gives 300 - 10 = 290; one at 6 gives
  // -4, which is raised to 0.
  it.each<[string, number, number, number | null]>([
    ['offset at the marker', 300, 300, 290],
    ['offset beyond the marker', 900, 300, 290],
    ['offset before the marker', 299, 300, null],
    ['list at its top', 0, 300, null],
    ['marker never measured', 500, 0, null],
    ['marker within the gap of the top', 8, 6, 0],
  ])('%s', (_name, offset, markerY, target) => {
    expect(channelScrollTarget(offset, markerY)).toBe(target);
  });

  it('keeps the marker where it stands with the list at its top, however far it is scrolled', () => {
    // measured at the top, or first measured while scrolled 1,000 down (it is then off screen)
    expect(markerPosition(330, 0)).toBe(330);
    expect(markerPosition(-670, 1000)).toBe(330);
    expect(channelScrollTarget(1000, markerPosition(-670, 1000))).toBe(320);
  });

  it('measures while never measured or at the top only', () => {
    expect(shouldMeasureMarker(0, 500)).toBe(true);
    expect(shouldMeasureMarker(300, 0)).toBe(true);
    expect(shouldMeasureMarker(300, 120)).toBe(false);
  });
});

describe('channelAt', () => {
  const channels = ['推荐', '基金', '保险', '理财'];
  // The slice leaves indices 0 and 1, so index 3 falls back to the first channel and the result
  // names index 0, not 3.
  it.each<[string, readonly string[], number, { index: number; channel: string } | null]>([
    ['the selected channel', channels, 2, { index: 2, channel: '保险' }],
    ['a shorter list after a refresh', channels.slice(0, 2), 3, { index: 0, channel: '推荐' }],
    ['no channels', [], 0, null],
    ['a negative index', channels, -1, { index: 0, channel: '推荐' }],
  ])('%s', (_name, list, index, choice) => {
    expect(channelAt(list, index)).toEqual(choice);
  });
});
