/*
 * Checks the resize query that `resizedImageUrl` appends and the box that `requestBoxOf` derives
 * from an image's props and measured size. The second answers with a box, 'unbounded' or
 * 'pending', whereas the first takes null for an unbounded box, so a caller has to translate
 * between them.
 */
import { resizedImageUrl } from './imageQuery';
import { requestBoxOf } from './ZqImage';

const URL = 'https://img.example.com/a.jpg';

describe('resizedImageUrl', () => {
  // Each side is rounded before it is doubled: 10.5 becomes 11 and then 22, where doubling first
  // would give 21. One infinite side is enough to fall back to the percentage form.
  it.each([
    ['unbounded', null, `${URL}?x-oss-process=image/resize,p_65`],
    ['infinite height', { width: 300, height: Infinity }, `${URL}?x-oss-process=image/resize,p_65`],
    [
      '100.4 × 50',
      { width: 100.4, height: 50 },
      `${URL}?x-oss-process=image/resize,m_fixed,h_100,w_200,m_lfit`,
    ],
    [
      '30 × 30',
      { width: 30, height: 30 },
      `${URL}?x-oss-process=image/resize,m_fixed,h_60,w_60,m_lfit`,
    ],
    [
      'halves round up: 10.5 × 20.5',
      { width: 10.5, height: 20.5 },
      `${URL}?x-oss-process=image/resize,m_fixed,h_42,w_22,m_lfit`,
    ],
  ])('%s', (_name, box, expected) => {
    expect(resizedImageUrl(URL, box)).toBe(expected);
  });

  it('derives each layout from the plain address, never stacking queries', () => {
    const first = resizedImageUrl(URL, { width: 30, height: 30 });
    const second = resizedImageUrl(URL, { width: 40, height: 40 });
    expect(second).toBe(`${URL}?x-oss-process=image/resize,m_fixed,h_80,w_80,m_lfit`);
    expect(second.split('?')).toHaveLength(2);
    expect(first).not.toBe(second);
  });
});

describe('requestBoxOf', () => {
  // A missing height means 'unbounded' at once; 'pending' is expected only with `fill` and no
  // measurement yet.
  it.each([
    ['both sides given', { width: 30, height: 20 }, null, { width: 30, height: 20 }],
    ['only a width (sized by content)', { width: 300 }, null, 'unbounded'],
    ['nothing given', {}, null, 'unbounded'],
    ['fill, not yet measured', { fill: true }, null, 'pending'],
    ['fill, measured', { fill: true }, { width: 40, height: 40 }, { width: 40, height: 40 }],
  ])('%s', (_name, props, measured, expected) => {
    expect(requestBoxOf(props, measured)).toEqual(expected);
  });
});
