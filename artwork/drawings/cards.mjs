// Card face of the card slider, the gift-card offer backdrop and the deposit provider's wordmark.
import { glyphMark, markDefs, wordmark } from './brand.mjs';
import { card, chip, contactless } from './parts.mjs';
import {
  PALETTE as P,
  circle,
  doc,
  ellipse,
  group,
  linear,
  path,
  rect,
  sparkle,
} from '../lib/svg.mjs';

/**
 * The virtual card. The top-left corner (from the inset of the slider page down to the chip)
 * and the bottom-left band stay plain, so a holder name, number or expiry can be set over them.
 */
export function sampleCard({ width, height }) {
  const defs =
    markDefs() +
    linear(
      'faceBase',
      [
        [0, '#3D6D86'],
        [0.55, P.primary],
        [1, '#1B3544'],
      ],
      [0, 0, 1, 1],
    );
  const body = [
    rect(0, 0, width, height, { rx: 16, fill: 'url(#faceBase)' }),
    group(
      [
        circle(width + 10, -30, 150, { fill: P.white, opacity: 0.05 }),
        circle(width + 10, -30, 104, { fill: P.white, opacity: 0.05 }),
        circle(-30, height + 40, 110, { fill: P.primaryMid, opacity: 0.35 }),
        path(
          `M0 ${height - 34}C${width * 0.3} ${height - 70} ${width * 0.62} ${height - 8} ${width} ${height - 56}`,
          { fill: 'none', stroke: P.white, 'stroke-opacity': 0.07, 'stroke-width': 14 },
        ),
      ].join(''),
      { 'clip-path': 'url(#faceClip)' },
    ),
    glyphMark(width - 112, 16, 30),
    wordmark(width - 80, 37, 17, P.white),
    chip(22, 100, 40),
    group(contactless(80, 115, 26, P.white, 2.4), { opacity: 0.85 }),
    `<text x="${width - 20}" y="${height - 20}" font-family="Josefin Sans" font-weight="600" font-size="11" letter-spacing="1.6" fill="${P.white}" fill-opacity="0.75" text-anchor="end">VIRTUAL</text>`,
  ].join('');
  const clip = `<clipPath id="faceClip"><rect width="${width}" height="${height}" rx="16"/></clipPath>`;
  return doc(width, height, body, defs + clip);
}

/** A gift card with ribbon and bow, `w` wide, centred on (cx, cy), turned by `angle`. */
function giftCard(cx, cy, w, angle, fill, ribbon) {
  const h = w * 0.63;
  const rx = w * 0.3;
  const bow = [
    path(`M${rx} ${-h * 0.12}c-16 -22 -40 -12 -30 2c6 8 22 2 30 -2z`, { fill: ribbon }),
    path(`M${rx} ${-h * 0.12}c16 -22 40 -12 30 2c-6 8 -22 2 -30 -2z`, { fill: ribbon }),
    path(`M${rx} ${-h * 0.12}l-12 24M${rx} ${-h * 0.12}l12 24`, {
      stroke: ribbon,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    circle(rx, -h * 0.12, 6, { fill: ribbon }),
  ].join('');
  return group(
    [
      rect(-w / 2, -h / 2, w, h, { rx: w * 0.07, fill }),
      rect(rx - 6, -h / 2, 12, h, { fill: ribbon }),
      rect(-w / 2, -h * 0.12 - 6, w, 12, { fill: ribbon }),
      bow,
    ].join(''),
    { transform: `translate(${cx} ${cy}) rotate(${angle})` },
  );
}

/**
 * Backdrop of a card offer. The offer's texts run down the left side: the title at the top,
 * the logo, fee, bullet lines and button in the lower half; the artwork keeps to the upper right.
 */
export function giftCards({ width, height }) {
  const defs =
    linear('giftBase', [
      [0, '#FFF4E0'],
      [0.5, '#FFDFA6'],
      [1, '#FFBC58'],
    ]) +
    linear(
      'giftCardPrimary',
      [
        [0, '#3F6F87'],
        [1, P.primaryDeep],
      ],
      [0, 0, 1, 1],
    ) +
    linear(
      'giftCardLight',
      [
        [0, P.white],
        [1, '#E6EEF2'],
      ],
      [0, 0, 1, 1],
    );
  const body = [
    rect(0, 0, width, height, { rx: 24, fill: 'url(#giftBase)' }),
    group(
      [
        circle(width - 30, 40, 150, { fill: P.white, opacity: 0.35 }),
        circle(-40, height - 60, 160, { fill: P.white, opacity: 0.16 }),
        circle(width + 20, height - 150, 90, { fill: P.orange, opacity: 0.12 }),
      ].join(''),
      { 'clip-path': 'url(#giftClip)' },
    ),
    ellipse(width - 122, 282, 92, 8, { fill: P.primaryDeep, opacity: 0.1 }),
    card(width - 108, 150, 132, 16, { fill: 'url(#giftCardPrimary)' }),
    giftCard(width - 128, 212, 150, -10, 'url(#giftCardLight)', P.orange),
    sparkle(width - 232, 120, 10, P.orange),
    sparkle(width - 34, 268, 7, P.primary, 0.5),
    circle(width - 214, 250, 4, { fill: P.primary, opacity: 0.35 }),
    circle(width - 40, 84, 4, { fill: P.orange }),
  ].join('');
  const clip = `<clipPath id="giftClip"><rect width="${width}" height="${height}" rx="24"/></clipPath>`;
  return doc(width, height, body, defs + clip);
}

/** Plain wordmark of the deposit provider, as the preview shows it. */
export function payeerLogo({ width, height }) {
  // Josefin Sans Bold at 32: the word is 101 wide, 23.5 above and 6.7 below the baseline.
  return doc(
    width,
    height,
    `<text x="${width / 2}" y="26.4" font-family="Josefin Sans" font-weight="700" font-size="32" fill="${P.primary}" text-anchor="middle">Payeer</text>`,
  );
}
