export interface ChunkModule {
  id: number;
  deps: number[];
  start: number;
  count: number;
}

export interface SerialArtifact {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

export function modulesOf(lines: string[]): ChunkModule[];
/** Takes `__common` apart into the lazy chunks and shared chunks; names chunks by content. */
export function splitSharedModules(
  artifacts: SerialArtifact[],
  loadedFirst?: string[],
): SerialArtifact[];
export function withLazySharedModules<T extends (...args: never[]) => unknown>(
  serializer: T,
  options?: { loadedFirst?: string[] },
): T;
/** Absolute segments per generated line: [column] or [column, source, line, column, name?]. */
export function decodeMappings(mappings: string): number[][][];
