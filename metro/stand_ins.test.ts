/*
 * Checks the bundler's replacement tables against the packages actually installed, so that an
 * upgrade which moves a file or adds an export fails here. The first suite takes its cases from
 * the tables in stand_ins.js and compares files by the name sets exportedNames returns. The second
 * tests that reader itself on small modules written to a temporary folder, since the comparisons
 * are only as good as its answers.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const nodeRequire = createRequire(__filename);
const { replaced, emptiedFolders, emptiedPackages, fromSources } = nodeRequire(
  './stand_ins.js',
) as {
  replaced: Record<string, string>;
  emptiedFolders: string[];
  emptiedPackages: string[];
  fromSources: Record<string, string>;
};
const { exportedNames } = nodeRequire('./exported_names.js') as {
  exportedNames: (file: string) => Set<string>;
};

const modules = path.join(__dirname, '..', 'node_modules');
const missing = (from: Set<string>, wanted: Set<string>) =>
  [...wanted].filter((name) => !from.has(name)).sort();

describe('the bundler stand-ins, against the installed packages', () => {
  it.each(Object.entries(replaced))(
    '%s is still there, and %s exports all it does',
    (library, standIn) => {
      const file = path.join(modules, library);
      expect(fs.existsSync(file)).toBe(true);
      expect(missing(exportedNames(path.join(__dirname, standIn)), exportedNames(file))).toEqual(
        [],
      );
    },
  );

  it.each(emptiedFolders)('the emptied folder %s is still there', (folder) => {
    expect(fs.statSync(path.join(modules, folder)).isDirectory()).toBe(true);
  });

  it.each(emptiedPackages)('the emptied package %s is still installed', (name) => {
    expect(() => nodeRequire.resolve(`${name}/package.json`)).not.toThrow();
  });

  it.each(Object.entries(fromSources))(
    '%s still ships the sources it is bundled from, with all the names of its build',
    (name, sources) => {
      const file = path.join(modules, sources);
      expect(fs.existsSync(file)).toBe(true);
      // the published ES build, as a bundler without our redirect would take it
      const manifest = path.join(modules, name, 'package.json');
      const { module: entry } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { module: string };
      // The entry may come without its extension: lib/index becomes lib/index.js, while
      // lib/index.js stays as it is.
      const built = path.join(modules, name, entry.endsWith('.js') ? entry : `${entry}.js`);
      // An empty set has nothing missing, so without this the next check would pass on a build
      // from which no names were read.
      expect(exportedNames(built).size).toBeGreaterThan(0);
      expect(missing(exportedNames(file), exportedNames(built))).toEqual([]);
    },
  );
});

describe('reading export names', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'exports-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  const write = (name: string, text: string) => {
    fs.writeFileSync(path.join(dir, name), text);
    return path.join(dir, name);
  };

  it('follows re-exports and leaves out types and the inner defaults', () => {
    write('inner.ts', 'export const a = 1; export default 2; export type T = number;');
    const file = write(
      'outer.ts',
      [
        "export * from './inner';",
        "export * as ns from './inner';",
        "export { b as c, type U } from './other';",
        'export function f() {}',
        'export class K {}',
        'export interface I {}',
        'export default f;',
      ].join('\n'),
    );
    // a arrives through the star, which never carries inner's default; the default here is outer's
    // own, and b appears under its new name c.
    expect([...exportedNames(file)].sort()).toEqual(['K', 'a', 'c', 'default', 'f', 'ns']);
  });

  it('fails on a re-export that no longer resolves', () => {
    const file = write('broken.ts', "export * from './gone';");
    expect(() => exportedNames(file)).toThrow(/gone/);
  });
});
