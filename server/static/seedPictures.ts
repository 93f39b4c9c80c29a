/**
 * The seed's pictures, drawn for what they stand for: a banner carries its campaign line, a
 * poster its offer, a cover its title, an avatar its owner's surname. Each is an SVG drawn from
 * its kind, its size in pixels and its texts, all named in its address:
 * `/img/seed/<kind>/<w>x<h>/<title>[/<second line>].svg`.
 */

export const SEED_PICTURE_PREFIX = '/img/seed/';

export const SEED_PICTURE_KINDS = [
  'banner',
  'poster',
  'mini',
  'cover',
  'card',
  'avatar',
  'product',
  'chart',
  'idcard',
  'long',
] as const;

export type SeedPictureKind = (typeof SEED_PICTURE_KINDS)[number];

export interface SeedPictureTexts {
  /** The main line: the campaign, the title, the name. */
  t: string;
  /** A second, smaller line. */
  s?: string;
}

const MAX_SIDE = 2048;
const MAX_TEXT = 60;

/** A text as one segment of the address (a slash would split it). */
const segment = (text: string) => encodeURIComponent(text.replace(/\//g, '／'));

/**
 * The address of one seed picture. The texts ride in the path, so a resize query the app appends
 * to a picture's address changes nothing; `extra` keeps query parameters a link carries for its
 * page (they change nothing in the drawing either).
 */
export function seedPictureUrl(
  kind: SeedPictureKind,
  w: number,
  h: number,
  texts: SeedPictureTexts,
  extra: Readonly<Record<string, string>> = {},
): string {
  const query = new URLSearchParams(extra).toString();
  const second = texts.s ? `/${segment(texts.s)}` : '';
  return `${SEED_PICTURE_PREFIX}${kind}/${w}x${h}/${segment(texts.t)}${second}.svg${query ? `?${query}` : ''}`;
}

export interface SeedPictureRequest {
  kind: SeedPictureKind;
  w: number;
  h: number;
  texts: SeedPictureTexts;
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * Reads a picture's path after the prefix (`cover/240x160/<title>[/<second line>].svg`); null for
 * an unknown kind, a bad size, a missing title or a broken escape.
 */
export function parseSeedPicture(rest: string): SeedPictureRequest | null {
  const m = /^([a-z]+)\/(\d{1,4})x(\d{1,4})\/([^/]+?)(?:\/([^/]+?))?\.svg$/.exec(rest);
  if (!m) return null;
  const kind = m[1]!;
  if (!(SEED_PICTURE_KINDS as readonly string[]).includes(kind)) return null;
  const w = Number(m[2]);
  const h = Number(m[3]);
  const ok = (n: number) => n >= 1 && n <= MAX_SIDE;
  if (!ok(w) || !ok(h)) return null;
  const t = decoded(m[4]!)?.trim().slice(0, MAX_TEXT);
  const s = m[5] === undefined ? '' : decoded(m[5]);
  if (!t || s === null) return null;
  return {
    kind: kind as SeedPictureKind,
    w,
    h,
    texts: { t, s: s.trim().slice(0, MAX_TEXT) || undefined },
  };
}

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const n2 = (n: number) => String(Math.round(n * 10) / 10);

/** Ground colours, picked from the title so neighbouring pictures differ. */
const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#FF6B4A', '#E8413A', '#FFE3D6'],
  ['#4A8BFF', '#2F5FE0', '#DCE8FF'],
  ['#2EB88A', '#168A66', '#D8F5EA'],
  ['#FFAE3D', '#F07A1A', '#FFF0D6'],
  ['#8A6BFF', '#5B3FD6', '#E8E1FF'],
  ['#27B3C9', '#137F99', '#D6F3F7'],
];

/** The dark ground of each palette, for the drawings that have a dark variant. */
const DARK_GROUNDS: readonly string[] = [
  '#3A2320',
  '#1F2A40',
  '#1B3329',
  '#3A2E1A',
  '#2A2340',
  '#183238',
];

function paletteIndexOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h % PALETTES.length;
}

function paletteOf(text: string): readonly [string, string, string] {
  return PALETTES[paletteIndexOf(text)];
}

/** The colours of a drawing on a pale ground, or on its dark ground in the dark theme. */
function groundsOf(text: string, dark: boolean) {
  const [a, b, pale] = paletteOf(text);
  return dark
    ? { a, from: DARK_GROUNDS[paletteIndexOf(text)], to: '#1A1A1A', ink: pale, glow: 0.08 }
    : { a, from: pale, to: '#FFFFFF', ink: b, glow: 0.5 };
}

/** Splits a text into lines of at most `per` characters, at most `max` lines (the last cut with …). */
function wrap(text: string, per: number, max: number): string[] {
  const words = text.split(' ').filter(Boolean);
  if (words.length > 1 && words.length <= max && words.every((w) => [...w].length <= per)) {
    return words;
  }
  const chars = [...text];
  const lines: string[] = [];
  for (let i = 0; i < chars.length && lines.length < max; i += per) {
    lines.push(chars.slice(i, i + per).join(''));
  }
  if (chars.length > per * max) {
    const last = [...lines[max - 1]];
    lines[max - 1] = `${last.slice(0, Math.max(1, per - 1)).join('')}…`;
  }
  return lines;
}

function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  fill: string,
  o: { weight?: number; anchor?: 'start' | 'middle'; gap?: number } = {},
): string {
  const gap = o.gap ?? 1.3;
  return lines
    .map(
      (l, i) =>
        `<text x="${n2(x)}" y="${n2(y + i * size * gap)}" font-size="${n2(size)}" ` +
        `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif" font-weight="${o.weight ?? 400}" ` +
        `fill="${fill}" text-anchor="${o.anchor ?? 'start'}">${esc(l)}</text>`,
    )
    .join('');
}

