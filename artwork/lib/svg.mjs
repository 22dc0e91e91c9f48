// Small builders for hand-drawn SVG: every picture is a string of plain elements.

export const PALETTE = {
  primary: '#2E556A',
  primaryDeep: '#1D3A49',
  primaryMid: '#4B7488',
  primarySoft: '#8DAAB8',
  primaryPale: '#DCE8EE',
  primaryMist: '#EEF4F7',
  orange: '#FF9D00',
  orangeDeep: '#F08A00',
  orangeLight: '#FFD48D',
  orangePale: '#FFF1DA',
  grey: '#444444',
  greyMid: '#9E9E9E',
  white: '#FFFFFF',
};

/** A complete SVG document `width` × `height` user units, which are logical pixels. */
export function doc(width, height, body, defs = '') {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"`,
    ` viewBox="0 0 ${width} ${height}">`,
    defs ? `<defs>${defs}</defs>` : '',
    body,
    '</svg>',
  ].join('');
}

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

/** `<tag …/>` or `<tag …>children</tag>`; attribute names as written in SVG. */
export const el = (tag, a = {}, children) =>
  children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;

export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const group = (children, a = {}) => el('g', a, children);

/** Linear gradient along the line (x1,y1)–(x2,y2) in fractions of the shape's box. */
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stopList(stops));
}

/** Radial gradient centred at (cx,cy) with radius r, in fractions of the shape's box. */
export function radial(id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  return el('radialGradient', { id, cx, cy, r }, stopList(stops));
}

/** Stops as [offset, colour, opacity?]. */
function stopList(stops) {
  return stops
    .map(([offset, color, opacity = 1]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    )
    .join('');
}

/** Deterministic pseudo-random numbers, so renders are reproducible byte for byte. */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Round to 0.01 so generated coordinates stay short. */
export const r2 = (v) => Math.round(v * 100) / 100;

/** Soft flat shadow under an object resting at (cx, y). */
export const groundShadow = (cx, y, rx, opacity = 0.18, color = '#1D3A49') =>
  ellipse(cx, y, rx, rx * 0.14, { fill: color, opacity });

/** Four-pointed sparkle centred at (cx, cy). */
export function sparkle(cx, cy, size, fill, opacity = 1) {
  const s = size;
  const k = s * 0.22;
  const d = `M${cx} ${cy - s}Q${cx + k} ${cy - k} ${cx + s} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + s}Q${cx - k} ${cy + k} ${cx - s} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - s}Z`;
  return path(d, { fill, opacity });
}

/**
 * Closed sine wave across `width`: crest line around `y` (± `amplitude`), `cycles` periods,
 * filled down to `bottom`. Each segment is a cubic whose handles follow the sine's slope.
 */
export function wave(width, y, amplitude, phase, bottom, a = {}, cycles = 1.3) {
  const k = (cycles * 2 * Math.PI) / width;
  const f = (x) => y + amplitude * Math.sin(k * x + phase);
  const df = (x) => amplitude * k * Math.cos(k * x + phase);
  const steps = 12;
  const h = width / steps;
  let d = `M0 ${r2(f(0))}`;
  for (let i = 0; i < steps; i++) {
    const x0 = i * h;
    const x1 = x0 + h;
    d += `C${r2(x0 + h / 3)} ${r2(f(x0) + (h / 3) * df(x0))} ${r2(x1 - h / 3)} ${r2(f(x1) - (h / 3) * df(x1))} ${r2(x1)} ${r2(f(x1))}`;
  }
  return path(`${d}L${width} ${bottom}L0 ${bottom}Z`, a);
}
