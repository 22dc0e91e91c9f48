// The bundler's module resolution with the stand-ins of stand_ins.js.
const path = require('node:path');

const { replaced, emptiedFolders, emptiedPackages, fromSources } = require('./stand_ins');

/** A resolveRequest for Metro, around `upstream` (the resolver in place before). */
function withStandIns(projectRoot, upstream) {
  const here = path.dirname(require.resolve('./stand_ins'));
  const modules = path.join(projectRoot, 'node_modules');
  const standIns = new Map(
    Object.entries(replaced).map(([library, standIn]) => [
      path.join(modules, library),
      path.join(here, standIn),
    ]),
  );
  const folders = emptiedFolders.map((folder) => path.join(modules, folder));
  const emptied = new Set(emptiedPackages);
  // straight to the file: the packages' export maps do not list their sources
  const sources = new Map(
    Object.entries(fromSources).map(([name, file]) => [name, path.join(modules, file)]),
  );

  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (emptied.has(moduleName)) return { type: 'empty' };
    const source = sources.get(moduleName);
    if (source) return { type: 'sourceFile', filePath: source };
    const resolution = resolve(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const standIn = standIns.get(resolution.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    if (folders.some((folder) => resolution.filePath.startsWith(folder))) return { type: 'empty' };
    return resolution;
  };
}

module.exports = { withStandIns };
