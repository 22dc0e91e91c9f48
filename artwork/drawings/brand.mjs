// The Trelvix mark (a tile with a card-bar "T" and a coin) and the lockups built from it.
import { PALETTE as P, circle, doc, group, linear, rect } from '../lib/svg.mjs';

const MARK_DEFS =
  linear(
    'markTile',
    [
      [0, '#3B6A82'],
      [1, P.primaryDeep],
    ],
    [0, 0, 1, 1],
  ) +
  linear(
    'markBar',
    [
      [0, '#FFB22E'],
      [1, P.orange],
    ],
    [0, 0, 1, 1],
  );

/** The glyph alone, on a 100-unit square: card-bar crossbar, stem, coin; `ink` paints all three. */
function glyph(ink) {
  return [
    rect(19, 23, 62, 19, { rx: 9.5, fill: ink ?? 'url(#markBar)' }),
    rect(40.5, 31, 19, 50, { rx: 9.5, fill: ink ?? P.white }),
    circle(73, 71, 8.5, { fill: ink ?? P.orangeLight }),
  ].join('');
}

/** The mark in a `size` square at (x, y); `square` drops the rounded corners (full-bleed icons). */
export function mark(x, y, size, { square = false } = {}) {
  const s = size / 100;
  const tile = rect(0, 0, 100, 100, { rx: square ? 0 : 26, fill: 'url(#markTile)' });
  return group(tile + glyph(), { transform: `translate(${x} ${y}) scale(${s})` });
}

/** The glyph without its tile, for dark grounds such as the card face. */
export function glyphMark(x, y, size, ink) {
  return group(glyph(ink), { transform: `translate(${x} ${y}) scale(${size / 100})` });
}

export const markDefs = () => MARK_DEFS;

/** Josefin Sans Bold: the painted word spans 0.79 em above the baseline and 3.0 em across. */
export function wordmark(x, baseline, fontSize, fill = P.primary, anchor = 'start') {
  return `<text x="${x}" y="${baseline}" font-family="Josefin Sans" font-weight="700" font-size="${fontSize}" fill="${fill}" text-anchor="${anchor}">Trelvix</text>`;
}

export function logo({ width, height }) {
  const fontSize = 51;
  const baseline = height / 2 + (fontSize * 0.79) / 2;
  return doc(
    width,
    height,
    mark(0, 0, height) + wordmark(height + 14, baseline, fontSize),
    MARK_DEFS,
  );
}

/** Launcher icon: the tile bleeds to the edges; the launcher applies its own mask. */
export const appIcon = ({ width }) =>
  doc(width, width, mark(0, 0, width, { square: true }), MARK_DEFS);

// Android adaptive icons: 108 dp layers, of which a mask shows at most the
// central 72 dp, and only the central 66 dp circle is safe from every mask. The
// glyph sits as it sits on the square icon, with those 72 dp as its tile.
function adaptiveGlyph(width, ink) {
  const size = (width * 72) / 108;
  const at = (width - size) / 2;
  return glyphMark(at, at, size, ink);
}

/** Adaptive background layer: the tile's gradient, bleeding to every edge. */
export const adaptiveBackground = ({ width }) =>
  doc(width, width, rect(0, 0, width, width, { fill: 'url(#markTile)' }), MARK_DEFS);

/** Adaptive foreground layer: the glyph alone, transparent around it. */
export const adaptiveIcon = ({ width }) => doc(width, width, adaptiveGlyph(width), MARK_DEFS);

/** Themed-icon layer: the glyph's shape in one colour, which the launcher replaces. */
export const adaptiveMonochrome = ({ width }) => doc(width, width, adaptiveGlyph(width, P.white));

// Android 12 and later clip the splash icon to a circle of 2/3 of its 288 dp
// canvas, of which the file fills `imageWidth`; the tile, rounded corners
// included, is drawn small enough to stay whole inside that circle.
export function splashIcon({ width }) {
  const size = width * 0.78;
  const at = (width - size) / 2;
  return doc(width, width, mark(at, at, size), MARK_DEFS);
}

export const favicon = ({ width }) => doc(width, width, mark(0, 0, width), MARK_DEFS);
