// The app's import graph, built once per lint run, and the import cycles in it. Every static
// import and re-export counts, type-only ones too: a cycle of types still ties the modules
// together for a reader and for the next change that makes one of them a value.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.web.ts'];

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The files an import names: a platform file and its web twin are both reached. */
function resolve(fromFile, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  const hits = SUFFIXES.map((s) => base + s).filter((f) => fs.existsSync(f));
  // "./index" style imports that name the file exactly.
  if (hits.length === 0 && /\.tsx?$/.test(base) && fs.existsSync(base)) hits.push(base);
  return hits.filter((f) => f.startsWith(SRC));
}

/** The module specifiers of a file's top-level imports and re-exports (lazy `import()` is not one). */
function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      specifiers.push(statement.moduleReference.expression.text);
    }
  }
  return specifiers;
}

function buildGraph() {
  const graph = new Map();
  for (const file of sourceFiles(SRC)) {
    graph.set(file, [...new Set(specifiersOf(file).flatMap((s) => resolve(file, s)))]);
  }
  return graph;
}

/** Tarjan's strongly connected components: a file's component number; alone means no cycle. */
function components(graph) {
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const sizes = [];
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  const visit = (start) => {
    // Iterative, so a deep chain of imports cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = graph.get(node) ?? [];
      if (i < next.length) {
        frame[1]++;
        const to = next[i];
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const id = sizes.length;
        let size = 0;
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, id);
          size++;
        } while (member !== node);
        sizes.push(size);
      }
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return { component, sizes };
}

/** The shortest chain of imports from `from` back to `to`, for the message. */
function chain(graph, from, to) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const next of graph.get(node) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  const files = [];
  for (let node = to; node !== null && node !== undefined; node = previous.get(node))
    files.unshift(node);
  return files;
}

let cached = null;
function analysis() {
  if (cached === null) {
    const graph = buildGraph();
    cached = { graph, ...components(graph) };
  }
  return cached;
}

module.exports = { analysis, chain, resolve, ROOT };
