// Rasterises the hand-written SVG with resvg, the same way on every machine.
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const fontDir = path.dirname(require.resolve('@expo-google-fonts/josefin-sans/package.json'));

// The app's own typeface, so lettering in pictures matches the screens; no system fonts,
// so a render gives the same pixels on every machine.
const FONT_FILES = ['400Regular', '600SemiBold', '700Bold'].map((face) =>
  path.join(fontDir, face, `JosefinSans_${face}.ttf`),
);

const options = (zoom) => ({
  fitTo: { mode: 'zoom', value: zoom },
  font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Josefin Sans' },
  shapeRendering: 2,
  textRendering: 2,
  imageRendering: 0,
});

/** PNG bytes of `svg` at `zoom` times its own size. */
export function renderPng(svg, zoom = 1) {
  const image = new Resvg(svg, options(zoom)).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}
