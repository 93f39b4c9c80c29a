/** One cell of the review grid: a name and the dark name shown beside it. */
export interface AssetCell {
  name: string;
  darkName: string | null;
}

const DARK = /_dar[kt](\.[a-z0-9]+)$/;

/** The light name of a dark variant ("x_dark.png" → "x.png"), or null for a light name. */
export function lightOf(name: string): string | null {
  return DARK.test(name) ? name.replace(DARK, '$1') : null;
}

/**
 * The cells of one folder: every light name with its dark variant beside it; a dark name whose
 * light name is missing gets a cell of its own, so nothing registered goes unseen.
 */
export function cellsOf(names: readonly string[], folder: string): AssetCell[] {
  const inFolder = names.filter((n) => n.split('/')[1] === folder);
  const set = new Set(inFolder);
  const darkOf = new Map<string, string>();
  for (const n of inFolder) {
    const light = lightOf(n);
    if (light && set.has(light)) darkOf.set(light, n);
  }
  return inFolder
    .filter((n) => {
      const light = lightOf(n);
      return light === null || !set.has(light);
    })
    .sort()
    .map((name) => ({ name, darkName: darkOf.get(name) ?? null }));
}

/** The box a drawing is shown in: small icons enlarged to 40, large pictures fitted. */
export function reviewBox(
  w: number,
  h: number,
  maxW: number,
  maxH: number,
): { width: number; height: number } {
  const k = Math.min(maxW / w, maxH / h, Math.max(1, 40 / Math.max(w, h)));
  return { width: Math.round(w * k * 10) / 10, height: Math.round(h * k * 10) / 10 };
}
