// Pieces shared by the illustrations, so phones, cards and coins look alike everywhere.
import { PALETTE as P, circle, group, path, rect } from '../lib/svg.mjs';

/** Chip of a payment card, `w` wide, top-left at (x, y). */
export function chip(x, y, w) {
  const h = w * 0.76;
  const line = {
    stroke: '#C98A2E',
    'stroke-width': Math.max(0.6, w * 0.05),
    'stroke-linecap': 'round',
    fill: 'none',
    opacity: 0.75,
  };
  return group(
    [
      rect(x, y, w, h, { rx: w * 0.18, fill: P.orangeLight }),
      path(
        `M${x} ${y + h / 3}H${x + w * 0.34}M${x} ${y + (2 * h) / 3}H${x + w * 0.34}M${x + w} ${y + h / 3}H${x + w * 0.66}M${x + w} ${y + (2 * h) / 3}H${x + w * 0.66}`,
        line,
      ),
      rect(x + w * 0.34, y + h * 0.2, w * 0.32, h * 0.6, { rx: w * 0.08, ...line }),
    ].join(''),
  );
}

/** Contactless mark: three arcs opening to the right, centred on (cx, cy), `h` tall. */
export function contactless(cx, cy, h, color, width = h * 0.1) {
  let d = '';
  for (let i = 0; i < 3; i++) {
    const r = h * (0.2 + i * 0.16);
    const a = 0.9;
    const x0 = cx - h * 0.25 + i * h * 0.17;
    d += `M${x0 + r * Math.cos(-a) - r} ${cy + r * Math.sin(-a)}A${r} ${r} 0 0 1 ${x0 + r * Math.cos(a) - r} ${cy + r * Math.sin(a)}`;
  }
  return path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' });
}

/**
 * A payment card `w` wide centred on (cx, cy), turned by `angle` degrees.
 * `fill` is a colour or gradient url; `ink` draws the chip stripe and placeholder lines.
 */
export function card(cx, cy, w, angle, { fill, ink = P.white, chipAt = true, lines = true } = {}) {
  const h = w * 0.63;
  const x = -w / 2;
  const y = -h / 2;
  const parts = [rect(x, y, w, h, { rx: w * 0.07, fill })];
  if (chipAt) parts.push(chip(x + w * 0.1, y + h * 0.3, w * 0.16));
  if (lines) {
    parts.push(
      rect(x + w * 0.1, y + h * 0.66, w * 0.46, h * 0.08, {
        rx: h * 0.04,
        fill: ink,
        opacity: 0.8,
      }),
    );
    parts.push(
      rect(x + w * 0.1, y + h * 0.8, w * 0.26, h * 0.06, { rx: h * 0.03, fill: ink, opacity: 0.5 }),
    );
    parts.push(
      group(contactless(x + w * 0.84, y + h * 0.42, h * 0.3, ink, h * 0.035), { opacity: 0.8 }),
    );
  }
  return group(parts.join(''), { transform: `translate(${cx} ${cy}) rotate(${angle})` });
}

/** A coin of radius r with a raised rim and a T-bar emboss. */
export function coin(
  cx,
  cy,
  r,
  { face = P.orange, rim = P.orangeLight, edge = P.orangeDeep } = {},
) {
  return group(
    [
      circle(cx, cy + r * 0.12, r, { fill: edge }),
      circle(cx, cy, r, { fill: face }),
      circle(cx, cy, r * 0.74, { fill: 'none', stroke: rim, 'stroke-width': r * 0.1 }),
      rect(cx - r * 0.32, cy - r * 0.34, r * 0.64, r * 0.18, { rx: r * 0.09, fill: rim }),
      rect(cx - r * 0.09, cy - r * 0.3, r * 0.18, r * 0.66, { rx: r * 0.09, fill: rim }),
    ].join(''),
  );
}

/** A smartphone with its top-left corner at (x, y); `screen` is drawn in screen coordinates. */
export function phone(x, y, w, h, { body = P.primary, glass = P.white, screen = '' } = {}) {
  const bezel = w * 0.07;
  const sx = x + bezel;
  const sy = y + bezel * 1.6;
  const sw = w - 2 * bezel;
  const sh = h - bezel * 3.2;
  return group(
    [
      rect(x, y, w, h, { rx: w * 0.16, fill: body }),
      rect(x + w - 1.2, y + h * 0.22, 2.6, h * 0.1, { rx: 1.3, fill: body }),
      rect(sx, sy, sw, sh, { rx: w * 0.1, fill: glass }),
      rect(x + w * 0.38, y + bezel * 0.55, w * 0.24, bezel * 0.5, {
        rx: bezel * 0.25,
        fill: glass,
        opacity: 0.35,
      }),
      group(screen, { transform: `translate(${sx} ${sy})` }),
    ].join(''),
  );
}

/** A check mark inside a box centred on (cx, cy) of half-size s. */
export const check = (cx, cy, s, color, width) =>
  path(
    `M${cx - s * 0.55} ${cy + s * 0.02}L${cx - s * 0.15} ${cy + s * 0.42}L${cx + s * 0.6} ${cy - s * 0.38}`,
    {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  );

/** Scalloped seal of `points` bumps with outer radius r. */
export function seal(cx, cy, r, points, fill) {
  let d = '';
  const inner = r * 0.92;
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    d += `${i === 0 ? 'M' : 'L'}${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`;
  }
  return path(`${d}Z`, {
    fill,
    'stroke-linejoin': 'round',
    stroke: fill,
    'stroke-width': r * 0.12,
  });
}

/** Envelope `w` wide, top-left at (x, y): back, optional letter content, front pocket. */
export function envelope(
  x,
  y,
  w,
  { back = P.primaryMid, front = P.primary, flap = P.primaryMid, letter = '', open = true } = {},
) {
  const h = w * 0.66;
  const mid = x + w / 2;
  const parts = [rect(x, y, w, h, { rx: w * 0.06, fill: back })];
  if (open)
    parts.push(
      path(`M${x} ${y + w * 0.02}L${mid} ${y - h * 0.55}L${x + w} ${y + w * 0.02}Z`, {
        fill: flap,
        'stroke-linejoin': 'round',
      }),
    );
  parts.push(letter);
  parts.push(
    path(
      `M${x} ${y + h * 0.18}L${mid} ${y + h * 0.62}L${x + w} ${y + h * 0.18}V${y + h - w * 0.06}Q${x + w} ${y + h} ${x + w - w * 0.06} ${y + h}H${x + w * 0.06}Q${x} ${y + h} ${x} ${y + h - w * 0.06}Z`,
      { fill: front },
    ),
  );
  parts.push(
    path(
      `M${x + w * 0.04} ${y + h * 0.96}L${mid} ${y + h * 0.56}L${x + w * 0.96} ${y + h * 0.96}`,
      { fill: 'none', stroke: P.white, 'stroke-opacity': 0.12, 'stroke-width': w * 0.02 },
    ),
  );
  return group(parts.join(''));
}
