/*
 * Writes a small web export by hand, runs the splitting and naming passes over it and checks the
 * chunks that come out. `mod` writes a module as `__d` text, `chunk` wraps modules into an
 * artifact, and `build` puts the export together with the module numbers the expectations repeat.
 * The passes change artifacts in place, so a test that needs an untouched export builds a new one.
 * One test also runs the resulting chunks against a small imitation of the page's loader.
 */
import { splitSharedModules, type SerialArtifact } from './lazySharedModules';
import { modulesOf } from './chunkText';
import { nameBytecodeByContent } from './contentNames';

const DIR = '_expo/static/js/web/';
const hex = (n: number) => n.toString(16).padStart(32, '0');

/** One module line: `__d(function(){…},id,deps);` with its body logging its id when run. */
const mod = (id: number, deps: number[], lazy: Record<number, string> = {}) => {
  // A module that loads chunks gets an object for its dependencies: `[24]` with paths becomes
  // `{"0":24,"paths":{…}}`, and without paths it stays `[24]`.
  const map = Object.keys(lazy).length
    ? JSON.stringify({ ...Object.fromEntries(deps.map((d, i) => [i, d])), paths: lazy })
    : JSON.stringify(deps);
  // The line break in the body makes each module two lines long, so a move that took just its
  // first line would cut it in half.
  return `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});\n},${id},${map});`;
};

/**
 * The source-map comment holds the chunk's own name, so naming has to leave that name out of the
 * hash, and moved modules have to go in above the comment.
 */
function chunk(
  name: string,
  n: number,
  lines: string[],
  { isAsync = true, origin = `src/${name}.tsx` } = {},
): SerialArtifact {
  return {
    type: 'js',
    filename: `${DIR}${name}-${hex(n)}.js`,
    originFilename: origin,
    source: [...lines, `//# sourceMappingURL=/${DIR}${name}-${hex(n)}.js.map`].join('\n'),
    metadata: { isAsync, requires: [] },
  };
}

/**
 * A start (runtime, index), the app's frame loaded first, three screens and what Expo shared
 * between them: 20 and 21 are needed by screens A and B, 22 by B and C, 23 by A alone (through
 * 20), 24 by the frame and by C.
 */
function build(): SerialArtifact[] {
  const runtime = chunk('__expo-metro-runtime', 1, ['var __BUNDLE_START_TIME__=0;'], {
    isAsync: false,
    origin: '../__expo-metro-runtime.js',
  });
  const common = chunk(
    '__common',
    2,
    [mod(20, [21, 23]), mod(21, []), mod(22, []), mod(23, []), mod(24, [])],
    { isAsync: false, origin: '../__common.js' },
  );
  const index = chunk('index', 3, [mod(0, [])], { isAsync: false, origin: 'index.ts' });
  index.metadata.requires = [runtime.filename, common.filename];
  // Module 1 holds the names of A, B and C in its paths, so those three have to be named before
  // the frame can be.
  const app = chunk('AppPage', 4, [
    mod(1, [24], {
      2: `/${DIR}A-${hex(5)}.js`,
      3: `/${DIR}B-${hex(6)}.js`,
      4: `/${DIR}C-${hex(7)}.js`,
    }),
  ]);
  app.originFilename = 'src/app/AppPage.tsx';
  return [
    runtime,
    common,
    index,
    app,
    chunk('A', 5, [mod(2, [20, 0])]),
    chunk('B', 6, [mod(3, [20, 22])]),
    chunk('C', 7, [mod(4, [22, 24])]),
  ];
}

const split = () => splitSharedModules(build(), ['src/app/AppPage.tsx']);
const idsOf = (a: SerialArtifact) => modulesOf(a.source.split('\n')).map((m) => m.id);
/**
 * The dash after the stem keeps `A` from matching `AppPage`.
 */
