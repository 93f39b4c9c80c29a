/**
 * The contact sheet of the review shots: `index.html` in the shots' folder, a grid of thumbnails,
 * each with its screen's class, its name and its scheme, linking to its PNG. Playwright runs it
 * once after the shots (the review config's global teardown), whether they passed or not.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ShotRecord {
  /** The screen's class in the route table. */
  screen: string;
  /** The journey's name (the class, its arguments, the step taken). */
  name: string;
  scheme: 'light' | 'dark';
  /** The PNG's name in the folder. */
  file: string;
  /** The screen on top where it is not the row's own (a redirect). */
  shows?: string;
}

export const shotsDir = () => process.env.SHOTS_DIR ?? '.shots';

/** A file name from a shot's name: letters, digits and Chinese kept, the rest one dash. */
export const fileNameOf = (name: string) =>
  name.replace(/[^A-Za-z0-9\u4e00-\u9fff]+/g, '-').replace(/-$/, '');

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function contactSheet(records: readonly ShotRecord[]): string {
  const sorted = [...records].sort(
    (a, b) => a.name.localeCompare(b.name) || a.scheme.localeCompare(b.scheme),
  );
  const cells = sorted.map((r) => {
    const href = encodeURI(r.file);
    const shows = r.shows ? `<br><small>shows ${escape(r.shows)}</small>` : '';
    return (
      `<figure class="${r.scheme}"><a href="${href}"><img src="${href}" loading="lazy" ` +
      `alt="${escape(r.name)}, ${r.scheme}"></a><figcaption><b>${escape(r.screen)}</b>` +
      `${r.name === r.screen ? '' : `<br>${escape(r.name)}`}<br>${r.scheme}${shows}</figcaption></figure>`
    );
  });
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Review sheet (${sorted.length} shots)</title>
<style>
body { font: 12px sans-serif; margin: 16px; background: #eee; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 12px; }
figure { margin: 0; padding: 6px; background: #fff; border-radius: 6px; }
figure.dark { background: #333; color: #eee; }
img { width: 100%; aspect-ratio: 375 / 812; object-fit: contain; display: block; }
figcaption { margin-top: 4px; word-break: break-all; }
</style></head>
<body><h1>Review sheet: ${sorted.length} shots at 375 × 812</h1><main>
${cells.join('\n')}
</main></body></html>
`;
}

/** Writes `index.html` from the records the shots left beside their PNGs. */
export default function writeContactSheet(): void {
  const dir = shotsDir();
  if (!existsSync(dir)) return;
  const records = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as ShotRecord)
    .filter((r) => existsSync(join(dir, r.file)));
  writeFileSync(join(dir, 'index.html'), contactSheet(records));
  console.log(`contact sheet: ${join(dir, 'index.html')} (${records.length} shots)`);
}
