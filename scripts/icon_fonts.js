// Metro asset plugin: the two icon fonts are bundled cut down to the glyphs of
// the app's icon catalogue (src/utils/icons.tsx), for the phone and the web
// alike. Each subset is made once per glyph list, with harfbuzz's subsetter,
// and kept in node_modules/.cache; the development server serves the full
// files.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const subsetFont = require('subset-font');

const root = join(require.resolve('../package.json'), '..');
const catalogueFile = join(root, 'src', 'utils', 'icons.tsx');
const cacheDir = join(root, 'node_modules', '.cache', 'trelvix-icon-fonts');

/** Font file name → the catalogue object that lists its glyphs. */
const catalogues = { MaterialIcons: 'materialIcons', MaterialCommunityIcons: 'communityIcons' };

/** The code points a catalogue object lists, from the catalogue's source. */
function codePoints(source, object) {
  const start = source.indexOf(`export const ${object} = {`);
  if (start < 0) throw new Error(`icon catalogue ${object} not found in ${catalogueFile}`);
  const end = source.indexOf('} as const', start);
  const body = source.slice(start, end);
  return [...body.matchAll(/\[\s*'[^']+',\s*(0x[0-9a-fA-F]+)\s*\]/g)].map((match) =>
    Number.parseInt(match[1], 16),
  );
}

function isIconFont(asset) {
  return (
    asset.type === 'ttf' &&
    Object.hasOwn(catalogues, asset.name) &&
    asset.files.every((file) => file.includes(join('@expo', 'vector-icons')))
  );
}

/** Writes (once) the subset of `file` holding `points`; returns its path. */
async function subsetFile(file, name, points) {
  const source = readFileSync(file);
  const key = createHash('sha256')
    .update(source)
    .update(points.join(','))
    .digest('hex')
    .slice(0, 16);
  const out = join(cacheDir, `${name}.${key}.ttf`);
  if (!existsSync(out)) {
    const text = String.fromCodePoint(...points);
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(out, subset);
  }
  return out;
}

async function iconFontSubsets(asset) {
  if (!isIconFont(asset)) return asset;
  const points = codePoints(readFileSync(catalogueFile, 'utf8'), catalogues[asset.name]);
  const files = await Promise.all(asset.files.map((file) => subsetFile(file, asset.name, points)));
  return { ...asset, files };
}

module.exports = iconFontSubsets;
module.exports.codePoints = codePoints;
