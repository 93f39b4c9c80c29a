export interface NamedArtifact {
  filename: string;
  type: string;
  source: string | Uint8Array;
  metadata?: { requires?: string[]; paths?: unknown };
}

/** Renames the web chunks (and their maps) from the bytes written; returns the same list. */
export function nameChunksByContent<T extends NamedArtifact>(artifacts: T[]): T[];
/** A UUID-shaped debug id made from a hash. */
export function debugIdOf(hash: string): string;
/** Renames Hermes bytecode bundles (and their maps) from their bytes; returns the same list. */
export function nameBytecodeByContent<T extends NamedArtifact>(artifacts: T[]): T[];
