/*
 * Exercises the seed pictures from both ends: the replies that name them and the drawings behind
 * those names. One sweep posts to the registered operations as several seed users, collects the
 * raw reply texts, and pulls picture URLs out of them by pattern. Those URLs are requested from a
 * fresh server, and the answers go through a small SVG checker, which has its own tests for
 * refusing bad input. The remaining tests skip the sweep and build URLs directly to cover name
 * parsing, escaping, ignored queries and the light and dark drawings chosen by a request header.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { opServer, ORIGIN, postOp } from '../api/opTesting';
import { registeredPaths } from '../registry';
import type { SeedUserKey } from '../seed/users';
import {
  DARK_KINDS,
  parseSeedPicture,
  SCHEME_HINT,
  SEED_PICTURE_KINDS,
  SEED_PICTURE_PREFIX,
  seedPictureSvg,
  seedPictureUrl,
} from './seedPictures';

/**
 * Whether the text is one well-formed SVG document: an `svg` root in the SVG namespace, every tag
 * closed in order, attributes quoted, no markup or unknown entity in text or values.
 */
function isWellFormedSvg(text: string): boolean {
  const trimmed = text.trim();
  if (!/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(trimmed)) return false;
  // Groups: 1 the slash of a closing tag, 2 the tag name, 3 the attributes, 4 the slash of a
  // self-closing tag, 5 a run of text. Markup outside this shape, such as comments or
  // single-quoted values, matches no tag and so fails the check.
  const token = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>|([^<]+)/g;
  const open: string[] = [];
  let at = 0;
  for (const m of trimmed.matchAll(token)) {
    // `matchAll` silently skips what it cannot match, so each token must start where the last one
    // ended. For `<rect width=3/>` the next match is the text after `<`, one position too far, and
    // the document is refused.
    if (m.index !== at) return false;
    at += m[0].length;
    const chars = m[5] ?? m[3] ?? '';
    // The attribute pattern lets `>` through inside quotes, so it is refused here along with
    // unescaped ampersands. Numeric entities such as `&#38;` are refused too.
    if (/&(?!(amp|lt|gt|quot|apos);)/.test(chars) || chars.includes('>')) return false;
    if (m[5] !== undefined) {
      // Text is allowed only inside an element; with nothing open it lies after the closed root.
      if (open.length === 0) return false;
    } else if (m[1]) {
      // The closing name must equal the innermost open one: in `<svg><g></svg>` the pop gives `g`,
      // not `svg`. On an empty stack it gives undefined, which also fails.
      if (open.pop() !== m[2]) return false;
    } else if (!m[4]) {
      open.push(m[2]!);
    }
  }
  // Both halves are needed: the first catches an unmatched tail, the second elements still open at
  // the end.
  return at === trimmed.length && open.length === 0;
}

/**
 * `expiredUser` is left out because its seed session is marked expired, so `sessionUser` gives
 * null for it.
 */
const USERS: readonly SeedUserKey[] = ['newUser', 'householdUser', 'adviserUser', 'investorUser'];

const FIRST_PAGE = { pagingInfo: { pageNumber: 1, pageSize: 10 }, pageNumber: 1, pageSize: 10 };

/** Replies that need their own question to show their pictures. */
const ASKED: readonly [string, Record<string, unknown>, SeedUserKey][] = [
  ['index:getRecommendColumn', { type: 'R_COLUMN_TYPE_INDEX' }, 'householdUser'],
  ['index:getRecommendColumn', { type: 'R_COLUMN_TYPE_COMMUNITY' }, 'householdUser'],
  ['index:getRecommendColumn', { type: 'R_COLUMN_TYPE_USER_PROMOTE' }, 'householdUser'],
  [
    'course/getCourseList',
    { ...FIRST_PAGE, channelName: '理财入门', channelTag: '基金' },
    'householdUser',
  ],
  [
    'course/getCourseList',
    { ...FIRST_PAGE, channelName: '保险规划', channelTag: '保险' },
    'householdUser',
  ],
  ['community:getArticlePaging', { ...FIRST_PAGE, channelCode: 'CH-SELECTED' }, 'householdUser'],
  [
    'counselor:getMyCounselor',
    { sourceType: 'A_SOURCE_TYPE_CONTACT', timeType: 'CTT_ANY_TIME' },
    'adviserUser',
  ],
  ['product:detail', { productCode: 'PD0001' }, 'householdUser'],
  [
    'material:qaPaging',
    { ...FIRST_PAGE, tag: '活期理财', materialType: 'MATERIAL_TYPE_QA' },
    'householdUser',
  ],
];

/**
 * Every reply of every operation for each seed user, asked with a first page and no filter, and
 * the replies that need their own question.
 */
