/**
 * Expo's web export moves every module that two lazy chunks share into a `__common` chunk that the
 * page loads at start, so whatever two screens share would weigh on the first frame. This pass
 * takes that chunk apart instead, so that each module is written once and loads only with a chunk
 * that needs it:
 *
 * - `loadedFirst` names lazy chunks (by their entry file) that the start loads before anything
 *   else can be opened (the app behind the splash): they take the shared modules they need, and
 *   those count as loaded for every other chunk;
 * - a shared module that one lazy chunk alone needs moves into that chunk;
 * - the others go to shared chunks, one per set of lazy chunks that need them, and the runtime
 *   chunk gets a small table of which shared chunks each lazy chunk loads with: the bundle loader
 *   fetches them beside the chunk (each once, whichever chunk asks first) before its entry runs.
 *
 * Every lazy chunk must find each module it requires in itself, in its shared chunks or in what
 * the start loads; the build fails otherwise. Finally every chunk is named from the bytes written
 * (see `contentNames.js`).
 */
const { createHash } = require('node:crypto');

const { mapBuilder, modulesOf, readMap, decodeMappings } = require('./chunkText');
const { loaderSnippet } = require('./chunkLoader');
const { nameBytecodeByContent, nameChunksByContent } = require('./contentNames');

const isNamed = (asset, file) =>
  new RegExp(`(^|/)${file.replace('.', '\\.')}$`).test(asset.originFilename ?? '');

/** Lines `start..start+count` of each module, in order. */
const linesOf = (modules) =>
  modules.flatMap((m) => [...Array(m.count).keys()].map((k) => m.start + k));

/** Where a chunk's trailing comments (source map, debug id) begin. */
function trailerAt(lines) {
  let at = lines.length;
  while (at > 0 && (lines[at - 1].startsWith('//#') || lines[at - 1] === '')) at--;
  return at;
}