function ground(w: number, h: number, from: string, to: string, r = 0): string {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${n2(r)}" fill="url(#bg)"/>`
  );
}

const ring = (cx: number, cy: number, r: number, op: number) =>
  `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="#FFFFFF" fill-opacity="${op}"/>`;

/** Draws a picture; `dark` only reaches the kinds listed in `DARK_KINDS`. */
type Draw = (w: number, h: number, t: SeedPictureTexts, dark: boolean) => string;

/**
 * A campaign banner: the line and its second line on the left, coins and rings on the right; the
 * lower left stays clear for the carousel's dots.
 */
const banner: Draw = (w, h, { t, s }) => {
  const [a, b] = paletteOf(t);
  const size = Math.min(h * 0.24, (w * 0.6) / Math.max(4, [...t].length));
  const coin = (cx: number, cy: number, r: number) =>
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="#FFD75E" stroke="#F5A623" stroke-width="${n2(r * 0.12)}"/>` +
    textLines(['¥'], cx, cy + r * 0.36, r, '#E8413A', { anchor: 'middle', weight: 700 });
  return (
    ground(w, h, a, b) +
    ring(w * 0.86, h * 0.1, h * 0.6, 0.12) +
    ring(w * 0.72, h * 1.05, h * 0.45, 0.1) +
    coin(w * 0.8, h * 0.5, h * 0.22) +
    coin(w * 0.9, h * 0.34, h * 0.13) +
    textLines([t], w * 0.06, h * 0.42, size, '#FFFFFF', { weight: 700 }) +
    (s ? textLines([s], w * 0.06, h * 0.42 + size * 1.05, size * 0.55, '#FFFFFF') : '')
  );
};

/** A pop-up poster: the offer large at the top, a gift box below it. */
const poster: Draw = (w, h, { t, s }) => {
  const [a, b, pale] = paletteOf(t);
  const per = 6;
  const lines = wrap(t, per, 2);
  const size = (w * 0.8) / per;
  const box = w * 0.36;
  const bx = (w - box) / 2;
  const by = h * 0.56;
  return (
    ground(w, h, a, b, w * 0.05) +
    ring(w * 0.1, h * 0.08, w * 0.2, 0.12) +
    ring(w * 0.95, h * 0.45, w * 0.25, 0.1) +
    textLines(lines, w / 2, h * 0.16, size, '#FFFFFF', { anchor: 'middle', weight: 700 }) +
    (s
      ? textLines(wrap(s, 14, 2), w / 2, h * 0.16 + size * 1.3 * lines.length, size * 0.42, pale, {
          anchor: 'middle',
        })
      : '') +
    `<rect x="${n2(bx)}" y="${n2(by + box * 0.25)}" width="${n2(box)}" height="${n2(box * 0.75)}" rx="${n2(box * 0.06)}" fill="#FFD75E"/>` +
    `<rect x="${n2(bx - box * 0.06)}" y="${n2(by)}" width="${n2(box * 1.12)}" height="${n2(box * 0.28)}" rx="${n2(box * 0.06)}" fill="#FFC23A"/>` +
    `<rect x="${n2(w / 2 - box * 0.08)}" y="${n2(by)}" width="${n2(box * 0.16)}" height="${n2(box)}" fill="${b}"/>`
  );
};

/** The pop-up's small floating icon: a red packet with a short word. */
const mini: Draw = (w, h, { t }) => {
  const word = [...t].slice(0, 4).join('');
  const size = Math.min(w * 0.22, h * 0.2);
  return (
    `<rect x="${n2(w * 0.12)}" y="${n2(h * 0.05)}" width="${n2(w * 0.76)}" height="${n2(h * 0.9)}" rx="${n2(w * 0.1)}" fill="#E8413A"/>` +
    `<path d="M${n2(w * 0.12)} ${n2(h * 0.3)} Q${n2(w / 2)} ${n2(h * 0.5)} ${n2(w * 0.88)} ${n2(h * 0.3)}" fill="none" stroke="#C22D27" stroke-width="${n2(w * 0.03)}"/>` +
    `<circle cx="${n2(w / 2)}" cy="${n2(h * 0.42)}" r="${n2(w * 0.12)}" fill="#FFD75E"/>` +
    textLines([word], w / 2, h * 0.78, size, '#FFE9A8', { anchor: 'middle', weight: 700 })
  );
};

/**
 * An article or course cover: the title in the upper part of a soft ground (lists lay their
 * counters over the lower third), its kind in a corner tag.
 */
const cover: Draw = (w, h, { t, s }, dark) => {
  const { a, from, to, ink, glow } = groundsOf(t, dark);
  const per = 7;
  const size = Math.min((w * 0.84) / per, h * 0.17);
  const lines = wrap(t, per, 2);
  const top = h * 0.2 + size;
  const tagSize = size * 0.6;
  return (
    ground(w, h, from, to) +
    `<rect x="0" y="${n2(h * 0.82)}" width="${w}" height="${n2(h * 0.18)}" fill="${a}" fill-opacity="0.18"/>` +
    ring(w * 0.95, h * 0.1, h * 0.3, glow) +
    textLines(lines, w / 2, top, size, ink, { anchor: 'middle', weight: 700 }) +
    (s
      ? `<rect x="0" y="0" width="${n2(tagSize * ([...s].length + 1))}" height="${n2(tagSize * 1.5)}" fill="${a}"/>` +
        textLines([s], tagSize * 0.5, tagSize * 1.08, tagSize, '#FFFFFF', { weight: 700 })
      : '')
  );
};

/**
 * A card's background where the screen sets the card's own texts on its left: a soft ground and
 * rings on the right, no text (the title in its address only picks the colours).
 */
const card: Draw = (w, h, { t }) => {
  const [a, , pale] = paletteOf(t);
  return (
    ground(w, h, pale, '#FFFFFF') +
    ring(w * 0.88, h * 0.3, h * 0.55, 0.6) +
    `<circle cx="${n2(w * 0.86)}" cy="${n2(h * 0.62)}" r="${n2(h * 0.24)}" fill="${a}" fill-opacity="0.22"/>` +
    `<circle cx="${n2(w * 0.95)}" cy="${n2(h * 0.18)}" r="${n2(h * 0.12)}" fill="${a}" fill-opacity="0.14"/>`
  );
};

/** A person's avatar: a disc with the surname. */
const avatar: Draw = (w, h, { t }) => {
  const [a, b] = paletteOf(t);
  const r = Math.min(w, h) / 2;
  return (
    ground(w, h, a, b, r) +
    textLines([[...t][0] ?? ''], w / 2, h / 2 + r * 0.36, r, '#FFFFFF', {
      anchor: 'middle',
      weight: 700,
    })
  );
};

/** An insurance product's picture: a shield over the product's name. */
const product: Draw = (w, h, { t, s }, dark) => {
  const { a, from, to, ink } = groundsOf(t, dark);
  const sw = w * 0.36;
  const sx = w / 2;
  const sy = h * 0.14;
  const shield =
    `M${n2(sx)} ${n2(sy)} L${n2(sx + sw / 2)} ${n2(sy + sw * 0.18)} L${n2(sx + sw / 2)} ${n2(sy + sw * 0.55)} ` +
    `Q${n2(sx + sw / 2)} ${n2(sy + sw * 0.95)} ${n2(sx)} ${n2(sy + sw * 1.1)} ` +
    `Q${n2(sx - sw / 2)} ${n2(sy + sw * 0.95)} ${n2(sx - sw / 2)} ${n2(sy + sw * 0.55)} ` +
    `L${n2(sx - sw / 2)} ${n2(sy + sw * 0.18)} Z`;
  const per = 6;
  const size = (w * 0.84) / per;
  return (
    ground(w, h, from, to, w * 0.06) +
    `<path d="${shield}" fill="${a}"/>` +
    `<path d="M${n2(sx - sw * 0.2)} ${n2(sy + sw * 0.55)} l${n2(sw * 0.14)} ${n2(sw * 0.14)} l${n2(sw * 0.28)} ${n2(-sw * 0.3)}" fill="none" stroke="#FFFFFF" stroke-width="${n2(sw * 0.09)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    textLines(wrap(t, per, 2), w / 2, h * 0.72, size, ink, { anchor: 'middle', weight: 700 }) +
    (s ? textLines([s], w / 2, h * 0.94, size * 0.6, dark ? ink : a, { anchor: 'middle' }) : '')
  );
};

