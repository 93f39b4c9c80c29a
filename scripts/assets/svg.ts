/**
 * Small SVG helpers for the app's drawings: a document, gradients, shapes, text and the icons
 * of the icon set, all as text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Tone = 'light' | 'dark';

/** One drawing: its box in points and its SVG body. */
export interface Drawing {
  w: number;
  h: number;
  body: string;
}

let gradientCount = 0;

/** A fresh id for a gradient or clip inside one document. */
export function uid(prefix = 'g'): string {
  gradientCount += 1;
  return `${prefix}${gradientCount}`;
}

/** Restarts the id counter, so the same drawing always gives the same text. */
export function resetIds(): void {
  gradientCount = 0;
}

const num = (n: number) => String(Math.round(n * 100) / 100);

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

export function el(tag: string, a: Attrs, inner?: string): string {
  return inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
}

/**
 * The document of a drawing. With `stretch` its content stretches with the box it is drawn in, as
 * a bitmap does: a screen that fills a box of another shape with it (`fit="fill"`) gets the whole
 * picture over the whole box, not a letterboxed panel; fitted at its own ratio it draws the same.
 */
export function doc(d: Drawing, { stretch = false } = {}): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(d.w)}" height="${num(d.h)}" ` +
    `viewBox="0 0 ${num(d.w)} ${num(d.h)}"${stretch ? ' preserveAspectRatio="none"' : ''}>` +
    `${d.body}</svg>\n`
  );
}

/** A linear gradient (angle in degrees, 90 = top to bottom) used as `fill="url(#id)"`. */
export function linear(
  stops: string[],
  angle = 90,
  opacities?: number[],
): { def: string; ref: string } {
  const id = uid('lg');
  const r = (angle * Math.PI) / 180;
  const x = Math.cos(r) / 2;
  const y = Math.sin(r) / 2;
  const s = stops
    .map((c, i) =>
      el('stop', {
        offset: stops.length === 1 ? 0 : i / (stops.length - 1),
        'stop-color': c,
        'stop-opacity': opacities?.[i],
      }),
    )
    .join('');
  const def = el('linearGradient', { id, x1: 0.5 - x, y1: 0.5 - y, x2: 0.5 + x, y2: 0.5 + y }, s);
  return { def: `<defs>${def}</defs>`, ref: `url(#${id})` };
}

export function radial(stops: string[], opacities?: number[]): { def: string; ref: string } {
  const id = uid('rg');
  const s = stops
    .map((c, i) =>
      el('stop', {
        offset: i / Math.max(1, stops.length - 1),
        'stop-color': c,
        'stop-opacity': opacities?.[i],
      }),
    )
    .join('');
  return { def: `<defs>${el('radialGradient', { id }, s)}</defs>`, ref: `url(#${id})` };
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, a: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...a });

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...a });

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  a: Attrs = {},
) => el('ellipse', { cx, cy, rx, ry, fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}) => el('path', { d, fill, ...a });

export const line = (d: string, stroke: string, width: number, a: Attrs = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  });

export const group = (inner: string, a: Attrs = {}) => el('g', a, inner);

/** Chinese text; drawings with text are rendered to bitmaps, so the font is the build's. */
export function text(
  x: number,
  y: number,
  s: string,
  size: number,
  fill: string,
  a: Attrs = {},
): string {
  const escaped = s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return el(
    'text',
    {
      x,
      y,
      'font-family': 'Noto Sans CJK SC, Noto Sans SC, PingFang SC, sans-serif',
      'font-size': size,
      fill,
      'text-anchor': 'middle',
      ...a,
    },
    escaped,
  );
}

const ICONS = join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');
const iconCache = new Map<string, string>();

/** The inner shapes of one icon of the icon set (24 × 24, outline or filled). */
function iconShapes(name: string, style: 'outline' | 'filled'): string {
  const key = `${style}/${name}`;
  const hit = iconCache.get(key);
  if (hit !== undefined) return hit;
  const file = readFileSync(join(ICONS, style, `${name}.svg`), 'utf8');
  const inner = file
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    // The invisible frame every outline icon carries.
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  iconCache.set(key, inner);
  return inner;
}

export interface IconOpts {
  color: string;
  /** Stroke width in the icon's own 24-unit grid. */
  stroke?: number;
  filled?: boolean;
  /** Mirror left to right. */
  mirror?: boolean;
}

/** An icon of the set drawn in a square of `size` at (x, y), marked with its name. */
export function icon(name: string, x: number, y: number, size: number, o: IconOpts): string {
  const k = size / 24;
  const shapes = iconShapes(name, o.filled ? 'filled' : 'outline');
  const transform = o.mirror
    ? `translate(${num(x + size)} ${num(y)}) scale(${num(-k)} ${num(k)})`
    : `translate(${num(x)} ${num(y)}) scale(${num(k)})`;
  const paint = o.filled
    ? { fill: o.color, stroke: 'none' }
    : {
        fill: 'none',
        stroke: o.color,
        'stroke-width': o.stroke ?? 2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      };
  return el(
    'g',
    { 'data-icon': name, transform, ...paint },
    shapes.replace(/currentColor/g, o.color),
  );
}