async function allReplies(): Promise<string[]> {
  const server = opServer();
  const replies: string[] = [];
  for (const user of USERS) {
    for (const path of registeredPaths()) {
      const op = path.replace(/^\//, '');
      // A rejected call becomes an empty text, so an operation that does not accept this general
      // body cannot end the sweep.
      replies.push(await postOp(server, op, FIRST_PAGE, user).catch(() => ''));
    }
  }
  // No catch here: these bodies are written for their operations, so a rejection fails the test
  // that asked.
  for (const [op, body, user] of ASKED) replies.push(await postOp(server, op, body, user));
  return replies;
}

/**
 * Replies are searched as raw JSON text, so a URL ends at the closing quote of its string.
 */
const PICTURE = /https?:\/\/[^"]*\/img\/seed\/[^"]+/g;

describe('the seed pictures', () => {
  it('no seed or reply names the placeholder; the replies name drawn pictures', async () => {
    const seedDir = join(__dirname, '..', 'seed');
    const apiDir = join(__dirname, '..', 'api');
    const sources = [
      ...readdirSync(seedDir).map((f) => join(seedDir, f)),
      ...readdirSync(apiDir).map((f) => join(apiDir, f)),
    ].filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    for (const file of sources) {
      // The file name sits in the compared pair so that a failure shows which file is at fault;
      // later tests pair kinds and addresses the same way.
      expect([file, readFileSync(file, 'utf8').includes('/img/placeholder/')]).toEqual([
        file,
        false,
      ]);
    }
    const replies = (await allReplies()).join('\n');
    expect(replies).not.toContain('/img/placeholder/');
    const kinds = new Set([...replies.matchAll(/\/img\/seed\/([a-z]+)\//g)].map((m) => m[1]));
    // Equality works both ways: a kind that no reply names fails, and so does a name with an
    // unlisted kind. A new kind therefore needs a reply that shows it, perhaps through `ASKED`.
    expect([...kinds].sort()).toEqual([...SEED_PICTURE_KINDS].sort());
  });

  it('serves every picture a reply names as valid SVG drawing its text', async () => {
    const server = opServer();
    const replies = (await allReplies()).join('\n');
    const urls = [...new Set(replies.match(PICTURE) ?? [])].map((u) => u.replace(/\\u0026/g, '&'));
    // Without this floor, the loop would pass on an empty list having checked nothing.
    expect(urls.length).toBeGreaterThan(10);
    for (const address of urls) {
      const url = new URL(address);
      expect(url.origin).toBe(ORIGIN);
      const res = await server.app.request(url.pathname + url.search);
      expect([address, res.status, res.headers.get('Content-Type')]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      const svg = await res.text();
      expect([address, isWellFormedSvg(svg)]).toEqual([address, true]);
      // For `/img/seed/cover/240x160/T/S.svg` the split gives an empty part, `img`, `seed`, the
      // kind, the size, then T. With a second text the `.svg` sits on S, so the replace leaves T
      // as it is.
      const [, , , kind, , t] = url.pathname.split('/');
      const title = decodeURIComponent((t ?? '').replace(/\.svg$/, ''));
      // An avatar draws the surname, a card under the screen's own texts none, the rest their
      // whole line (or, when long, its start).
      if (kind === 'card') {
        expect([address, svg.includes('<text')]).toEqual([address, false]);
        continue;
      }
      // Spreading splits by code point, so no surrogate pair is cut. For 林晓雨 an avatar must show
      // 林; other kinds must show at least the first four characters.
      const shown = kind === 'avatar' ? [...title][0] : [...title].slice(0, 4).join('');
      expect([address, svg.includes(shown.replace(/&/g, '&amp;'))]).toEqual([address, true]);
    }
  });

  it.each([
    ['an unknown kind', 'logo/10x10/标题.svg'],
    ['a PNG name', 'cover/10x10/标题.png'],
    ['a side over 2048', 'cover/5000x10/标题.svg'],
    ['no title', 'cover/10x10.svg'],
    ['a blank title', 'cover/10x10/%20.svg'],
    ['a broken escape', 'cover/10x10/%E6%A0.svg'],
    ['a third segment', 'cover/10x10/a/b/c.svg'],
  ])('refuses %s', (_, rest) => {
    // Names arrive still percent-encoded and without the prefix. `%E6%A0` is a cut-off UTF-8
    // sequence on which `decodeURIComponent` throws, so the parser has to answer null there and
    // not let the error out.
    expect(parseSeedPicture(rest)).toBeNull();
  });

  it('keeps its drawing whatever query the app appends, and draws a slash in a title', async () => {
    const server = opServer();
    const url = seedPictureUrl('cover', 240, 160, { t: '收益/风险5%', s: '文章' });
    const plain = await (await server.app.request(url)).text();
    const resized = await server.app.request(`${url}?x-oss-process=image/resize,m_fixed,h_160`);
    expect(resized.status).toBe(200);
    expect(await resized.text()).toBe(plain);
    // The slash would split the path, so the title is drawn with the full-width `／`, while the
    // percent sign comes back unchanged.
    expect(plain).toContain('收益／风险5%');
  });

  it.each([
    ['an unclosed tag', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
    ['a raw ampersand', '<svg xmlns="http://www.w3.org/2000/svg"><text>A&B</text></svg>'],
    ['an unquoted value', '<svg xmlns="http://www.w3.org/2000/svg"><rect width=3/></svg>'],
  ])('the check refuses %s', (_, svg) => {
    expect(isWellFormedSvg(svg)).toBe(false);
  });

  it('escapes the texts it draws and keeps the picture at its size', () => {
    const url = seedPictureUrl('cover', 240, 160, { t: '<b>&"课', s: '文章' });
    const picture = parseSeedPicture(url.slice(SEED_PICTURE_PREFIX.length));
    expect(picture).not.toBeNull();
    const svg = seedPictureSvg(picture!);
    expect(isWellFormedSvg(svg)).toBe(true);
    expect(svg).toContain('&lt;b&gt;&amp;&quot;课');
    expect(svg).toMatch(/^<svg [^>]*width="240" height="160" viewBox="0 0 240 160"/);
  });

  describe('dark variants', () => {
    /** WCAG contrast of two #RRGGBB colours. */
    const contrast = (x: string, y: string) => {
      const lum = (hex: string) => {
        const [r, g, b] = [1, 3, 5].map((i) => {
          const c = parseInt(hex.slice(i, i + 2), 16) / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // Sorting puts the lighter colour on top, so argument order does not matter. Results run
      // from 1 for equal colours to 21 for black on white (1.05 / 0.05).
      const [hi, lo] = [lum(x), lum(y)].sort((m, n) => n - m);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    // The text goes into the pattern unescaped, so it must hold no regex characters. Only
    // upper-case hex fills are found, and only on the tag directly around the text.
    const fillOfText = (svg: string, text: string) =>
      new RegExp(`fill="(#[0-9A-F]{6})"[^>]*>${text}<`).exec(svg)?.[1];
    const ask = (url: string, hint?: string) =>
      opServer().app.request(url, { headers: hint ? { [SCHEME_HINT]: hint } : {} });

    // Each kind on a pale ground, a title (or a heading) it draws and the ground beneath it.
    const CASES: [string, string, string, RegExp][] = [
      [
        'cover',
        seedPictureUrl('cover', 240, 160, { t: '保险配置入门', s: '课程' }),
        '保险配置入门',
        /stop-color="(#[0-9A-F]{6})"/,
      ],
      [
        'product',
        seedPictureUrl('product', 200, 200, { t: '安心医疗', s: '医疗险' }),
        '安心医疗',
        /stop-color="(#[0-9A-F]{6})"/,
      ],
      [
        'chart',
        seedPictureUrl('chart', 690, 400, { t: '交易结构', s: '融资方,投资人' }),
        '融资方',
        /rx="8" fill="(#[0-9A-F]{6})"/,
      ],
      [
        'long',
        seedPictureUrl('long', 750, 1600, { t: '介绍', s: '产品亮点,常见问题' }),
        '产品亮点',
        /rx="[\d.]+" fill="(#[0-9A-F]{6})"\/><text/,
      ],
    ];

    it.each(CASES)(
      'a %s asked for dark is drawn dark, its texts readable',
      async (_, url, text, under) => {
        const light = await ask(url);
        const dark = await ask(url, 'dark');
        // `Vary` tells caches to keep the light and dark drawings of one URL apart.
        expect(dark.headers.get('Vary')).toBe(SCHEME_HINT);
        const [l, d] = [await light.text(), await dark.text()];
        expect(d).not.toBe(l);
        expect(isWellFormedSvg(d)).toBe(true);
        const ground = under.exec(d)?.[1];
        const ink = fillOfText(d, text);
        // Either pattern may find nothing; this fails plainly before the contrast sums use the
        // values. Below, a contrast under 3 against black means a luminance under 0.1, since (0.1
        // + 0.05) / 0.05 = 3.
        expect([ground, ink].every(Boolean)).toBe(true);
        // A dark ground, and the text on it at 3:1 at least.
        expect(contrast(ground!, '#000000')).toBeLessThan(3);
        expect(contrast(ink!, ground!)).toBeGreaterThanOrEqual(3);
      },
    );

    it('draws light without the hint or for "light", and one drawing for the strong-ground kinds', async () => {
      for (const kind of SEED_PICTURE_KINDS) {
        const url = seedPictureUrl(kind, 200, 120, { t: '年终理财季', s: '新客专享' });
        const picture = parseSeedPicture(url.slice(SEED_PICTURE_PREFIX.length))!;
        const plain = await (await ask(url)).text();
        expect([kind, plain]).toEqual([kind, seedPictureSvg(picture)]);
        expect([kind, await (await ask(url, 'light')).text()]).toEqual([kind, plain]);
        // The hint is sent with its quotes here, the string form of a structured header, and must
        // work like the bare `dark` used above.
        const dark = await (await ask(url, '"dark"')).text();
        // Kinds in `DARK_KINDS` must change under the hint and the others must stay identical, so
        // the set and the drawings cannot drift apart.
        expect([kind, dark === plain]).toEqual([kind, !DARK_KINDS.has(kind)]);
      }
    });
  });
});
