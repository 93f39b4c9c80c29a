/** A code-to-label table: exact text match in table order; an unknown or absent code gives the fallback. */
export interface LabelTable {
  /** The codes in table order. */
  readonly codes: readonly string[];
  label(code: string | null | undefined): string;
  has(code: string | null | undefined): boolean;
}

export function labelTable(
  rows: readonly (readonly [string, string])[],
  fallback = '',
): LabelTable {
  const map = new Map<string, string>();
  for (const [code, label] of rows) if (!map.has(code)) map.set(code, label);
  return {
    codes: rows.map(([code]) => code),
    label: (code) => (code != null && map.has(code) ? (map.get(code) as string) : fallback),
    has: (code) => code != null && map.has(code),
  };
}
