// The project's own lint rules.
const path = require('node:path');

const { analysis, chain, resolve, ROOT } = require('./importCycles');

/** An import whose target leads back to this file: a cycle, type-only imports included. */
const noImportCycle = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Forbids import cycles among the app modules, type-only imports included.',
    },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}.' },
  },
  create(context) {
    const file = context.filename;
    const { graph, component, sizes } = analysis();
    const own = component.get(file);
    // Undefined means the file is not in the graph, which holds the TypeScript sources under src;
    // a component of one file has no other file to lead back through. Either way no listeners are
    // registered.
    if (own === undefined || sizes[own] < 2) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const target of resolve(file, node.source.value)) {
        // Two files share a component just when each reaches the other, so chain finds a way back.
        // For a importing b and b importing a, the message reads a → b → a.
        if (component.get(target) !== own) continue;
        const files = [file, ...chain(graph, target, file)].map((f) => path.relative(ROOT, f));
        context.report({
          node: node.source,
          messageId: 'cycle',
          data: { chain: files.join(' → ') },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      TSImportEqualsDeclaration(node) {
        const ref = node.moduleReference;
        // Wrapped to look like an import declaration, since check looks for the specifier in
        // node.source.
        if (ref.type === 'TSExternalModuleReference') check({ source: ref.expression });
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle } };
