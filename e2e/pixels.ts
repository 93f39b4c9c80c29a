/**
 * What the screen draws, read as a person sees it: the colours of points of a screenshot, the
 * colour a text is set in, and the contrast between two colours (WCAG's ratio, 1 to 21).
 */
import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

export interface Point {
  x: number;
  y: number;
}

/** The colours the screen shows at `points` (viewport pixels), from one screenshot. */
export async function pixelsAt(page: Page, points: readonly Point[]): Promise<Rgb[]> {
  const png = await page.screenshot({ scale: 'css' });
  return page.evaluate(
    async ({ b64, points }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return points.map(({ x, y }) => {
        const d = g.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { b64: png.toString('base64'), points: points.map((p) => ({ x: p.x, y: p.y })) },
  );
}

/** Whether every pixel of a PNG (a screenshot) has one and the same colour. */
export async function isOneColour(page: Page, png: Buffer): Promise<boolean> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = new Uint32Array(g.getImageData(0, 0, img.width, img.height).data.buffer);
    return d.every((v) => v === d[0]);
  }, png.toString('base64'));
}

/** The colour the screen shows at one point. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  return (await pixelsAt(page, [{ x, y }]))[0];
}

/** How far apart two colours are: the largest difference of one channel. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i])));
}

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 for the same colour, 21 for black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A CSS colour (`rgb(…)` or `rgba(…)`) laid over `ground`, as the screen mixes it. */
export function cssOver(css: string, ground: Rgb): Rgb {
  const m = css.match(/rgba?\(([^)]+)\)/);
  if (!m) throw new Error(`not a colour: ${css}`);
  const [r, g, b, a = 1] = m[1]
    .split(/[ ,/]+/)
    .filter(Boolean)
    .map(Number);
  return [r, g, b].map((v, i) => Math.round(v * a + ground[i] * (1 - a))) as Rgb;
}

/** The colour a text is set in (its computed CSS colour with its opacities, over `ground`). */
export async function textColourOver(text: Locator, ground: Rgb): Promise<Rgb> {
  const { color, opacity } = await text.evaluate((el) => {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement) {
      o *= Number(getComputedStyle(e).opacity);
    }
    return { color: getComputedStyle(el).color, opacity: o };
  });
  const [r, g, b] = cssOver(color, ground);
  const mixed = [r, g, b].map((v, i) => Math.round(v * opacity + ground[i] * (1 - opacity)));
  return mixed as Rgb;
}

/** The middle of an element's box, in viewport pixels. */
export async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The ground a text is drawn on: the screen's colours at points of the text's box (its middle and
 * four points around it) while the text itself is hidden for one screenshot.
 */
export async function groundUnder(page: Page, text: Locator): Promise<Rgb[]> {
  const box = await text.boundingBox();
  if (!box) throw new Error(`${text.toString()} has no box`);
  const points = [0.5, 0.25, 0.75].flatMap((fx) =>
    [0.3, 0.7].map((fy) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy })),
  );
  await text.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  try {
    return await pixelsAt(page, points);
  } finally {
    await text.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  }
}

/** The lowest contrast of a text's colour against the ground under it. */
export async function textContrast(page: Page, text: Locator): Promise<number> {
  const grounds = await groundUnder(page, text);
  const ratios = await Promise.all(
    grounds.map(async (g) => contrast(await textColourOver(text, g), g)),
  );
  return Math.min(...ratios);
}