/** A fixed-income product's trade structure: the parties as boxes joined by arrows. */
/** The trade structure's colours: light, and for the dark ground. */
const CHART_INKS = {
  light: { ground: '#F6F8FC', box: '#DCE8FF', line: '#2F5FE0', party: '#1F3F99', title: '#1A1A1A' },
  dark: { ground: '#1C212C', box: '#24345C', line: '#6F95FF', party: '#DCE8FF', title: '#EEEEEE' },
};

const chart: Draw = (w, h, { t, s }, dark) => {
  const k = CHART_INKS[dark ? 'dark' : 'light'];
  const parties = (s ?? '融资方,担保方,投资人').split(/[,，]/).slice(0, 4);
  const bw = w / (parties.length * 1.6);
  const bh = h * 0.2;
  const y = h * 0.45;
  const gap = (w - bw * parties.length) / (parties.length + 1);
  const size = Math.min(bh * 0.34, (bw * 0.9) / 5);
  const boxes = parties
    .map((p, i) => {
      const x = gap + i * (bw + gap);
      const arrow =
        i < parties.length - 1
          ? `<path d="M${n2(x + bw + 4)} ${n2(y + bh / 2)} h${n2(gap - 8)}" stroke="${k.line}" stroke-width="3" marker-end="url(#ar)"/>`
          : '';
      return (
        `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(bw)}" height="${n2(bh)}" rx="8" fill="${k.box}" stroke="${k.line}" stroke-width="2"/>` +
        textLines([p], x + bw / 2, y + bh / 2 + size * 0.35, size, k.party, {
          anchor: 'middle',
          weight: 700,
        }) +
        arrow
      );
    })
    .join('');
  return (
    `<defs><marker id="ar" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="6" markerHeight="6" orient="auto">` +
    `<path d="M0 0 L10 5 L0 10 Z" fill="${k.line}"/></marker></defs>` +
    `<rect width="${w}" height="${h}" fill="${k.ground}"/>` +
    textLines([t], w / 2, h * 0.2, h * 0.08, k.title, { anchor: 'middle', weight: 700 }) +
    boxes
  );
};

