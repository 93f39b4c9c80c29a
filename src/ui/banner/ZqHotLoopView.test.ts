/*
 * Checks that text with a lone surrogate, on which `encodeURIComponent` would throw, still gives a
 * ticker tap readable arguments, with U+FFFD in its place.
 */
import { readArgs } from '#/core/router/args';
import { HOT_TYPE_READ_COURSE, HotDTO } from '#/data';

import { hotTarget } from './ZqHotLoopView';

/**
 * The course prefix ends in a slash because `hotTarget` joins the code straight onto it.
 */
const LINKS = {
  topicDetailLink: 'https://web.example/topic',
  courseDetailLink: 'https://web.example/course/',
};

describe('a ticker tap target', () => {
  it.each([
    ['a title', { title: '热\ud83d' }, { title: '热\ufffd' }],
    ['a description', { description: '\udc00说明' }, { content: '\ufffd说明' }],
    [
      'an article code',
      { businessCode: 'A&1\ud800' },
      { link: 'https://web.example/topic?articleCode=A%261%EF%BF%BD' },
    ],
  ])('with a lone surrogate in %s still opens its page', (_name, fields, read) => {
    const target = hotTarget(HotDTO.create({ hotType: 'ARTICLE', ...fields }), false, LINKS);
    expect(readArgs(target.args)).toMatchObject(read);
  });

  it('a course code with a lone surrogate still opens the course', () => {
    // Needs the logged-in flag below: a logged-out course tap goes to the login route with empty
    // arguments.
    const item = HotDTO.create({ hotType: HOT_TYPE_READ_COURSE, businessCode: 'C\ud800' });
    expect(readArgs(hotTarget(item, true, LINKS).args).link).toBe(
      'https://web.example/course/C\ufffd',
    );
  });
});
