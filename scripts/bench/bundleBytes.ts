/**
 * What the exported bundles weigh, read from the files an export wrote: the web chunks (modules
 * written more than once, names that do not follow the bytes) and the Android bytecode.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { modulesOf } from '../metro/lazySharedModules';
import { nameChunksByContent } from '../metro/contentNames';

export function gzipKb(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1024;
}

export function filesIn(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

/** The web chunks of an export, `_expo/static/js/web/*.js`. */
export const webChunks = (exportDir: string) =>
  filesIn(join(exportDir, '_expo/static/js/web'), '.js');

/** The Android bytecode of an export. */
export const androidBytecode = (exportDir: string) =>
  filesIn(join(exportDir, '_expo/static/js/android'), '.hbc');

/**
 * A chunk with a module registry of its own (a web worker's bundle) runs in another realm: its
 * modules are not loaded into the page's registry, so it does not count against the page's.
 */
const ownRealm = (source: string, moduleCount: number) =>
  moduleCount > 0 && source.startsWith('var __BUNDLE_START_TIME__');

export interface Duplicates {
  /** Modules of the page's registry written in more than one chunk. */
  modules: number;
  /** Bytes of the copies past the first, and the same copies gzipped together. */
  bytes: number;
  gzipKb: number;
  /** The chunks that hold copies, with how many each holds. */
  chunks: Map<string, number>;
  /** Chunks left out of the count because they run in a realm of their own (workers). */
  workers: string[];
}

/** Modules written in more than one of the page's web chunks. */
export function duplicatedModules(exportDir: string): Duplicates {
  const seen = new Set<number>();
  const copies: string[] = [];
  const chunks = new Map<string, number>();
  const workers: string[] = [];
  for (const file of webChunks(exportDir).sort()) {
    const source = readFileSync(file, 'utf8');
    const lines = source.split('\n');
    const modules = modulesOf(lines);
    if (ownRealm(source, modules.length)) {
      workers.push(basename(file));
      continue;
    }
    for (const m of modules) {
      if (!seen.has(m.id)) {
        seen.add(m.id);
        continue;
      }
      copies.push(lines.slice(m.start, m.start + m.count).join('\n'));
      chunks.set(basename(file), (chunks.get(basename(file)) ?? 0) + 1);
    }
  }
  const text = copies.join('\n');
  return {
    modules: copies.length,
    bytes: Buffer.byteLength(text),
    gzipKb: copies.length ? gzipSync(text, { level: 9 }).length / 1024 : 0,
    chunks,
    workers,
  };
}

/**
 * The web chunks whose file name is not the one their written bytes give: the export's naming run
 * again over the files as written (with their maps) must name every chunk as it is named.
 */
export function misnamedChunks(exportDir: string): { chunks: number; misnamed: string[] } {
  const artifacts = webChunks(exportDir).flatMap((file) => {
    const filename = `_expo/static/js/web/${basename(file)}`;
    const js = {
      filename,
      type: 'js',
      source: readFileSync(file, 'utf8'),
      metadata: { isAsync: true, requires: [] as string[] },
    };
    const map = `${file}.map`;
    return existsSync(map)
      ? [js, { filename: `${filename}.map`, type: 'map', source: readFileSync(map, 'utf8') }]
      : [js];
  });
  const before = artifacts.filter((a) => a.type === 'js').map((a) => a.filename);
  nameChunksByContent(artifacts);
  const after = artifacts.filter((a) => a.type === 'js').map((a) => a.filename);
  return {
    chunks: before.length,
    misnamed: before.filter((name, i) => name !== after[i]).map((name) => basename(name)),
  };
}

/** Gzipped kilobytes of an Android export's bytecode. */
export function androidKb(exportDir: string): number {
  return androidBytecode(exportDir)
    .map(gzipKb)
    .reduce((a, b) => a + b, 0);
}
