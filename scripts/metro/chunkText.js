/**
 * Reading and writing the scripts of a web export: the modules a chunk defines (one `__d(...)` per
 * module, each on its own lines) and source-map mappings as absolute segments, so that lines can
 * move from one chunk to another with their mappings.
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

/**
 * A source map made line by line from lines of other chunks: `add(lines, from)` appends those
 * generated lines with the mappings they had in `from` (a parsed map and its decoded mappings,
 * or null for lines without a map). Only the sources and names used are carried over.
 */
function mapBuilder(base = null) {
  const map = base
    ? { ...base, sources: [...base.sources], names: [...(base.names ?? [])] }
    : { version: 3, sources: [], names: [], mappings: '' };
  map.sourcesContent = base?.sourcesContent
    ? [...base.sourcesContent]
    : map.sources.map(() => null);
  const lines = base ? decodeMappings(base.mappings) : [];
  const sourceAt = new Map();
  return {
    /** Pads the mappings to `count` generated lines (lines without mappings). */
    padTo(count) {
      lines.length = Math.min(lines.length, count);
      while (lines.length < count) lines.push([]);
    },
    add(lineNumbers, from) {
      for (const l of lineNumbers) {
        if (!from) {
          lines.push([]);
          continue;
        }
        lines.push(
          (from.mappings[l] ?? []).map((seg) => {
            if (seg.length === 1) return seg;
            let source = sourceAt.get(from.map)?.get(seg[1]);
            if (source === undefined) {
              const name = from.map.sources[seg[1]];
              source = map.sources.indexOf(name);
              if (source === -1) {
                map.sources.push(name);
                map.sourcesContent.push(from.map.sourcesContent?.[seg[1]] ?? null);
                source = map.sources.length - 1;
              }
              if (!sourceAt.has(from.map)) sourceAt.set(from.map, new Map());
              sourceAt.get(from.map).set(seg[1], source);
            }
            const out = [seg[0], source, seg[2], seg[3]];
            if (seg.length === 5) out.push(indexIn(map.names, from.map.names[seg[4]]));
            return out;
          }),
        );
      }
    },
    toJSON() {
      return { ...map, mappings: encodeMappings(lines) };
    },
  };
}

/** A parsed map with its mappings decoded, or null. */
function readMap(source) {
  if (!source) return null;
  const map = JSON.parse(source);
  return { map, mappings: decodeMappings(map.mappings) };
}

module.exports = { modulesOf, decodeMappings, encodeMappings, mapBuilder, readMap };
