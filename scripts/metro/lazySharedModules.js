/**
 * Expo's web export moves every module that two lazy chunks share into a `__common` chunk that the
 * page loads at start, so whatever two screens share would weigh on the first frame. This pass
 * gives each lazy chunk its own copy of the shared modules it needs instead and drops that chunk
 * from the start: Metro's module registry keeps the first definition of a module id and ignores
 * repeats, and ids are the same in every chunk.
 *
 * `loadedFirst` names lazy chunks (by their entry file) that the start loads before anything else
 * can be opened (the app behind the splash): the other lazy chunks take no copy of what those hold.
 * Finally every lazy chunk must find each module it requires in itself or in a chunk loaded before
 * it; the build fails otherwise.
 */
const MODULE_START = '__d(function';
const MODULE_END = /},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The modules of a chunk: id, static dependency ids, first line, line count. */
function modulesOf(lines) {
  const out = [];
  let current = null;
  const close = (endLine) => {
    if (current === null) return;
    const last = lines[endLine - 1].trimEnd();
    const m = MODULE_END.exec(last);
    if (!m)
      throw new Error(`lazySharedModules: cannot read the module ending "${last.slice(-80)}"`);
    const deps = JSON.parse(m[2]);
    let ids;
    if (Array.isArray(deps)) ids = deps;
    else {
      const lazy = new Set(Object.keys(deps.paths ?? {}).map(Number));
      ids = Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !lazy.has(id));
    }
    out.push({ id: Number(m[1]), deps: ids, start: current, count: endLine - current });
    current = null;
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line.startsWith(MODULE_START)) {
      close(i);
      current = i;
    } else if (current !== null && (line.startsWith('__r(') || line.startsWith('//#'))) {
      close(i);
    }
  }
  close(lines.length);
  return out;
}

// Source-map mappings as absolute segments per line: [column] or [column, source, line, column,
// name?].
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

function decodeMappings(text) {
  const state = [0, 0, 0, 0];
  return text.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((seg) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const c of seg) {
          const d = DIGIT.get(c);
          value += (d & 31) << shift;
          if (d & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        if (values.length === 1) return [column];
        for (let k = 1; k < values.length; k++) state[k - 1] += values[k];
        return values.length === 5 ? [column, ...state] : [column, state[0], state[1], state[2]];
      });
  });
}

function vlq(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let d = v & 31;
    v >>>= 5;
    if (v) d |= 32;
    out += B64[d];
  } while (v);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((seg) => {
          let out = vlq(seg[0] - column);
          column = seg[0];
          for (let k = 1; k < seg.length; k++) {
            out += vlq(seg[k] - state[k - 1]);
            state[k - 1] = seg[k];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** Index of a name in a list, added when missing. */
function indexIn(list, name) {
  const at = list.indexOf(name);
  if (at !== -1) return at;
  list.push(name);
  return list.length - 1;
}

function moveCommonIntoLazyChunks(artifacts, loadedFirst = []) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /(^|\/)__common\.js$/.test(a.originFilename ?? ''));
  if (!common) return artifacts;
  const mapOf = (asset) =>
    artifacts.find((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);

  const commonLines = common.source.split('\n');
  const commonModules = new Map(modulesOf(commonLines).map((m) => [m.id, m]));
  const commonMapAsset = mapOf(common);
  const commonMap = commonMapAsset ? JSON.parse(commonMapAsset.source) : null;
  const commonMappings = commonMap ? decodeMappings(commonMap.mappings) : null;

  const startIds = new Set();
  for (const asset of js) {
    if (asset === common || asset.metadata.isAsync) continue;
    for (const m of modulesOf(asset.source.split('\n'))) startIds.add(m.id);
  }
  const first = (asset) => loadedFirst.includes(asset.originFilename);
  // The chunks loaded first take their copies first; what they hold counts as loaded for the rest.
  const lazy = js.filter((a) => a !== common && a.metadata.isAsync);
  const ordered = [...lazy.filter(first), ...lazy.filter((a) => !first(a))];

  for (const asset of ordered) {
    const lines = asset.source.split('\n');
    const own = modulesOf(lines);
    const defined = new Set(own.map((m) => m.id));
    // The shared modules this chunk needs, and the shared modules those need, in shared order.
    const needed = new Set();
    const queue = own.flatMap((m) => m.deps);
    const loaded = first(asset) ? new Set() : startIds;
    while (queue.length) {
      const id = queue.pop();
      if (defined.has(id) || needed.has(id) || loaded.has(id) || !commonModules.has(id)) continue;
      needed.add(id);
      queue.push(...commonModules.get(id).deps);
    }
    const moved = [...commonModules.values()].filter((m) => needed.has(m.id));
    const missing = own
      .flatMap((m) => m.deps)
      .concat(moved.flatMap((m) => m.deps))
      .filter((id) => !defined.has(id) && !needed.has(id) && !startIds.has(id));
    if (first(asset)) {
      for (const id of defined) startIds.add(id);
      for (const id of needed) startIds.add(id);
    }
    if (missing.length) {
      throw new Error(
        `lazySharedModules: ${asset.filename} requires modules no chunk defines: ${[...new Set(missing)].join(', ')}`,
      );
    }
    if (!moved.length) continue;

    // The copies go after the chunk's own modules, before its trailing comments.
    let at = lines.length;
    while (at > 0 && (lines[at - 1].startsWith('//#') || lines[at - 1] === '')) at--;
    const copied = moved.flatMap((m) => commonLines.slice(m.start, m.start + m.count));
    asset.source = [...lines.slice(0, at), ...copied, ...lines.slice(at)].join('\n');

    const mapAsset = mapOf(asset);
    if (mapAsset && commonMap) {
      const map = JSON.parse(mapAsset.source);
      const mappings = decodeMappings(map.mappings).slice(0, at);
      while (mappings.length < at) mappings.push([]);
      map.sourcesContent ??= map.sources.map(() => null);
      const sourceIndex = commonMap.sources.map((source, i) => {
        const known = map.sources.indexOf(source);
        if (known !== -1) return known;
        map.sources.push(source);
        map.sourcesContent.push(commonMap.sourcesContent?.[i] ?? null);
        return map.sources.length - 1;
      });
      map.names ??= [];
      for (const m of moved) {
        for (let l = m.start; l < m.start + m.count; l++) {
          mappings.push(
            (commonMappings[l] ?? []).map((seg) => {
              if (seg.length === 1) return seg;
              const out = [seg[0], sourceIndex[seg[1]], seg[2], seg[3]];
              if (seg.length === 5) out.push(indexIn(map.names, commonMap.names[seg[4]]));
              return out;
            }),
          );
        }
      }
      map.mappings = encodeMappings(mappings);
      mapAsset.source = JSON.stringify(map);
    }
  }

  for (const asset of js) {
    if (asset.metadata.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((f) => f !== common.filename);
    }
  }
  return artifacts.filter((a) => a !== common && a !== commonMapAsset);
}

/** Wraps Expo's serializer with the pass above (exports only; the dev server is left as it is). */
function withLazySharedModules(serializer, { loadedFirst = [] } = {}) {
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: moveCommonIntoLazyChunks(out.artifacts, loadedFirst) };
    }
    if (typeof out === 'string' && out.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(out);
      const artifacts = moveCommonIntoLazyChunks(parsed.artifacts, loadedFirst);
      return JSON.stringify({ ...parsed, artifacts });
    }
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withLazySharedModules, moveCommonIntoLazyChunks, modulesOf, decodeMappings };
