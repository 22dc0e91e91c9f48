// One picture of every shipped image with its path and natural size, for review.
import { PALETTE as P, doc, el, rect } from '../lib/svg.mjs';

const SHEET_WIDTH = 1680;
const GAP = 28;
/**
 * Height kept under the artwork for the two caption lines, whose baselines fall 16 and 32 below
 * it; moving them further down needs a larger value.
 */
const LABEL = 40;
const BACKGROUND_SCALE = 0.5;
const SMALL = 48;

/**
 * The ampersand must be replaced first, or the & of a fresh &lt; would be escaped again into
 * &amp;lt;.
 */
const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const label = (x, y, text, size, fill, weight = 600) =>
  el(
    'text',
    { x, y, 'font-family': 'Josefin Sans', 'font-size': size, 'font-weight': weight, fill },
    escapeXml(text),
  );

/**
 * Needs the checker pattern that contactSheet puts in its defs; transparent parts of an image show
 * it.
 */
const checker = (x, y, w, h) =>
  rect(x, y, w, h, { fill: 'url(#checker)' }) +
  rect(x, y, w, h, { fill: 'none', stroke: P.greyMid, 'stroke-opacity': 0.5, 'stroke-width': 1 });

const image = (x, y, w, h, href) =>
  el('image', { x, y, width: w, height: h, href, preserveAspectRatio: 'none' });

/**
 * `items`: { path, width, height, href, sharp, ground? }; href is a data URI of the sharpest file.
 * Backgrounds are shown at half size, tiny icons also at 3×; the label always gives 1x pixels.
 */
export function contactSheet(title, items) {
  // x and y mark the top left of the next cell and rowHeight the tallest cell so far in the row.
  let x = GAP;
  let y = 96;
  let rowHeight = 0;
  const cells = [];
  for (const item of items) {
    const isBackground = item.width === 414 && item.height === 896;
    // Other images wider than 400 shrink to 128, so a 1024 icon gets 0.125, while a 376 wide one
    // stays at full size.
    const scale = isBackground ? BACKGROUND_SCALE : item.width > 400 ? 128 / item.width : 1;
    const w = Math.round(item.width * scale);
    const h = Math.round(item.height * scale);
    // Only images with a sharp 3x file (or vectors) are worth enlarging.
    const zoom = item.width <= SMALL && item.sharp ? 3 : 0;
    // A sharp 22 × 22 icon takes 22 + 14 + 66 = 102 across and 66 down.
    const artWidth = w + (zoom ? GAP / 2 + item.width * zoom : 0);
    const artHeight = Math.max(h, zoom ? item.height * zoom : 0);
    // Allows about 7.2 per character of the path, so a long caption under a small icon doesn't run
    // into the next cell.
    const cellWidth = Math.max(artWidth, 7.2 * item.path.length);
    // Wraps before drawing, when the cell would pass 1652.
    if (x + cellWidth > SHEET_WIDTH - GAP) {
      x = GAP;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    let out = '';
    const ground = (gx, gy, gw, gh) =>
      item.ground ? rect(gx, gy, gw, gh, { fill: item.ground }) : checker(gx, gy, gw, gh);
    out += ground(x, y, w, h) + image(x, y, w, h, item.href);
    if (zoom) {
      const zx = x + w + GAP / 2;
      const zw = item.width * zoom;
      const zh = item.height * zoom;
      out += ground(zx, y, zw, zh) + image(zx, y, zw, zh, item.href);
    }
    const note = scale === 1 ? '' : `  (shown at ${Math.round(scale * 100)} %)`;
    out += label(x, y + artHeight + 16, item.path, 12, P.grey);
    out += label(
      x,
      y + artHeight + 32,
      `${item.width} × ${item.height}${note}`,
      11,
      P.primary,
      400,
    );
    cells.push(out);
    x += cellWidth + GAP;
    rowHeight = Math.max(rowHeight, artHeight + LABEL);
  }
  // The last row is never closed by a wrap, so its height is added here; an empty list gives 124.
  const height = Math.ceil(y + rowHeight + GAP);
  const defs = el(
    'pattern',
    { id: 'checker', width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
    rect(0, 0, 16, 16, { fill: '#FFFFFF' }) +
      rect(0, 0, 8, 8, { fill: '#ECEFF1' }) +
      rect(8, 8, 8, 8, { fill: '#ECEFF1' }),
  );
  const body =
    rect(0, 0, SHEET_WIDTH, height, { fill: '#F7F8F9' }) +
    label(GAP, 52, title, 30, P.primary, 700) +
    label(
      GAP,
      76,
      'Every shipped image at its natural size in logical pixels (the 1x file); small ones also at 3×.',
      14,
      P.grey,
      400,
    ) +
    cells.join('');
  return doc(SHEET_WIDTH, height, body, defs);
}
