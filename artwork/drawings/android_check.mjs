// How Android shows the launcher and splash layers, for review: the adaptive
// icon under a circle and a rounded-square mask, themed, and the splash icon
// on its canvas with the circle it is clipped to.
import { PALETTE as P, circle, doc, el, group, rect } from '../lib/svg.mjs';

const CELL = 240;
const GAP = 32;
const LABEL = 36;

const label = (x, y, text) =>
  el(
    'text',
    { x, y, 'font-family': 'Josefin Sans', 'font-size': 15, 'font-weight': 600, fill: P.grey },
    text,
  );

const image = (href, x, y, size, clip) =>
  el('image', {
    x,
    y,
    width: size,
    height: size,
    href,
    preserveAspectRatio: 'none',
    'clip-path': clip ? `url(#${clip})` : undefined,
  });

/**
 * `layers`: data URIs of the adaptive background, foreground and monochrome
 * layers and of the splash icon; `splash`: canvas, image width and mask in dp.
 */
export function androidCheck(layers, splash) {
  // The layers are 108 dp; a launcher shows the central 72 dp through its mask.
  const layer = (CELL * 108) / 72;
  const off = (CELL - layer) / 2;
  const masks = {
    circleMask: circle(CELL / 2, CELL / 2, CELL / 2),
    squircleMask: rect(0, 0, CELL, CELL, { rx: CELL * 0.22 }),
    splashMask: circle(CELL / 2, CELL / 2, (CELL * splash.mask) / splash.canvas / 2),
  };
  const defs = Object.entries(masks)
    .map(([id, shape]) => el('clipPath', { id }, shape))
    .join('');

  const icon = (clip, themed) =>
    themed
      ? group(
          rect(0, 0, CELL, CELL, { fill: '#D7E3FF' }) +
            el('mask', { id: `ink-${clip}` }, image(layers.monochrome, off, off, layer)) +
            rect(0, 0, CELL, CELL, { fill: '#1B2F5C', mask: `url(#ink-${clip})` }),
          { 'clip-path': `url(#${clip})` },
        )
      : group(
          image(layers.background, off, off, layer) + image(layers.foreground, off, off, layer),
          {
            'clip-path': `url(#${clip})`,
          },
        );

  const scale = CELL / splash.canvas;
  const splashSize = splash.imageWidth * scale;
  const splashAt = (CELL - splashSize) / 2;
  const splashCell = (clipped) =>
    rect(0, 0, CELL, CELL, { fill: P.white, stroke: P.greyMid, 'stroke-width': 1 }) +
    group(image(layers.splash, splashAt, splashAt, splashSize), {
      'clip-path': clipped ? 'url(#splashMask)' : undefined,
    }) +
    circle(CELL / 2, CELL / 2, (splash.mask * scale) / 2, {
      fill: 'none',
      stroke: P.orange,
      'stroke-width': 1.5,
      'stroke-dasharray': '6 4',
    });

  const cells = [
    ['icon, circle mask', icon('circleMask')],
    ['icon, rounded-square mask', icon('squircleMask')],
    ['themed icon', icon('circleMask', true)],
    ['splash icon, unclipped', splashCell(false)],
    ['splash icon as shown', splashCell(true)],
  ];
  const width = GAP + cells.length * (CELL + GAP);
  const height = GAP + CELL + LABEL + GAP;
  const body =
    rect(0, 0, width, height, { fill: P.primaryMist }) +
    cells
      .map(([text, content], i) => {
        const x = GAP + i * (CELL + GAP);
        return (
          group(content, { transform: `translate(${x} ${GAP})` }) + label(x, GAP + CELL + 24, text)
        );
      })
      .join('');
  return doc(width, height, body, defs);
}