function splitSharedModules(artifacts, loadedFirst = []) {
  const js = artifacts.filter((a) => a.type === 'js' && typeof a.source === 'string');
  const common = js.find((a) => isNamed(a, '__common.js'));
  if (!common) return nameBytecodeByContent(artifacts);
  const mapOf = (asset) =>
    artifacts.find((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);

  const commonLines = common.source.split('\n');
  const commonModules = modulesOf(commonLines);
  const commonById = new Map(commonModules.map((m) => [m.id, m]));
  const commonMapAsset = mapOf(common);
  const commonMap = readMap(commonMapAsset?.source);

  const startIds = new Set();
  for (const asset of js) {
    if (asset === common || asset.metadata.isAsync) continue;
    for (const m of modulesOf(asset.source.split('\n'))) startIds.add(m.id);
  }
  const first = (asset) => loadedFirst.includes(asset.originFilename);
  const lazy = js.filter((a) => a !== common && a.metadata.isAsync);
  const ordered = [...lazy.filter(first), ...lazy.filter((a) => !first(a))];

  // What each lazy chunk needs of the shared modules: those its own modules require, and the ones
  // those require, less what is loaded before it.
  const own = new Map();
  const needs = new Map();
  for (const asset of ordered) {
    const modules = modulesOf(asset.source.split('\n'));
    own.set(asset, modules);
    const defined = new Set(modules.map((m) => m.id));
    const needed = new Set();
    const queue = modules.flatMap((m) => m.deps);
    while (queue.length) {
      const id = queue.pop();
      if (defined.has(id) || needed.has(id) || startIds.has(id) || !commonById.has(id)) continue;
      needed.add(id);
      queue.push(...commonById.get(id).deps);
    }
    needs.set(asset, needed);
    if (first(asset)) for (const id of [...defined, ...needed]) startIds.add(id);
  }

  // Each shared module goes to the one chunk that needs it, or to the shared chunk of the set of
  // chunks that need it.
  const takenBy = new Map();
  for (const asset of ordered) {
    for (const id of needs.get(asset)) {
      if (!takenBy.has(id)) takenBy.set(id, []);
      takenBy.get(id).push(asset);
    }
  }
  const into = new Map(ordered.map((a) => [a, []]));
  const groups = new Map();
  for (const m of commonModules) {
    const takers = takenBy.get(m.id);
    if (!takers) continue;
    if (takers.length === 1 || takers.some(first)) {
      into.get(takers.find(first) ?? takers[0]).push(m);
      continue;
    }
    const key = takers.map((a) => a.filename).join('\n');
    if (!groups.has(key)) groups.set(key, { takers, modules: [] });
    groups.get(key).modules.push(m);
  }

  // The lazy chunks take their own modules (with their mappings) after theirs.
  for (const [asset, moved] of into) {
    if (!moved.length) continue;
    const lines = asset.source.split('\n');
    const at = trailerAt(lines);
    const movedLines = linesOf(moved);
    asset.source = [
      ...lines.slice(0, at),
      ...movedLines.map((l) => commonLines[l]),
      ...lines.slice(at),
    ].join('\n');
    const mapAsset = mapOf(asset);
    if (mapAsset && commonMap) {
      const map = mapBuilder(JSON.parse(mapAsset.source));
      map.padTo(at);
      map.add(movedLines, commonMap);
      mapAsset.source = JSON.stringify(map.toJSON());
    }
  }

  // One shared chunk per set of takers.
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const sharedWith = new Map(ordered.map((a) => [a, []]));
  const sharedAssets = [];
  for (const { takers, modules } of groups.values()) {
    const lines = linesOf(modules);
    const code = lines.map((l) => commonLines[l]).join('\n');
    // Named for now from its modules; the final name comes from the bytes written.
    const hash = createHash('md5').update(code).digest('hex');
    const filename = `${dir}shared-${hash}.js`;
    const trailer = commonMapAsset ? [`//# sourceMappingURL=/${filename}.map`] : [];
    const asset = {
      filename,
      originFilename: `shared-${hash}.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
      source: [code, ...trailer].join('\n'),
    };
    sharedAssets.push(asset);
    if (commonMap) {
      const map = mapBuilder();
      map.add(lines, commonMap);
      sharedAssets.push({
        filename: `${filename}.map`,
        originFilename: asset.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(map.toJSON()),
      });
    }
    for (const taker of takers) sharedWith.get(taker).push(asset);
  }

  // Every chunk finds what it requires.
  for (const asset of ordered) {
    const modules = [...own.get(asset), ...into.get(asset)];
    const reachable = new Set(modules.map((m) => m.id));
    for (const shared of sharedWith.get(asset)) {
      for (const m of modulesOf(shared.source.split('\n'))) reachable.add(m.id);
    }
    const missing = modules
      .flatMap((m) => m.deps)
      .filter((id) => !reachable.has(id) && !startIds.has(id));
    if (missing.length) {
      throw new Error(
        `lazySharedModules: ${asset.filename} requires modules no chunk defines: ${[...new Set(missing)].join(', ')}`,
      );
    }
  }

  // The runtime chunk tells the loader which shared chunks go with which lazy chunk.
  const loadsWith = {};
  for (const [asset, shared] of sharedWith) {
    if (shared.length)
      loadsWith[basename(asset.filename)] = shared.map((s) => basename(s.filename));
  }
  if (Object.keys(loadsWith).length) {
    const runtime = js.find((a) => isNamed(a, '__expo-metro-runtime.js'));
    if (!runtime) throw new Error('lazySharedModules: no runtime chunk to hold the loader table');
    const lines = runtime.source.split('\n');
    const at = trailerAt(lines);
    runtime.source = [...lines.slice(0, at), loaderSnippet(loadsWith), ...lines.slice(at)].join(
      '\n',
    );
  }

  for (const asset of js) {
    if (asset.metadata.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((f) => f !== common.filename);
    }
  }
  const out = artifacts.filter((a) => a !== common && a !== commonMapAsset);
  return nameChunksByContent([...out, ...sharedAssets]);
}

function basename(filename) {
  return filename.slice(filename.lastIndexOf('/') + 1);
}

/** Wraps Expo's serializer with the pass above (exports only; the dev server is left as it is). */
function withLazySharedModules(serializer, { loadedFirst = [] } = {}) {
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: splitSharedModules(out.artifacts, loadedFirst) };
    }
    if (typeof out === 'string' && out.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(out);
      const artifacts = splitSharedModules(parsed.artifacts, loadedFirst);
      return JSON.stringify({ ...parsed, artifacts });
    }
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withLazySharedModules, splitSharedModules, modulesOf, decodeMappings };
