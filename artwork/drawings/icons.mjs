// Avatar placeholder, card-action pictograms, two-factor QR code and the vector icons.
import QRCode from 'qrcode';

import { PALETTE as P, circle, doc, linear, path, rect } from '../lib/svg.mjs';

/** Neutral head-and-shoulders placeholder; the screens clip it to a circle. */
export function profile({ width, height }) {
  const defs =
    linear('avatarBase', [
      [0, P.primaryMist],
      [1, P.primaryPale],
    ]) +
    linear('avatarFigure', [
      [0, '#A3BCC8'],
      [1, P.primarySoft],
    ]);
  const cx = width / 2;
  const body = [
    rect(0, 0, width, height, { fill: 'url(#avatarBase)' }),
    circle(cx, height * 0.4, height * 0.18, { fill: 'url(#avatarFigure)' }),
    path(
      `M${cx - height * 0.36} ${height}C${cx - height * 0.36} ${height * 0.74} ${cx - height * 0.2} ${height * 0.63} ${cx} ${height * 0.63}C${cx + height * 0.2} ${height * 0.63} ${cx + height * 0.36} ${height * 0.74} ${cx + height * 0.36} ${height}Z`,
      { fill: 'url(#avatarFigure)' },
    ),
  ].join('');
  return doc(width, height, body, defs);
}

const stroke = (color, width) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/** "Details": a card under a magnifying glass. */
export const deals = ({ width, height }) =>
  doc(
    width,
    height,
    [
      rect(2, 5, 19, 13, { rx: 2.6, fill: P.primary }),
      rect(2, 8, 19, 2.6, { fill: P.primaryDeep }),
      rect(5, 13.2, 7, 1.8, { rx: 0.9, fill: P.white, opacity: 0.8 }),
      circle(18, 17.5, 5, { ...stroke(P.orange, 2.2), fill: P.white }),
      path('M21.6 21.1l2.6 2.6', stroke(P.orange, 2.4)),
    ].join(''),
  );

/** "Fund": a card with a plus coin. */
export const fund = ({ width, height }) =>
  doc(
    width,
    height,
    [
      rect(2, 4, 19, 13, { rx: 2.6, fill: P.primary }),
      rect(4.5, 7, 5, 3.8, { rx: 1, fill: P.orangeLight }),
      rect(4.5, 13, 8, 1.8, { rx: 0.9, fill: P.white, opacity: 0.8 }),
      circle(19, 18.5, 6.2, { fill: P.orange, stroke: P.white, 'stroke-width': 1.4 }),
      path('M19 15.6v5.8M16.1 18.5h5.8', stroke(P.white, 1.9)),
    ].join(''),
  );

/** "Transaction": money going out and coming in. */
export const transaction = ({ width, height }) =>
  doc(
    width,
    height,
    [
      path('M4 9h16.5M16.5 4.8l4.2 4.2-4.2 4.2', stroke(P.primary, 2.4)),
      path('M22 17.5H5.5M9.5 13.3l-4.2 4.2 4.2 4.2', stroke(P.orange, 2.4)),
    ].join(''),
  );

/**
 * QR code of `text` filling a `width` square: whole pixels per module at 1x (so every density
 * stays crisp) and a quiet zone of at least four modules.
 */
export function qrCode({ width, height }, text) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const unit = Math.floor(width / (n + 8));
  if (unit < 1) throw new Error(`QR of ${n} modules does not fit ${width} px`);
  const offset = Math.floor((width - n * unit) / 2);
  let d = '';
  for (let row = 0; row < n; row++) {
    let col = 0;
    while (col < n) {
      if (!qr.modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < n && qr.modules.get(row, col)) col++;
      d += `M${offset + start * unit} ${offset + row * unit}h${(col - start) * unit}v${unit}h${-(col - start) * unit}z`;
    }
  }
  const body = [
    rect(0, 0, width, height, { rx: 12, fill: P.white }),
    rect(1, 1, width - 2, height - 2, {
      rx: 11,
      fill: 'none',
      stroke: P.primary,
      'stroke-opacity': 0.18,
      'stroke-width': 2,
    }),
    path(d, { fill: '#14262F', 'shape-rendering': 'crispEdges' }),
  ].join('');
  return doc(width, height, body);
}

// Vector icons are shipped as SVG and drawn by react-native-svg: only plain shapes and fills.

/** White camera for the badge over the avatar. */
export const cameraSvg = ({ width, height }) =>
  doc(
    width,
    height,
    [
      path(
        'M8.6 4.5h6.8l1.5 2.3H20a2.2 2.2 0 0 1 2.2 2.2v9.3a2.2 2.2 0 0 1-2.2 2.2H4a2.2 2.2 0 0 1-2.2-2.2V9a2.2 2.2 0 0 1 2.2-2.2h3.1zM12 9.2a4.3 4.3 0 1 0 0 8.6a4.3 4.3 0 1 0 0-8.6z',
        { fill: P.white, 'fill-rule': 'evenodd' },
      ),
      circle(12, 13.5, 2.3, { fill: P.white }),
      circle(18.7, 9.7, 0.9, { fill: P.primary }),
    ].join(''),
  );

/** Money deposit: a coin dropping into a tray. */
export const donateSvg = ({ width, height }) =>
  doc(
    width,
    height,
    [
      circle(16, 16, 16, { fill: P.orangePale }),
      circle(16, 11.2, 5.6, { fill: P.orange }),
      circle(16, 11.2, 3.6, { fill: 'none', stroke: P.orangeLight, 'stroke-width': 1.1 }),
      path('M16 18.2v4.6M13.6 20.6l2.4 2.4 2.4-2.4', stroke(P.primary, 1.8)),
      path(
        'M8.5 20.5v2.6a2.4 2.4 0 0 0 2.4 2.4h10.2a2.4 2.4 0 0 0 2.4-2.4v-2.6',
        stroke(P.primary, 1.8),
      ),
    ].join(''),
  );

/** Card purchase: a card on a pale disc. */
export const payCardSvg = ({ width, height }) =>
  doc(
    width,
    height,
    [
      circle(16, 16, 16, { fill: P.primaryPale }),
      rect(6.5, 9.5, 19, 13, { rx: 2.5, fill: P.primary }),
      rect(6.5, 12.5, 19, 2.8, { fill: P.primaryDeep }),
      rect(9.5, 18, 6, 1.8, { rx: 0.9, fill: P.white }),
      circle(21.5, 18.9, 1.6, { fill: P.orange }),
    ].join(''),
  );
