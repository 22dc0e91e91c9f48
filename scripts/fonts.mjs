// Writes the font files the browser build draws with: Josefin Sans, each face
// cut down to the Latin characters (public/fonts, WOFF2). The page declares
// and preloads them itself (public/index.html). Run with `npm run fonts` after
// changing the faces or the character set.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const faces = [
  'JosefinSans_200ExtraLight',
  'JosefinSans_300Light',
  'JosefinSans_400Regular',
  'JosefinSans_500Medium',
  'JosefinSans_600SemiBold',
  'JosefinSans_700Bold',
];

/** Latin: printable ASCII and Latin-1, typographic punctuation, the euro and a few signs. */
export const latin = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

function text(ranges) {
  let out = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) out += String.fromCodePoint(code);
  }
  return out;
}

export function sourceOf(face) {
  const weight = face.replace('JosefinSans_', '');
  return require.resolve(`@expo-google-fonts/josefin-sans/${weight}/${face}.ttf`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = join(root, 'public', 'fonts');
  mkdirSync(out, { recursive: true });
  for (const face of faces) {
    const woff2 = await subsetFont(readFileSync(sourceOf(face)), text(latin), {
      targetFormat: 'woff2',
    });
    writeFileSync(join(out, `${face}.woff2`), woff2);
    console.log(`public/fonts/${face}.woff2 ${woff2.length} bytes`);
  }
}