/** The front of an identity card as uploaded: the card, a portrait block and the owner's name. */
const idcard: Draw = (w, h, { t }) => {
  const size = h * 0.09;
  return (
    ground(w, h, '#E3EEF8', '#C9DCEE', h * 0.06) +
    textLines([`姓名  ${t}`], w * 0.08, h * 0.24, size, '#333333') +
    textLines(['性别  ——    民族  ——'], w * 0.08, h * 0.4, size, '#333333') +
    textLines(['住址  ——'], w * 0.08, h * 0.56, size, '#333333') +
    textLines(['公民身份号码  ******'], w * 0.08, h * 0.86, size, '#333333') +
    `<rect x="${n2(w * 0.66)}" y="${n2(h * 0.14)}" width="${n2(w * 0.26)}" height="${n2(h * 0.56)}" rx="6" fill="#B5C9DE"/>` +
    `<circle cx="${n2(w * 0.79)}" cy="${n2(h * 0.34)}" r="${n2(h * 0.1)}" fill="#8EA6C0"/>` +
    `<path d="M${n2(w * 0.69)} ${n2(h * 0.68)} Q${n2(w * 0.79)} ${n2(h * 0.36)} ${n2(w * 0.89)} ${n2(h * 0.68)} Z" fill="#8EA6C0"/>`
  );
};

