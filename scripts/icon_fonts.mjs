// Writes the two icon fonts the app draws (assets/fonts/), cut down with
// harfbuzz's subsetter to the glyphs of the icon catalogue in
// src/utils/icons.tsx: `npm run icon-fonts` rewrites them after the
// catalogue changes, `--check` fails when they are stale. Development and
// release bundles both load these files, so neither needs the subsetter.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const catalogueFile = join(root, 'src', 'utils', 'icons.tsx');
export const outDir = join(root, 'assets', 'fonts');
const sourceDir = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** Font file → the catalogue object that lists its glyphs. */
export const fonts = {
  'MaterialIcons.ttf': 'materialIcons',
  'MaterialCommunityIcons.ttf': 'communityIcons',
};

/** The catalogue object's code points (`name: ['glyph-name', 0xe88a]`), sorted, from its source. */
export function catalogueCodePoints(source, object) {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  for (const node of ast.program.body) {
    const declarator =
      node.type === 'ExportNamedDeclaration' &&
      node.declaration?.type === 'VariableDeclaration' &&
      node.declaration.declarations.find((d) => d.id.name === object);
    if (!declarator) continue;
    let value = declarator.init;
    while (value.type === 'TSSatisfiesExpression' || value.type === 'TSAsExpression') {
      value = value.expression;
    }
    if (value.type !== 'ObjectExpression') break;
    const points = value.properties.map((property) => {
      const code = property.value.elements?.[1];
      if (code?.type !== 'NumericLiteral') {
        throw new Error(`${object}: every entry is ['glyph-name', code point]`);
      }
      return code.value;
    });
    return [...new Set(points)].sort((a, b) => a - b);
  }
  throw new Error(`icon catalogue ${object} not found in ${catalogueFile}`);
}

/** File name → subset bytes. */
export async function renderFonts() {
  const { default: subsetFont } = await import('subset-font');
  const source = readFileSync(catalogueFile, 'utf8');
  const out = {};
  for (const [file, object] of Object.entries(fonts)) {
    const text = String.fromCodePoint(...catalogueCodePoints(source, object));
    out[file] = await subsetFont(readFileSync(join(sourceDir, file)), text, {
      targetFormat: 'truetype',
    });
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rendered = await renderFonts();
  if (process.argv.includes('--check')) {
    const stale = Object.entries(rendered).filter(([file, bytes]) => {
      try {
        return !readFileSync(join(outDir, file)).equals(bytes);
      } catch {
        return true;
      }
    });
    if (stale.length) {
      console.error(
        `${stale.map(([file]) => join(outDir, file)).join(', ')} stale: run npm run icon-fonts`,
      );
      process.exit(1);
    }
  } else {
    mkdirSync(outDir, { recursive: true });
    for (const [file, bytes] of Object.entries(rendered)) {
      writeFileSync(join(outDir, file), bytes);
      console.log(`${join(outDir, file)}: ${bytes.length} bytes`);
    }
  }
}
