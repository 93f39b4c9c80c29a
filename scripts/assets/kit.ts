/**
 * The app's drawing vocabulary: palette, icon tiles, header backgrounds, cards, scenes, avatars,
 * the face, buttons with their label and long introduction pictures. Every catalog entry is made
 * of these, so the whole set keeps one style.
 */
import {
  circle,
  doc,
  ellipse,
  group,
  icon,
  line,
  linear,
  path,
  radial,
  rect,
  text,
  uid,
  type Drawing,
  type Tone,
} from './svg';

export { doc };
export type { Drawing, Tone };

/** Theme and account colours. */
export const C = {
  red: '#EF4242',
  redDark: '#BF3434',
  orange: '#F48A32',
  orangeDeep: '#F46F40',
  amber: '#FABE61',
  gold: '#F6CC9C',
  blue: '#3D42E9',
  blueSoft: '#5783FF',
  link: '#4264F3',
  navy: '#1B2A6B',
  green: '#2BB673',
  ink: '#333333',
  inkDark: '#B3B3B3',
  grey: '#999999',
  greyLine: '#D8D8D8',
  greyPale: '#F5F5F5',
  white: '#FFFFFF',
  ground: '#121212',
  card: '#2A2A2A',
  cardDark2: '#343535',
};

/** The five accounts: text colour, pale ground, the gradient of their headers, their motif. */
export const ACCOUNTS = {
  savings: {
    ink: '#71501D',
    pale: '#FFF6DD',
    from: '#F8D58C',
    to: '#E0A546',
    icon: 'pig-money',
    name: '长期储蓄',
  },
  spare: {
    ink: '#A52A17',
    pale: '#FFEDE5',
    from: '#FF9C7E',
    to: '#EF4B3F',
    icon: 'wallet',
    name: '活钱理财',
  },
  insurance: {
    ink: '#113994',
    pale: '#E6EEFF',
    from: '#7FA6FF',
    to: '#3D5FE0',
    icon: 'shield-heart',
    name: '保险保障',
  },
  fixed: {
    ink: '#3F1194',
    pale: '#EFE8FF',
    from: '#A68BFF',
    to: '#5B3BD8',
    icon: 'building-bank',
    name: '固定收益',
  },
  excess: {
    ink: '#945211',
    pale: '#FFF0E0',
    from: '#FFC766',
    to: '#F0821E',
    icon: 'trending-up',
    name: '超额收益',
  },
} as const;
/**
 * Derived from the keys above, so a sixth entry in ACCOUNTS widens this type by itself.
 */
export type Account = keyof typeof ACCOUNTS;

/** Icon ink on the light and the dark ground. */
export const ink = (t: Tone) => (t === 'dark' ? C.inkDark : C.ink);
export const inkSoft = (t: Tone) => (t === 'dark' ? '#7A7A7A' : C.grey);

