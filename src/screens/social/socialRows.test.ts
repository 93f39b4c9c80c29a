/*
 * Checks the pure steps that turn plain-map replies into rows and texts, with no rendering and no
 * backend. Object literals become the maps the row builders read, and tables of cases run each
 * builder over the inputs where its result changes: a value missing, empty, of another type or at
 * a limit. Missing values mostly come out as empty text; the builders that need a list or a count
 * throw `UnreadableReply` instead.
 */
import { jsonNumber, type JsonValue } from '#/lib/json';

import {
  cutNickname,
  emptyBlankHeight,
  feedRowOf,
  feedTitle,
  focusNumText,
  investorText,
  likeRowOf,
  personRowOf,
  praiseUserCountOf,
  riskText,
  UnreadableReply,
  verifiedText,
} from './socialRows';

/**
 * The row builders read with `get`, so a literal's keys are put in a Map; a key left out reads as
 * undefined.
 */
const entry = (values: Record<string, JsonValue>) => new Map(Object.entries(values));
/**
 * Goes through decimal text because the builders read a JSON number by its text: `n(7)` and the
 * plain text '7' give the same type.
 */
const n = (v: number) => jsonNumber(String(v));

describe('feed rows', () => {
  const article = {
    articleId: 'A1',
    coverUrl: 'http://x/c.png',
    publishTimeStr: '2026-11-20 10:30',
    title: '标题',
    tags: ['理财入门', '家庭预算'],
    content: '正文',
    code: 'C1',
  };
  // `toMatchObject` compares just the fields named, so a case lists what its kind decides. With
  // type 7 and no comment, the content moves up to `detail` and `content` is emptied, so the same
  // text is not shown twice.
  it.each([
    [
      'a like',
      { ...article, type: n(2) },
      { type: '2', typeStr: '点赞', detail: '', content: '正文' },
    ],
    [
      'a comment',
      { ...article, type: n(7), comment: '说得好' },
      { typeStr: '评论', detail: '说得好', content: '正文' },
    ],
    [
      'a comment without its comment',
      { ...article, type: '7' },
      { type: '7', typeStr: '评论', detail: '正文', content: '' },
    ],
    [
      'a comment with an empty comment and no content',
      { ...article, type: n(7), comment: '', content: null },
      { detail: '', content: '' },
    ],
    ['an article published', { ...article, type: n(8) }, { typeStr: '发布文章', detail: '' }],
    [
      'a topic followed',
      { articleId: 'A4', type: n(5), tagId: 'TG02', tagName: '家庭保障', focusNum: '1163' },
      { typeStr: '关注', tagName: '家庭保障', focusNum: '1163', tag: '', title: '' },
    ],
    ['another kind', { ...article, type: n(9) }, { type: '9', typeStr: '' }],
  ] as const)('%s', (_, values, expected) => {
    const row = feedRowOf(entry(values as Record<string, JsonValue>));
    expect(row).toMatchObject(expected);
  });

  it('takes the first tag, the topic name as the title of a topic row and its count', () => {
    const row = feedRowOf(entry({ ...article, type: n(2) }));
    expect([row.tag, feedTitle(row), row.imageUrl, row.time]).toEqual([
      '理财入门',
      '标题',
      'http://x/c.png',
      '2026-11-20 10:30',
    ]);
    // A topic's title comes from `tagName`, and 12 is read to '12' before the label is added.
    // Without a count the row keeps '', which turns into 0 in the text alone.
    const topic = feedRowOf(entry({ type: n(5), tagName: '家庭保障', focusNum: n(12) }));
    expect([feedTitle(topic), focusNumText(topic)]).toEqual(['家庭保障', '关注数 12']);
    expect(focusNumText(feedRowOf(entry({ type: n(5) })))).toBe('关注数 0');
  });
});

describe('person and like rows', () => {
  it('maps a person; what is missing is empty', () => {
    expect(personRowOf(entry({ csUserId: 'CS1', headImg: 'h', name: '甲' }))).toEqual({
      csUserId: 'CS1',
      icon: 'h',
      name: '甲',
    });
    expect(personRowOf(entry({}))).toEqual({ csUserId: '', icon: '', name: '' });
  });

  // Each tag is followed by a space, the last one too, so two tags give 'a b ' and none give ''.
  it.each([
    [['a', 'b'], 'a b '],
    [[], ''],
  ])('tags %j → %j', (tags, line) => {
    const row = likeRowOf(entry({ headImg: 'h', name: '乙', timeStr: 't', comment: '赞', tags }));
    expect(row).toMatchObject({ tag: line, detail: '赞', time: 't', icon: 'h', csUserId: '' });
  });

  // An empty list is accepted above, but a missing list or a bare text is not a list and throws. A
  // feed row, by contrast, takes missing tags as ''.
  it('refuses a like without its tags list', () => {
    expect(() => likeRowOf(entry({ name: '乙' }))).toThrow(UnreadableReply);
    expect(() => likeRowOf(entry({ tags: 'a' }))).toThrow(UnreadableReply);
  });

  // Only digits pass: '7.5' is refused, not rounded, and '0' is a real count.
  it.each([
    ['7', 7],
    ['0', 0],
    ['7.5', null],
    ['七', null],
    ['', null],
    [undefined, null],
  ])('praiseUserCount %j', (text, count) => {
    if (count === null) expect(() => praiseUserCountOf(text)).toThrow(UnreadableReply);
    else expect(praiseUserCountOf(text)).toBe(count);
  });
});

describe('the nickname cut', () => {
  // The limit is 11 code points, not UTF-16 units, so the emoji in eleventh place is kept whole.
  // Blanks are not trimmed; only the empty text gives null.
  it.each([
    ['', null],
    ['一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一'],
    ['一二三四五六七八九十😀二', '一二三四五六七八九十😀'],
    ['  ', '  '],
  ])('%j → %j', (text, sent) => {
    expect(cutNickname(text)).toBe(sent);
  });
});

describe('profile texts', () => {
  it.each([
    [undefined, '未评测'],
    ['', '未评测'],
    ['未测评', '未评测'],
    ['稳健型', '稳健型'],
  ])('risk %j → %j', (status, text) => {
    expect(riskText(status)).toBe(text);
  });

  it('reads the verification flags', () => {
    expect([verifiedText(true), verifiedText(undefined)]).toEqual(['已实名', '未实名']);
    expect([investorText(true), investorText(false)]).toEqual(['已认证', '未认证']);
  });
});

describe('the favourites blank', () => {
  // Half of what is left after 218, less 150: 812 gives 297 - 150 = 147, while 400 gives 91 - 150
  // = -59, raised to 0.
  it.each([
    [812, 147],
    [718, 100],
    [400, 0],
    [100, 0],
  ])('screen %d → %d', (height, blank) => {
    expect(emptyBlankHeight(height)).toBe(blank);
  });
});
