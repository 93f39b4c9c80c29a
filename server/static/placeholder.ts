/**
 * Placeholder images of any size, drawn here: a pale card with a sun and two hills.
 * `/img/placeholder/<w>x<h>.png` or `.svg`.
 */
import { deflateSync } from 'node:zlib';

export const MAX_PLACEHOLDER_SIDE = 2048;

export interface PlaceholderSize {
  width: number;
  height: number;
  format: 'png' | 'svg';
}

/** Reads "320x200.png"; null for anything else or a side out of 1…2048. */
export function parsePlaceholderName(name: string): PlaceholderSize | null {
  const m = /^(\d{1,4})x(\d{1,4})\.(png|svg)$/.exec(name);
  if (!m) return null;
  const width = Number(m[1]);
  const height = Number(m[2]);
  const ok = (n: number) => n >= 1 && n <= MAX_PLACEHOLDER_SIDE;
  if (!ok(width) || !ok(height)) return null;
  return { width, height, format: m[3] as 'png' | 'svg' };
}

type Rgb = readonly [number, number, number];
const BACKGROUND: Rgb = [0xe9, 0xec, 0xf2];
const SUN: Rgb = [0xf6, 0xc3, 0x5b];
const HILL_BACK: Rgb = [0xb7, 0xc3, 0xd6];
const HILL_FRONT: Rgb = [0x8e, 0x9f, 0xbc];

/** The colour of one pixel of the drawing, in coordinates relative to the image (0…1). */
function pixel(x: number, y: number, aspect: number): Rgb {
  // The sun: a circle in the upper right, round whatever the aspect.
  const dx = (x - 0.7) * aspect;
  const dy = y - 0.32;
  const r = 0.12 * Math.min(1, aspect);
  if (dx * dx + dy * dy <= r * r) return SUN;
  // Two hills: bumps of a cosine, the front one lower and to the left.
  const front = 0.78 - 0.22 * Math.max(0, Math.cos((x - 0.3) * Math.PI * 1.4));
  if (y >= front) return HILL_FRONT;
  const back = 0.72 - 0.2 * Math.max(0, Math.cos((x - 0.62) * Math.PI * 1.6));
  if (y >= back) return HILL_BACK;
  return BACKGROUND;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function placeholderPng(width: number, height: number): Buffer {
  const aspect = width / height;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel((x + 0.5) / width, (y + 0.5) / height, aspect);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;

export function placeholderSvg(width: number, height: number): string {
  const w = width;
  const h = height;
  const hill = (center: number, depth: number, base: number, freq: number) => {
    const points: string[] = [];
    for (let i = 0; i <= 40; i++) {
      const x = i / 40;
      const y = base - depth * Math.max(0, Math.cos((x - center) * Math.PI * freq));
      points.push(`${(x * w).toFixed(1)},${(y * h).toFixed(1)}`);
    }
    return `0,${h} ${points.join(' ')} ${w},${h}`;
  };
  const r = 0.12 * Math.min(w, h);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${hex(BACKGROUND)}"/>` +
    `<circle cx="${0.7 * w}" cy="${0.32 * h}" r="${r.toFixed(1)}" fill="${hex(SUN)}"/>` +
    `<polygon points="${hill(0.62, 0.2, 0.72, 1.6)}" fill="${hex(HILL_BACK)}"/>` +
    `<polygon points="${hill(0.3, 0.22, 0.78, 1.4)}" fill="${hex(HILL_FRONT)}"/>` +
    `</svg>`
  );
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 32;

/** The PNG of this size, kept for later requests (a few sizes repeat on every screen). */
export function cachedPlaceholderPng(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = placeholderPng(width, height);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}