/** Mixes a colour towards another by k (0 keeps a, 1 gives b). */
export function mix(a: string, b: string, k: number): string {
  // Both colours must be written as # and six hex digits. A short form such as '#FFF' leaves the
  // last slice empty, and its NaN ends up in the returned text.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // Each channel moves separately and is padded to two digits. mix('#EF4242', '#121212', 0.35)
  // takes red from 239 to 162 and the other two from 66 to 49, giving '#A23131'. k is not clamped,
  // so a value outside 0 to 1 can leave the 0–255 range and yield a malformed colour.
  return (
    '#' +
    pa
      .map((v, i) => Math.round(v + (pb[i] - v) * k))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/** Dark variant of a ground colour: deep and desaturated, for the dark theme's surfaces. */
export const deepen = (c: string) => mix(c, '#101010', 0.62);

/** A bare glyph of the icon set, centred in a w × h box. */
export function glyph(
  name: string,
  w: number,
  h: number,
  color: string,
  o: { stroke?: number; filled?: boolean; mirror?: boolean; scale?: number } = {},
): Drawing {
  // The glyph is square, sized by the shorter side: in a 40 × 24 box it is 24 wide and starts at x
  // = 8, y = 0. A scale above 1 makes it spill over the box.
  const size = Math.min(w, h) * (o.scale ?? 1);
  return { w, h, body: icon(name, (w - size) / 2, (h - size) / 2, size, { color, ...o }) };
}

/** A round or rounded-square tile with a white glyph: category and menu icons. */
export function tile(
  name: string,
  size: number,
  from: string,
  to: string,
  o: { round?: boolean; fg?: string; stroke?: number; filled?: boolean; glyphScale?: number } = {},
): Drawing {
  // A gradient comes in two parts: ref is what a shape uses as its fill, and def must be in the
  // same body or that fill resolves to nothing.
  const g = linear([from, to], 60);
  const shape =
    o.round === false
      ? rect(0, 0, size, size, g.ref, { rx: size * 0.28 })
      : circle(size / 2, size / 2, size / 2, g.ref);
  // The glyph is centred by splitting the space left over: a tile of 48 holds a glyph of 26.88,
  // inset by 10.56 on each side.
  const k = o.glyphScale ?? 0.56;
  const s = size * k;
  return {
    w: size,
    h: size,
    body:
      g.def +
      shape +
      icon(name, (size - s) / 2, (size - s) / 2, s, {
        color: o.fg ?? C.white,
        stroke: o.stroke ?? 1.8,
        filled: o.filled,
      }),
  };
}

/** Soft decorative circles and a wave over a gradient: the header backgrounds. */
export function header(
  w: number,
  h: number,
  from: string,
  to: string,
  o: {
    /**
     * Icon name; without it both the icon and the disc around it are left out.
     */
    motif?: string;
    /**
     * Tints the decorative circles and the wave as well as the motif; white when omitted.
     */
    motifColor?: string;
    /** Draws the motif faint, for a header whose own texts sit over it. */
    motifOpacity?: number;
    /**
     * Gradient direction in degrees, where 0 runs left to right and 90 top to bottom.
     */
    angle?: number;
    wave?: boolean;
    /**
     * Corner radius. At 0 the decorations are not clipped, so they can reach past w × h when this
     * body is placed in a larger drawing.
     */
    round?: number;
  } = {},
): Drawing {
  const g = linear([from, to], o.angle ?? 110);
  const light = o.motifColor ?? C.white;
  let body = rect(0, 0, w, h, g.ref, { rx: o.round ?? 0 });
  body += circle(w * 0.86, h * 0.12, h * 0.38, light, { 'fill-opacity': 0.1 });
  body += circle(w * 0.1, h * 0.95, h * 0.3, light, { 'fill-opacity': 0.08 });
  body += circle(w * 0.62, h * 0.02, h * 0.12, light, { 'fill-opacity': 0.12 });
  if (o.wave !== false) {
    body += path(
      `M0 ${h * 0.78} C ${w * 0.25} ${h * 0.66}, ${w * 0.5} ${h * 0.92}, ${w} ${h * 0.72} L ${w} ${h} L 0 ${h} Z`,
      light,
      { 'fill-opacity': 0.1 },
    );
  }
  // The size is limited by both sides, so a flat or a narrow header still holds the motif. At 375
  // × 260 it is min(130, 120) = 120, starting at x = 228.75, and the disc below shares its centre
  // at 288.75, 101.6.
  if (o.motif) {
    const s = Math.min(h * 0.5, w * 0.32);
    const motif = icon(o.motif, w - s - w * 0.07, h * 0.16, s, { color: light, stroke: 1.4 });
    // Compared with undefined so that an opacity of 0 still counts. The fade covers the icon
    // alone; the disc behind keeps its own 0.1.
    body += o.motifOpacity === undefined ? motif : group(motif, { opacity: o.motifOpacity });
    body += circle(w - s / 2 - w * 0.07, h * 0.16 + s / 2, s * 0.72, light, {
      'fill-opacity': 0.1,
    });
  }
  // The gradient definition stays outside the clipped group, ahead of the shapes that refer to it.
  return { w, h, body: g.def + clipped(w, h, o.round ?? 0, body) };
}

/** Keeps decorations inside the rounded box of a card or header. */
function clipped(w: number, h: number, r: number, body: string): string {
  if (r <= 0) return body;
  // The id has to be unique within the finished document, since url(#…) finds its target by id.
  // The counter must therefore not be reset while parts of one document are still being built. The
  // fill of the clip's rect has no effect; its outline does the cutting.
  const id = uid('clip');
  return `<clipPath id="${id}">${rect(0, 0, w, h, '#000', { rx: r })}</clipPath>${group(body, { 'clip-path': `url(#${id})` })}`;
}

/** A banner: the header look, rounded, with a title and a line of text at its left. */
export function banner(
  w: number,
  h: number,
  from: string,
  to: string,
  motif: string,
  title: string,
  sub: string,
  round = 6,
): Drawing {
  // header returns a new object on each call, so appending to its body changes no other drawing.
  // The texts land after the clipped group, which puts them on top and outside the clip.
  const d = header(w, h, from, to, { motif, round });
  const x = w * 0.06;
  // y is the text's baseline. The title grows with the height up to 20: a banner 80 high gets 16,
  // and from 100 up it stays at 20. Neither text is wrapped or shortened to fit.
  d.body += text(x, h * 0.44, title, Math.min(20, h * 0.2), C.white, {
    'text-anchor': 'start',
    'font-weight': 700,
  });
  d.body += text(x, h * 0.68, sub, 12, C.white, { 'text-anchor': 'start', 'fill-opacity': 0.88 });
  return d;
}

/** A pale card with a big faint motif at its right, for cards whose texts sit on the left. */
export function card(
  w: number,
  h: number,
  from: string,
  to: string,
  motif: string,
  motifColor: string,
  o: { radius?: number; motifOpacity?: number; stripe?: string } = {},
): Drawing {
  const g = linear([from, to], 20);
  const r = o.radius ?? 10;
  const s = Math.min(h * 0.72, w * 0.4);
  let body = rect(0, 0, w, h, g.ref, { rx: r });
  body += circle(w - s * 0.55, h * 0.5, s * 0.78, motifColor, { 'fill-opacity': 0.08 });
  // icon takes no opacity, so it is written into the opening tag afterwards. This relies on icon
  // returning text that starts with '<g '; replace with a string changes just the first match, and
  // with no match the opacity would be dropped silently.
  body += icon(motif, w - s - w * 0.05, (h - s) / 2, s, {
    color: motifColor,
    stroke: 1.3,
  }).replace('<g ', `<g opacity="${o.motifOpacity ?? 0.55}" `);
  // A plain square-cornered bar; the clip applied below rounds its left corners to match the card.
  if (o.stripe) body += rect(0, 0, 5, h, o.stripe);
  // Inset by half a unit so the one-unit stroke, which straddles its path, falls inside the box.
  // It is added after the clip, so the corners do not shave it.
  const edge = rect(0.5, 0.5, w - 1, h - 1, 'none', {
    rx: r,
    stroke: motifColor,
    'stroke-opacity': 0.18,
  });
  return { w, h, body: g.def + clipped(w, h, r, body) + edge };
}

/** An empty-state scene: ground shadow, a panel or box, and an accent motif in a disc. */
export function scene(
  w: number,
  h: number,
  t: Tone,
  motif: string,
  accent: string,
  o: { paper?: 'list' | 'box' | 'folder'; sparkle?: boolean } = {},
): Drawing {
  const dark = t === 'dark';
  const ground = dark ? '#2C2C2C' : '#EEEEEE';
  const paperFill = dark ? '#2A2A2A' : '#FAFAFA';
  const paperLine = dark ? '#444444' : '#E4E4E4';
  const bar = dark ? '#3C3C3C' : '#E6E6E6';
  // In the dark tone the accent goes through mix, so it must be a six-digit hex colour and not a
  // name or rgb().
  const acc = dark ? mix(accent, '#121212', 0.35) : accent;
  const cx = w / 2;
  const pw = w * 0.52;
  const ph = h * 0.5;
  // The panel is centred across and starts at 24% of the height. A 200 × 160 scene gives a panel
  // of 104 × 80 at x = 48, y = 38.4, and the three kinds of paper are all laid out from these four
  // values.
  const px = cx - pw / 2;
  const py = h * 0.24;
  let body = ellipse(cx, h * 0.88, w * 0.36, h * 0.05, ground);
  const kind = o.paper ?? 'list';
  if (kind === 'box') {
    // An open carton.
    body += path(
      `M${px} ${py + ph * 0.35} L${cx} ${py + ph * 0.55} L${px + pw} ${py + ph * 0.35} L${px + pw} ${py + ph} L${cx} ${py + ph * 1.15} L${px} ${py + ph} Z`,
      paperFill,
      { stroke: paperLine, 'stroke-width': 2 },
    );
    body += line(`M${cx} ${py + ph * 0.55} L${cx} ${py + ph * 1.15}`, paperLine, 2);
    // The flaps follow the carton's front so that they cover its upper edge; the second mirrors
    // the first about cx.
    body += path(
      `M${px} ${py + ph * 0.35} L${px - pw * 0.14} ${py + ph * 0.12} L${cx - pw * 0.05} ${py - ph * 0.02} L${cx} ${py + ph * 0.16} Z`,
      dark ? '#333333' : '#F0F0F0',
      { stroke: paperLine, 'stroke-width': 2 },
    );
    body += path(
      `M${px + pw} ${py + ph * 0.35} L${px + pw * 1.14} ${py + ph * 0.12} L${cx + pw * 0.05} ${py - ph * 0.02} L${cx} ${py + ph * 0.16} Z`,
      dark ? '#333333' : '#F0F0F0',
      { stroke: paperLine, 'stroke-width': 2 },
    );
  } else if (kind === 'folder') {
    body += path(
      `M${px} ${py + 8} q0 -8 8 -8 h${pw * 0.3} l8 10 h${pw * 0.7 - 16} q8 0 8 8 v${ph - 18} q0 8 -8 8 h${-pw + 16} q-8 0 -8 -8 Z`,
      paperFill,
      { stroke: paperLine, 'stroke-width': 2 },
    );
    body += rect(px + pw * 0.12, py + ph * 0.42, pw * 0.6, ph * 0.08, bar, { rx: ph * 0.04 });
    body += rect(px + pw * 0.12, py + ph * 0.62, pw * 0.42, ph * 0.08, bar, { rx: ph * 0.04 });
  } else {
    body += rect(px, py, pw, ph, paperFill, { rx: 10, stroke: paperLine, 'stroke-width': 2 });
    // The bars shorten downwards like lines of writing: 70%, 56% and 42% of the panel's width, at
    // 24%, 44% and 64% of its height.
    for (let i = 0; i < 3; i += 1) {
      body += rect(
        px + pw * 0.14,
        py + ph * (0.24 + i * 0.2),
        pw * (0.7 - i * 0.14),
        ph * 0.08,
        bar,
        {
          rx: ph * 0.04,
        },
      );
    }
  }
  // The badge sits over the panel's top right corner, so it has to be drawn after the paper. The
  // icon's side is 1.2 r, which puts its corners about 0.85 r from the centre, inside the disc.
  const r = Math.min(w, h) * 0.15;
  const mx = px + pw * 0.92;
  const my = py + ph * 0.06;
  body += circle(mx, my, r, acc, { 'fill-opacity': dark ? 0.85 : 0.9 });
  body += icon(motif, mx - r * 0.6, my - r * 0.6, r * 1.2, {
    color: dark ? '#1E1E1E' : C.white,
    stroke: 2.2,
  });
  // These dots have fixed radii and do not grow with the scene.
  if (o.sparkle !== false) {
    body += circle(px - w * 0.06, py + ph * 0.1, 3, acc, { 'fill-opacity': 0.5 });
    body += circle(px + pw * 1.1, py + ph * 0.7, 4, acc, { 'fill-opacity': 0.35 });
    body += circle(px - w * 0.02, py + ph * 0.8, 2.5, acc, { 'fill-opacity': 0.4 });
  }
  return { w, h, body };
}

/** A person: round head, hair by sex, body in a colour; age shapes the proportions. */
export function person(
  x: number,
  y: number,
  s: number,
  o: {
    sex: 'male' | 'female';
    /**
     * When omitted, the person is drawn as an adult.
     */
    age?: 'child' | 'adult' | 'elder';
    shirt: string;
    /**
     * Overrides the skin colour that the tone would pick.
     */
    skin?: string;
    tone?: Tone;
  },
): string {
  const skin = o.skin ?? (o.tone === 'dark' ? '#D9B9A3' : '#FFD9C2');
  // Age is tested before tone, so an elder has grey hair on either ground.
  const hairColor = o.age === 'elder' ? '#D8D8D8' : o.tone === 'dark' ? '#1A1A1A' : '#3B2A22';
  // The box is a square of side s with (x, y) at its top left. At s = 100 the head has a radius of
  // 17, or 20 for a child, and its centre is 32 below the top.
  const headR = s * (o.age === 'child' ? 0.2 : 0.17);
  const hx = x + s / 2;
  const hy = y + s * 0.32;
  let b = '';
  // Shoulders.
  b += path(
    `M${x + s * 0.16} ${y + s} C ${x + s * 0.16} ${y + s * 0.62}, ${x + s * 0.84} ${y + s * 0.62}, ${x + s * 0.84} ${y + s} Z`,
    o.shirt,
  );
  // Painting order stands in for depth: this hair must precede the neck and head, or it would
  // cover the face.
  if (o.sex === 'female') {
    // Long hair behind the head.
    b += path(
      `M${hx - headR * 1.15} ${hy} C ${hx - headR * 1.3} ${hy + headR * 2.2}, ${hx + headR * 1.3} ${hy + headR * 2.2}, ${hx + headR * 1.15} ${hy} Z`,
      hairColor,
    );
  }
  // The neck starts inside the head's circle, which is painted next and hides the overlap, so no
  // gap shows between them.
  b += rect(hx - headR * 0.35, hy + headR * 0.7, headR * 0.7, headR * 0.7, skin);
  b += circle(hx, hy, headR, skin);
  // Hair on top.
  b += path(
    `M${hx - headR} ${hy} A ${headR} ${headR} 0 0 1 ${hx + headR} ${hy} C ${hx + headR * 0.4} ${hy - headR * 0.5}, ${hx - headR * 0.4} ${hy - headR * 0.2}, ${hx - headR} ${hy} Z`,
    hairColor,
  );
  if (o.sex === 'female' && o.age !== 'elder') {
    b += circle(hx + headR * 0.85, hy - headR * 0.75, headR * 0.32, hairColor);
  }
  if (o.age === 'elder') {
    b += line(
      `M${hx - headR * 0.55} ${hy + headR * 0.05} h${headR * 0.4} M${hx + headR * 0.15} ${hy + headR * 0.05} h${headR * 0.4}`,
      '#666666',
      Math.max(1, s * 0.012),
    );
  }
  // The floor of 0.8 keeps the eyes visible in small avatars; for an adult it takes over below an
  // s of about 52.
  b += circle(hx - headR * 0.35, hy + headR * 0.12, Math.max(0.8, headR * 0.09), '#333333');
  b += circle(hx + headR * 0.35, hy + headR * 0.12, Math.max(0.8, headR * 0.09), '#333333');
  b += line(
    `M${hx - headR * 0.3} ${hy + headR * 0.45} Q ${hx} ${hy + headR * 0.7} ${hx + headR * 0.3} ${hy + headR * 0.45}`,
    '#C0504D',
    Math.max(0.8, s * 0.012),
  );
  return b;
}

/** The app's mascot face, looking `dir`; a wave of the hand when `wave`. */
export function face(
  size: number,
  dir: 'right' | 'front',
  o: { tone?: Tone; glasses?: boolean } = {},
): string {
  // The numbers below are laid out on a 100 × 100 grid and scaled by s. The face starts at the
  // origin, so placing it elsewhere takes a group with a transform.
  const s = size / 100;
  // Shifts the eyes, glasses, cheeks and mouth while the head and hair stay put, which makes the
  // face seem turned. New features need the same offset.
  const dx = dir === 'right' ? 6 * s : 0;
  const g = radial(['#FFE3D3', '#FFC8AD']);
  let b = g.def;
  b += circle(50 * s, 52 * s, 40 * s, g.ref);
  // Hair cap in the brand red.
  b += path(
    `M${12 * s} ${48 * s} C ${14 * s} ${14 * s}, ${86 * s} ${14 * s}, ${88 * s} ${48 * s} C ${70 * s} ${34 * s}, ${34 * s} ${30 * s}, ${12 * s} ${48 * s} Z`,
    C.red,
  );
  b += circle(50 * s, 16 * s, 6 * s, C.red);
  b += ellipse(36 * s + dx, 54 * s, 5 * s, 6 * s, '#333333');
  b += ellipse(64 * s + dx, 54 * s, 5 * s, 6 * s, '#333333');
  b += circle(37.5 * s + dx, 52 * s, 1.6 * s, C.white);
  b += circle(65.5 * s + dx, 52 * s, 1.6 * s, C.white);
  // The lenses have a radius of 10 around 36 and 64, so their inner edges are at 46 and 54; the
  // bridge starts at 46 and is 8 long to join them.
  if (o.glasses) {
    b += circle(36 * s + dx, 54 * s, 10 * s, 'none', {
      stroke: '#333333',
      'stroke-width': 2.4 * s,
    });
    b += circle(64 * s + dx, 54 * s, 10 * s, 'none', {
      stroke: '#333333',
      'stroke-width': 2.4 * s,
    });
    b += line(`M${46 * s + dx} ${54 * s} h${8 * s}`, '#333333', 2.4 * s);
  }
  b += ellipse(26 * s + dx, 66 * s, 6 * s, 3.5 * s, '#FF8A80', { 'fill-opacity': 0.55 });
  b += ellipse(74 * s + dx, 66 * s, 6 * s, 3.5 * s, '#FF8A80', { 'fill-opacity': 0.55 });
  b += line(
    `M${40 * s + dx} ${70 * s} Q ${50 * s + dx} ${80 * s} ${60 * s + dx} ${70 * s}`,
    '#C0392B',
    3 * s,
  );
  return b;
}

/** A button picture with its own label (rendered to a bitmap). */
export function labelButton(
  w: number,
  h: number,
  label: string,
  from: string,
  to: string,
  o: { fg?: string; radius?: number; size?: number; shine?: boolean; border?: string } = {},
): Drawing {
  const g = linear([from, to], 90);
  const r = o.radius ?? h / 2;
  // Attributes that are undefined are left out of the tag, so a button without a border carries no
  // stroke at all.
  let body =
    g.def +
    rect(0, 0, w, h, g.ref, { rx: r, stroke: o.border, 'stroke-width': o.border ? 2 : undefined });
  if (o.shine !== false)
    body += rect(r * 0.6, 2, w - r * 1.2, h * 0.38, C.white, {
      rx: h * 0.19,
      'fill-opacity': 0.18,
    });
  // y is a baseline, so the label is lowered by 0.36 of its size to look centred. At a height of
  // 44 the size is 18.48 and the baseline falls at about 28.65.
  body += text(
    w / 2,
    h / 2 + (o.size ?? h * 0.42) * 0.36,
    label,
    o.size ?? h * 0.42,
    o.fg ?? C.white,
    {
      'font-weight': 700,
    },
  );
  return { w, h, body };
}

/** A long introduction picture: a hero band with a title, then cards of text with motifs. */
export function longPage(
  w: number,
  t: Tone,
  o: {
    title: string;
    subtitle: string;
    from: string;
    to: string;
    motif: string;
    /**
     * Each entry of lines becomes one row as it stands, so long sentences must be broken
     * beforehand to suit the page's width.
     */
    sections: { heading: string; lines: string[]; icon: string }[];
  },
): Drawing {
  const dark = t === 'dark';
  const heroH = 260;
  const cardGap = 16;
  const lineH = 24;
  // Running top edge of the next card, starting 10 below the hero.
  let y = heroH + 10;
  const pageBg = dark ? C.ground : '#F7F7F9';
  // Cards are gathered separately because the page's background, which has to be painted first,
  // needs the height that is known only after the loop.
  let cards = '';
  o.sections.forEach((s) => {
    // Three lines give 64 + 72 = 136, so the first card spans 270 to 406 and the next starts at
    // 422. The last baseline then lies 22 above the card's bottom edge.
    const ch = 64 + s.lines.length * lineH;
    cards += rect(15, y, w - 30, ch, dark ? C.card : C.white, { rx: 12 });
    cards += circle(42, y + 32, 16, o.to, { 'fill-opacity': 0.15 });
    cards += icon(s.icon, 32, y + 22, 20, { color: o.to, stroke: 2 });
    cards += text(68, y + 38, s.heading, 17, dark ? '#E0E0E0' : C.ink, {
      'text-anchor': 'start',
      'font-weight': 700,
    });
    s.lines.forEach((l, i) => {
      cards += circle(34, y + 66 + i * lineH - 4, 2.5, o.to);
      cards += text(44, y + 66 + i * lineH, l, 14, dark ? '#A0A0A0' : '#666666', {
        'text-anchor': 'start',
      });
    });
    y += ch + cardGap;
  });
  // y already includes the gap after the last card, so 36 remain beneath it. With no sections the
  // page is 290 high.
  const h = y + 20;
  const hero = header(w, heroH, o.from, o.to, { motif: o.motif, angle: 100 });
  let body = rect(0, 0, w, h, pageBg) + hero.body;
  body += text(24, 110, o.title, 28, C.white, { 'text-anchor': 'start', 'font-weight': 700 });
  body += text(24, 146, o.subtitle, 15, C.white, { 'text-anchor': 'start', 'fill-opacity': 0.85 });
  body += rect(24, 170, 92, 28, C.white, { rx: 14, 'fill-opacity': 0.22 });
  // Text is anchored at its middle by default, and 70 is the centre of the pill above: 24 + 92 /
  // 2.
  body += text(70, 189, '了解更多', 13, C.white);
  body += cards;
  return { w, h, body };
}

/** A check mark path in a box of size s at (x, y). */
export const tick = (x: number, y: number, s: number, color: string, width: number) =>
  line(
    `M${x + s * 0.22} ${y + s * 0.52} L${x + s * 0.43} ${y + s * 0.72} L${x + s * 0.8} ${y + s * 0.3}`,
    color,
    width,
    {
      'data-icon': 'tick',
    },
  );

/**
 * The Lottie builder also exports ellipse, rect and group, but those return objects and place
 * shapes by their centre, while these return SVG text and rect takes a top left corner. Code using
 * both needs aliases.
 */
export { circle, ellipse, group, icon, line, linear, path, radial, rect, text };
