// The value names an ES module exports, read from its source (TypeScript or
// JavaScript) without running it, following `export * from`.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

/**
 * Tried in this order. The empty suffix comes first so that a request already carrying its
 * extension matches as written; './a' then goes on to a.ts, a.tsx, a.js and the index files of a
 * folder a.
 */
const extensions = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveRelative(from, request) {
  const base = path.resolve(path.dirname(from), request);
  // The isFile test keeps a folder from matching the empty suffix: for './hooks' naming a folder,
  // the search moves on to hooks/index.ts.
  const found = extensions
    .map((ext) => base + ext)
    .find((f) => existsSync(f) && statSync(f).isFile());
  if (!found) throw new Error(`${request} (from ${from}) does not resolve`);
  return found;
}

function declaredNames(declaration) {
  switch (declaration.type) {
    case 'VariableDeclaration':
      return declaration.declarations.map((d) => d.id.name).filter(Boolean);
    case 'FunctionDeclaration':
    case 'ClassDeclaration':
    case 'TSEnumDeclaration':
    case 'TSDeclareFunction':
      return [declaration.id.name];
    default:
      // interfaces, type aliases and `declare` forms carry no value
      return [];
  }
}

/** @returns {Set<string>} */
function exportedNames(file, seen = new Set()) {
  const names = new Set();
  // The seen set is shared through the recursion, so two files that re-export each other end here
  // instead of looping. The empty answer loses nothing, as the earlier visit collects that file's
  // names.
  if (seen.has(file)) return names;
  seen.add(file);
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: [/\.tsx?$/.test(file) ? 'typescript' : 'flow', 'jsx'],
  });
  for (const node of ast.program.body) {
    if (node.exportKind === 'type') continue;
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    else if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) for (const name of declaredNames(node.declaration)) names.add(name);
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const { exported } = specifier;
        // An export may be renamed to a string, as in export { a as 'b-c' }, where the name is in
        // value, not name.
        names.add(exported.type === 'StringLiteral' ? exported.value : exported.name);
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exported) names.add(node.exported.name);
      else {
        const inner = exportedNames(resolveRelative(file, node.source.value), seen);
        // By the language's rule, export * does not pass on the default export of the other
        // module.
        for (const name of inner) if (name !== 'default') names.add(name);
      }
    }
  }
  return names;
}

module.exports = { exportedNames };
