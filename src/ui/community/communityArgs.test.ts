/*
 * Round-trips the argument strings built for the article web page and the topic list: each is
 * built, then read back with `readArgs`. The sample texts hold "&", "=" and "?", which would break
 * a pair apart if a value went in unencoded.
 */
import { readArgs, splitArgs } from '#/core/router/args';

import { articleWebArgs, topicListArgs, topicListJumpUrl, TOPIC_LIST_ROUTE } from './communityArgs';

const TOPIC = 'https://m.example.com/pages/topic-detail/index';

describe('the article card web arguments', () => {
  it('keeps the host order and decodes every value back whole', () => {
    const args = articleWebArgs(
      {
        code: 'ART-0007',
        title: '定投&止盈=纪律？',
        description: '收益率 5%，a=b&c',
        coverUrl: 'http://127.0.0.1:8790/img/placeholder/240x160.png?x=1&y=2',
      },
      TOPIC,
    );
    // Order is checked on the raw pairs, because `toEqual` on the map below ignores the order of
    // keys.
    expect(splitArgs(args).map(([k]) => k)).toEqual([
      'hasShare',
      'title',
      'content',
      'imageUrl',
      'link',
      'shareUrl',
    ]);
    const map = readArgs(args);
    // Arguments travel as text, so the number 1 given for `hasShare` comes back as '1'.
    expect(map).toEqual({
      hasShare: '1',
      title: '定投&止盈=纪律？',
      content: '收益率 5%，a=b&c',
      imageUrl: 'http://127.0.0.1:8790/img/placeholder/240x160.png?x=1&y=2',
      link: `${TOPIC}?articleCode=ART-0007`,
      shareUrl: `${TOPIC}?articleCode=ART-0007`,
    });
  });

  it('writes absent texts as empty values', () => {
    expect(readArgs(articleWebArgs({}, TOPIC))).toMatchObject({
      title: '',
      content: '',
      imageUrl: '',
      link: `${TOPIC}?articleCode=`,
    });
  });
});

describe('the topic list arguments', () => {
  it('carries a group name holding "&" and "=" whole', () => {
    expect(readArgs(topicListArgs({ name: '基金&定投=长期' })).title).toBe('基金&定投=长期');
    const url = topicListJumpUrl({ name: '基金&定投' });
    expect(url.startsWith(`${TOPIC_LIST_ROUTE}?title=`)).toBe(true);
    // `readArgs` takes the arguments alone, so the route and its "?" are cut off first.
    expect(readArgs(url.slice(url.indexOf('?') + 1)).title).toBe('基金&定投');
  });
});