/** An introduction's long picture: a title band, then its sections, each a heading and bars. */
const long: Draw = (w, h, { t, s }, dark) => {
  const [a, b, pale] = paletteOf(t);
  const page = dark ? DARK_GROUNDS[paletteIndexOf(t)] : pale;
  const card = dark ? '#242424' : '#FFFFFF';
  const heading = dark ? pale : b;
  const sections = (s ?? '产品亮点,保障内容,适合人群,常见问题').split(/[,，]/).slice(0, 8);
  const head = Math.min(h * 0.22, w * 0.6);
  const size = w / 12;
  const per = 10;
  const bandLines = wrap(t, per, 2);
  const each = (h - head) / sections.length;
  const body = sections
    .map((name, i) => {
      const y = head + i * each;
      const bars = [0.8, 0.7, 0.85, 0.5]
        .map(
          (k, j) =>
            `<rect x="${n2(w * 0.1)}" y="${n2(y + each * 0.32 + j * each * 0.12)}" width="${n2(w * 0.8 * k)}" height="${n2(each * 0.05)}" rx="${n2(each * 0.025)}" fill="${a}" fill-opacity="0.18"/>`,
        )
        .join('');
      return (
        `<rect x="${n2(w * 0.05)}" y="${n2(y + each * 0.06)}" width="${n2(w * 0.9)}" height="${n2(each * 0.88)}" rx="${n2(w * 0.03)}" fill="${card}"/>` +
        textLines([name], w * 0.1, y + each * 0.06 + size * 1.3, size * 0.7, heading, {
          weight: 700,
        }) +
        bars
      );
    })
    .join('');
  return (
    `<rect width="${w}" height="${h}" fill="${page}"/>` +
    `<rect width="${w}" height="${n2(head)}" fill="${a}"/>` +
    ring(w * 0.9, head * 0.2, head * 0.5, 0.14) +
    textLines(
      bandLines,
      w / 2,
      head / 2 - ((bandLines.length - 1) * size * 1.3) / 2 + size * 0.35,
      size,
      '#FFFFFF',
      {
        anchor: 'middle',
        weight: 700,
      },
    ) +
    body
  );
};

const DRAW: Readonly<Record<SeedPictureKind, Draw>> = {
  banner,
  poster,
  mini,
  cover,
  card,
  avatar,
  product,
  chart,
  idcard,
  long,
};

/**
 * The kinds drawn on a pale ground, which have a dark variant. The others (banners, posters and
 * red packets on strong colours, avatars, the photographed identity card, the cards the screen
 * dims itself) are one drawing for both themes, as an asset without a dark name is.
 */
export const DARK_KINDS: ReadonlySet<SeedPictureKind> = new Set([
  'cover',
  'product',
  'chart',
  'long',
]);

export type SeedPictureScheme = 'light' | 'dark';

/** The header in which the browser states the scheme it asks pictures for (a client hint). */
export const SCHEME_HINT = 'Sec-CH-Prefers-Color-Scheme';

/** The scheme to draw: dark only when the hint asks for it and the kind has a dark variant. */
export function schemeOf(kind: SeedPictureKind, hint: string | undefined): SeedPictureScheme {
  return hint?.trim().replace(/"/g, '') === 'dark' && DARK_KINDS.has(kind) ? 'dark' : 'light';
}

export function seedPictureSvg(
  { kind, w, h, texts }: SeedPictureRequest,
  scheme: SeedPictureScheme = 'light',
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${DRAW[kind](w, h, texts, scheme === 'dark')}</svg>\n`
  );
}
