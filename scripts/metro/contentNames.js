/**
 * Names every web chunk of an export from the bytes written. Expo names a chunk before the
 * serializer's later passes rewrite it, so two builds could write different files under one name
 * and a cache that kept one would run it against another build's entry.
 *
 * A chunk's text holds the names of the chunks it loads (and its own, in its source-map comment),
 * so chunks are named in dependency order: a chunk is hashed with the final names of the chunks it
 * refers to already in its text. Chunks that refer to one another in a circle are hashed together,
 * each with the others' names left out. The debug id a chunk and its source map share is made from
 * the new name, and the maps, the entry's list of required chunks and the loader tables follow.
 */
const { createHash } = require('node:crypto');

/** `<stem>-<32 hex>.js`, as Expo names exported chunks. */
const CHUNK_NAME = /[A-Za-z0-9_.$@+-]+-[0-9a-f]{32}\.js/g;
const IS_CHUNK_NAME = /^[A-Za-z0-9_.$@+-]+-[0-9a-f]{32}\.js$/;
const DEBUG_ID = /^\/\/# debugId=(.+)$/m;
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;

const md5 = (text) => createHash('md5').update(text).digest('hex');
const basename = (filename) => filename.slice(filename.lastIndexOf('/') + 1);
const stemOf = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '');

/** A UUID-shaped debug id from a hash (the form Sentry's tools read). */
function debugIdOf(hash) {
  const h = md5(hash);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${((parseInt(h[16], 16) & 3) | 8).toString(16)}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** Tarjan's strongly connected components, each emitted after every component it reaches. */
function componentsOf(nodes, edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const out = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const to of edges.get(node)) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      out.push(component);
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return out;
}

function nameChunksByContent(artifacts) {
  const chunks = artifacts.filter(
    (a) =>
      a.type === 'js' && typeof a.source === 'string' && IS_CHUNK_NAME.test(basename(a.filename)),
  );
  const byName = new Map(chunks.map((a) => [basename(a.filename), a]));
  const edges = new Map(
    chunks.map((a) => [
      a,
      [...new Set(a.source.match(CHUNK_NAME) ?? [])]
        .map((name) => byName.get(name))
        .filter((to) => to !== undefined && to !== a),
    ]),
  );

  const finalName = new Map();
  const debugIds = new Map();
  for (const component of componentsOf(chunks, edges)) {
    const members = new Set(component.map((a) => basename(a.filename)));
    const textOf = (asset) =>
      asset.source
        .replace(DEBUG_ID, '//# debugId=')
        .replace(CHUNK_NAME, (name) =>
          finalName.has(name)
            ? finalName.get(name)
            : members.has(name)
              ? `\0${stemOf(name)}\0`
              : name,
        );
    const texts = component.map(textOf);
    const together = component.length > 1 ? md5([...texts].sort().join('\0')) : '';
    component.forEach((asset, i) => {
      const old = basename(asset.filename);
      const hash = md5(`${together}\0${texts[i]}`);
      finalName.set(old, `${stemOf(old)}-${hash}.js`);
      const oldId = DEBUG_ID.exec(asset.source)?.[1];
      if (oldId) debugIds.set(oldId, debugIdOf(hash));
    });
  }

  const rename = (text) => text.replace(CHUNK_NAME, (name) => finalName.get(name) ?? name);
  const renameFile = (filename) => {
    const at = filename.lastIndexOf('/') + 1;
    const name = filename.slice(at);
    const chunk = name.endsWith('.map') ? name.slice(0, -4) : name;
    const renamed = finalName.get(chunk);
    return renamed ? filename.slice(0, at) + renamed + name.slice(chunk.length) : filename;
  };
  const withDebugIds = (text) => text.replace(UUID, (id) => debugIds.get(id) ?? id);

  for (const asset of artifacts) {
    const renamed = renameFile(asset.filename);
    const isOurs = renamed !== asset.filename;
    if (!isOurs && !chunks.includes(asset)) continue;
    asset.filename = renamed;
    if (typeof asset.source === 'string') asset.source = withDebugIds(rename(asset.source));
    const metadata = asset.metadata ?? {};
    if (Array.isArray(metadata.requires)) metadata.requires = metadata.requires.map(renameFile);
    if (metadata.paths) metadata.paths = JSON.parse(rename(JSON.stringify(metadata.paths)));
  }
  return artifacts;
}

/**
 * Names Hermes bytecode (phone exports) from its bytes: the bundle is named from its JavaScript,
 * and the same JavaScript compiles to different bytecode with and without source maps.
 */
function nameBytecodeByContent(artifacts) {
  for (const asset of artifacts) {
    if (asset.type !== 'js' || typeof asset.source === 'string') continue;
    const at = asset.filename.lastIndexOf('/') + 1;
    const m = /^(.+)-[0-9a-f]{32}\.hbc$/.exec(asset.filename.slice(at));
    if (!m) continue;
    const renamed = `${asset.filename.slice(0, at)}${m[1]}-${createHash('md5').update(asset.source).digest('hex')}.hbc`;
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);
    if (map) map.filename = `${renamed}.map`;
    asset.filename = renamed;
  }
  return artifacts;
}

module.exports = { nameChunksByContent, nameBytecodeByContent, debugIdOf };