const named = (out: SerialArtifact[], stem: string) =>
  out.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}${stem}-`));

describe('modules shared by lazy chunks', () => {
  // The frame goes first and takes 24, which then counts as loaded when C asks for it. A needs 20
  // and, through it, 21 and 23; B needs those three and 22; C needs 22. That leaves two sets of
  // takers: A and B for 20, 21 and 23, B and C for 22.
  it('writes each module once: in its only taker, in the frame, or in one shared chunk per set of takers', () => {
    const out = split();
    const ids = out.filter((a) => a.type === 'js').flatMap(idsOf);
    expect(ids.sort((x, y) => x - y)).toEqual([0, 1, 2, 3, 4, 20, 21, 22, 23, 24]);
    expect(named(out, '__common')).toEqual([]);
    expect(idsOf(named(out, 'AppPage')[0])).toEqual([1, 24]);
    expect(idsOf(named(out, 'A')[0])).toEqual([2]);
    const shared = named(out, 'shared').map(idsOf);
    expect(shared).toEqual(expect.arrayContaining([[20, 21, 23], [22]]));
    expect(shared).toHaveLength(2);
    expect(named(out, 'index')[0].metadata.requires).toEqual([
      named(out, '__expo-metro-runtime')[0].filename,
    ]);
  });

  it('loads a lazy chunk with its shared chunks, each once, before its entry runs', async () => {
    const out = split();
    const byPath = new Map(out.filter((a) => a.type === 'js').map((a) => [`/${a.filename}`, a]));
    const fetched: string[] = [];
    const g: Record<string, unknown> & { ran: number[] } = { ran: [] };
    const registry = new Map<number, () => void>();
    g.__d = (factory: (gl: unknown) => void, id: number) => {
      if (!registry.has(id)) registry.set(id, () => factory(g));
    };
    // The chunk's text run as a script of a page whose global object is `g`.
    const run = (a: SerialArtifact) =>
      new Function('globalThis', '__d', '__METRO_GLOBAL_PREFIX__', a.source)(g, g.__d, '');
    run(named(out, '__expo-metro-runtime')[0]);
    // What Expo's loader does: one promise per file.
    const cache = new Map<string, Promise<void>>();
    // Assigned after the runtime chunk has run, then read back from `g`: this function fetches
    // just the path it is given, so the shared chunks can arrive only through what the runtime
    // chunk put in place.
    g.__loadBundleAsync = (path: string) => {
      if (!cache.has(path)) {
        fetched.push(path.slice(path.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}\.js$/, ''));
        cache.set(
          path,
          Promise.resolve().then(() => run(byPath.get(path)!)),
        );
      }
      return cache.get(path)!;
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    const pathOf = (stem: string) => `/${named(out, stem)[0].filename}`;
    await load(pathOf('A'));
    await load(pathOf('B'));
    // A brings the chunk of 20, 21 and 23; B finds that one cached and adds the chunk of 22. With
    // the hash cut off both read `shared`, hence two.
    expect(fetched.filter((f) => f === 'shared')).toHaveLength(2);
    expect(fetched.slice(0, 2).sort()).toEqual(['A', 'shared']);
    for (const id of [2, 3, 20, 21, 22, 23]) expect(registry.has(id)).toBe(true);
    expect(registry.has(4)).toBe(false);
  });

  it('fails the build when a lazy chunk requires a module no chunk defines', () => {
    const artifacts = build();
    const c = artifacts.find((a) => a.filename.includes('/C-'))!;
    // Matches the dependency list as `JSON.stringify` writes it, without spaces; 22 and 24 still
    // resolve, so the error names 99 alone.
    c.source = c.source.replace('[22,24]', '[22,24,99]');
    expect(() => splitSharedModules(artifacts, ['src/app/AppPage.tsx'])).toThrow(
      /C-.*requires modules no chunk defines: 99/,
    );
  });
});

describe('chunk names', () => {
  it('follow the bytes written: the same build gives the same names, a changed module renames its chunk and the chunks that load it', () => {
    const names = (out: SerialArtifact[]) =>
      Object.fromEntries(
        out.filter((a) => a.type === 'js').map((a) => [a.originFilename, a.filename]),
      );
    const first = names(split());
    expect(names(split())).toEqual(first);

    const changed = build();
    const c = changed.find((a) => a.filename.includes('/C-'))!;
    c.source = c.source.replace('g.ran.push(4)', 'g.ran.push(4, 4)');
    const second = names(splitSharedModules(changed, ['src/app/AppPage.tsx']));
    expect(second['src/C.tsx']).not.toBe(first['src/C.tsx']);
    // The frame holds C's name, so its bytes and its name change too; A does not.
    expect(second['src/app/AppPage.tsx']).not.toBe(first['src/app/AppPage.tsx']);
    expect(second['src/A.tsx']).toBe(first['src/A.tsx']);
    // Every name written in a chunk is the name of a chunk of the build.
    const out = splitSharedModules(changed, ['src/app/AppPage.tsx']);
    // The pattern below stops at a slash and finds bare names, so the folder is cut off here.
    const files = new Set(out.map((a) => a.filename.slice(DIR.length)));
    for (const a of out) {
      for (const ref of a.source.match(/[\w.-]+-[0-9a-f]{32}\.js/g) ?? []) {
        expect(files).toContain(ref);
      }
    }
  });

  it('name phone bytecode from its bytes, with its map', () => {
    const built = (bytes: string) => {
      // Both inputs start from this same name, so a difference between the results can come from
      // the bytes alone.
      const filename = `_expo/static/js/android/index-${hex(9)}.hbc`;
      return nameBytecodeByContent([
        { type: 'js', filename, source: Buffer.from(bytes), metadata: {} },
        { type: 'map', filename: `${filename}.map`, source: '{}', metadata: {} },
      ]).map((a) => a.filename);
    };
    const [withMaps, itsMap] = built('bytecode without debug tables');
    const [without] = built('bytecode with debug tables');
    expect(withMaps).not.toBe(without);
    expect(withMaps).toMatch(/^_expo\/static\/js\/android\/index-[0-9a-f]{32}\.hbc$/);
    expect(itsMap).toBe(`${withMaps}.map`);
    expect(built('bytecode without debug tables')[0]).toBe(withMaps);
  });
});
