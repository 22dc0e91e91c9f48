// Full-screen backgrounds, drawn for a 414 × 896 window. Light ones carry dark text;
// the onboarding ones carry a white title around the middle and the page dots near the bottom.
import { coin } from './parts.mjs';
import {
  PALETTE as P,
  circle,
  doc,
  ellipse,
  group,
  linear,
  path,
  r2,
  radial,
  rect,
  rng,
  sparkle,
  wave,
} from '../lib/svg.mjs';

/** A grid of small dots, a quiet texture for corners. */
function dotGrid(x, y, cols, rows, gap, radius, fill, opacity) {
  // (x, y) is the centre of the first dot, not a corner of the grid. Five columns with a gap of 14
  // starting at x 22 have their last centre at 78.
  let out = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) out += circle(x + i * gap, y + j * gap, radius, { fill });
  return group(out, { opacity });
}

/** A tilted blank card outline floating in the background. */
function ghostCard(cx, cy, w, angle, opacity, fill = P.white, stroke = P.primary) {
  // Height follows width, so a card 120 wide is 75.6 high. Everything is drawn around the origin,
  // which lets the transform below turn the card about its own centre before moving it to (cx,
  // cy).
  const h = w * 0.63;
  return group(
    rect(-w / 2, -h / 2, w, h, {
      rx: w * 0.08,
      fill,
      'fill-opacity': 0.55,
      stroke,
      'stroke-opacity': 0.35,
      'stroke-width': 1.5,
    }) +
      rect(-w / 2 + w * 0.1, -h / 2 + h * 0.3, w * 0.16, h * 0.2, { rx: 3, fill: P.orangeLight }) +
      rect(-w / 2 + w * 0.1, h * 0.18, w * 0.5, h * 0.07, { rx: 2, fill: stroke, opacity: 0.25 }),
    { transform: `translate(${cx} ${cy}) rotate(${angle})`, opacity },
  );
}

/**
 * The id must match the url(#…) fill in the caller's body, so renaming a gradient means changing
 * both places.
 */
function lightBase(id, top, middle, bottom) {
  return linear(id, [
    [0, top],
    [0.5, middle],
    [1, bottom],
  ]);
}

/**
 * Shapes measured from width or height follow the right and bottom edges; those with plain numbers
 * stay where they were placed for the 414 × 896 window.
 */
export function commonBg({ width, height }) {
  const defs =
    lightBase('commonBase', '#E3EEF3', '#F3F7F9', '#FFF1DC') +
    radial('commonGlow', [
      [0, P.orangeLight, 0.55],
      [1, P.orangeLight, 0],
    ]);
  // Array order is paint order. The full-size base comes first and has no opacity of its own,
  // which keeps the image opaque as the catalogue test demands; the tints that follow only blend
  // over it.
  const body = [
    rect(0, 0, width, height, { fill: 'url(#commonBase)' }),
    circle(width - 20, 70, 190, { fill: P.primary, opacity: 0.06 }),
    circle(width - 20, 70, 245, {
      fill: 'none',
      stroke: P.primary,
      'stroke-opacity': 0.08,
      'stroke-width': 1.5,
    }),
    circle(-40, 500, 170, { fill: 'url(#commonGlow)' }),
    circle(width + 30, height - 40, 200, { fill: P.orangeLight, opacity: 0.3 }),
    dotGrid(22, 120, 5, 4, 14, 1.8, P.primary, 0.14),
    dotGrid(width - 80, height - 300, 5, 4, 14, 1.8, P.orange, 0.18),
  ].join('');
  return doc(width, height, body, defs);
}

export function splashBg({ width, height }) {
  const defs =
    radial(
      'splashBase',
      [
        [0, P.white],
        [0.6, '#F4F8FA'],
        [1, '#E2EDF2'],
      ],
      [0.5, 0.45, 0.75],
    ) +
    radial('splashSun', [
      [0, P.orangeLight, 0.9],
      [1, P.orangeLight, 0],
    ]);
  // The three waves start 150, 105 and 60 above the bottom, at 746, 791 and 836 for a height of
  // 896. Each later one is stronger, so the colour deepens towards the foot of the page.
  const body = [
    rect(0, 0, width, height, { fill: 'url(#splashBase)' }),
    circle(30, 40, 230, { fill: 'url(#splashSun)' }),
    circle(width - 10, 250, 70, { fill: P.primary, opacity: 0.05 }),
    circle(width - 10, 250, 100, {
      fill: 'none',
      stroke: P.primary,
      'stroke-opacity': 0.09,
      'stroke-width': 1.5,
    }),
    dotGrid(width - 110, 70, 6, 3, 14, 1.8, P.primary, 0.16),
    dotGrid(30, height - 330, 5, 3, 14, 1.8, P.orange, 0.25),
    wave(width, height - 150, 16, 0.3, height, { fill: P.primary, opacity: 0.08 }),
    wave(width, height - 105, 14, 2.1, height, { fill: P.primary, opacity: 0.12 }),
    wave(width, height - 60, 10, 4.0, height, { fill: P.primary, opacity: 0.2 }),
    sparkle(70, 250, 9, P.orange, 0.6),
    sparkle(width - 64, height - 230, 7, P.primary, 0.3),
  ].join('');
  return doc(width, height, body, defs);
}

export function welcomeBg({ width, height }) {
  const defs =
    lightBase('welcomeBase', '#FFF6E6', '#F7F9FA', '#E3EEF3') +
    linear('welcomeHill', [
      [0, P.primaryMid],
      [1, P.primary],
    ]);
  // Coins and cards are painted before the waves. The lower card, centred at y 660 and tilted by 9
  // degrees, reaches down to about 697, past the first wave's level of 676, so the wave can tint
  // its edge.
  const body = [
    rect(0, 0, width, height, { fill: 'url(#welcomeBase)' }),
    circle(width + 20, -10, 170, { fill: P.orangeLight, opacity: 0.45 }),
    circle(-30, 300, 90, { fill: P.primary, opacity: 0.05 }),
    dotGrid(24, 40, 5, 3, 14, 1.8, P.primary, 0.14),
    group(coin(width - 84, 556, 17), { opacity: 0.9 }),
    group(coin(width - 52, 604, 11), { opacity: 0.75 }),
    ghostCard(110, 600, 120, -12, 0.9),
    ghostCard(250, 660, 96, 9, 0.7),
    wave(width, height - 220, 22, 0.8, height, { fill: P.primary, opacity: 0.1 }),
    wave(width, height - 160, 18, 2.6, height, { fill: P.primary, opacity: 0.18 }),
    wave(width, height - 95, 14, 4.4, height, { fill: 'url(#welcomeHill)', opacity: 0.55 }),
    sparkle(60, 470, 8, P.orange, 0.55),
    sparkle(width - 40, 430, 6, P.primary, 0.3),
  ].join('');
  return doc(width, height, body, defs);
}

export function emailVerificationBg({ width, height }) {
  const defs = lightBase('verifyBase', '#FFF3DF', '#F6F8F9', '#E4EEF3');
  // The white disc and the ring around it share a centre 10 beyond the right edge, so only part of
  // each shows; move them together.
  const body = [
    rect(0, 0, width, height, { fill: 'url(#verifyBase)' }),
    circle(-20, 150, 150, { fill: P.orangeLight, opacity: 0.4 }),
    circle(width + 10, 330, 140, { fill: P.white, opacity: 0.55 }),
    circle(width + 10, 330, 185, {
      fill: 'none',
      stroke: P.primary,
      'stroke-opacity': 0.08,
      'stroke-width': 1.5,
    }),
    dotGrid(width - 100, 96, 5, 3, 14, 1.8, P.orange, 0.3),
    dotGrid(26, 420, 4, 3, 14, 1.8, P.primary, 0.14),
    wave(width, height - 120, 14, 1.2, height, { fill: P.primary, opacity: 0.06 }),
    sparkle(58, 300, 7, P.orange, 0.5),
  ].join('');
  return doc(width, height, body, defs);
}

// Onboarding: deep primary where the picture and the white title sit, a mid-tone band
// where white and primary dots both show, and a pale floor under the primary button.
const ONBOARD_DEFS =
  linear('onboardBase', [
    [0, '#12293A'],
    [0.38, '#1F4255'],
    [0.72, '#2B5266'],
  ]) +
  radial('onboardGlow', [
    [0, P.white, 0.17],
    [0.65, P.white, 0.05],
    [1, P.white, 0],
  ]) +
  linear('onboardBand', [
    [0, '#6E93A5'],
    [1, '#7DA0B1'],
  ]) +
  linear('onboardFloor', [
    [0, '#A9C3CF'],
    [1, '#D3E1E7'],
  ]);

/**
 * Draws an outline only; the opacity applies to the stroke, and the defaults give a thin white
 * line.
 */
const ring = (cx, cy, r, opacity, width = 1.5, color = P.white) =>
  circle(cx, cy, r, {
    fill: 'none',
    stroke: color,
    'stroke-opacity': opacity,
    'stroke-width': width,
  });

/**
 * Shared frame of the three onboarding pages. The caller passes its accents as a ready SVG string
 * and must hand ONBOARD_DEFS to doc, since the fills here refer to those gradients. Accents lie
 * over the glow and rings but under the waves, so whatever reaches below about y 640 gets covered.
 * The phase shifts all three wave edges together: pages pass 0.4, 1.6 and 2.8 for different
 * outlines at the same levels.
 */
function onboardFrame(width, height, accents, phase) {
  const cx = width / 2;
  return [
    rect(0, 0, width, height, { fill: 'url(#onboardBase)' }),
    circle(cx, 306, 230, { fill: 'url(#onboardGlow)' }),
    ring(cx, 306, 178, 0.08),
    ring(cx, 306, 222, 0.05),
    accents,
    wave(width, 650, 10, phase, height, { fill: P.white, opacity: 0.07 }),
    wave(width, 672, 12, phase + 1.1, height, { fill: 'url(#onboardBand)' }),
    wave(width, 778, 9, phase + 2.3, height, { fill: 'url(#onboardFloor)' }),
  ].join('');
}

/**
 * Scatters pieces over the box from a seeded generator, so the same seed gives the same picture on
 * each render. The order of the rand calls is part of the result: adding, removing or moving one
 * changes the pieces that follow.
 */
function confetti(seed, count, box, colors) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r2(box.x + rand() * box.w);
    const y = r2(box.y + rand() * box.h);
    // With three colours, a draw of 0.7 gives floor(2.1), index 2; the index stays in range as
    // long as rand returns less than 1.
    const c = colors[Math.floor(rand() * colors.length)];
    const kind = rand();
    // The angle is drawn for dots and sparkles too, though only bars use it.
    const turn = Math.round(rand() * 180);
    // Draws below 0.4 make dots, those up to 0.8 bars and the rest sparkles. Dots and sparkles
    // take one more draw for their size and bars take none, so changing these limits also moves
    // later pieces.
    if (kind < 0.4) out += circle(x, y, r2(1.5 + rand() * 2), { fill: c, opacity: 0.7 });
    else if (kind < 0.8)
      out += rect(x, y, 9, 3.5, {
        rx: 1.75,
        fill: c,
        opacity: 0.65,
        transform: `rotate(${turn} ${x} ${y})`,
      });
    else out += sparkle(x, y, r2(4 + rand() * 3), c, 0.7);
  }
  return out;
}

export function onboardBg1({ width, height }) {
  const accents = [
    circle(width - 56, 74, 15, { fill: P.orange }),
    ring(width - 56, 74, 26, 0.35, 1.5, P.orange),
    circle(-20, 520, 90, { fill: P.primaryMid, opacity: 0.22 }),
    dotGrid(26, 60, 5, 3, 14, 1.8, P.white, 0.16),
    sparkle(48, 170, 8, P.orangeLight, 0.8),
    sparkle(width - 40, 470, 6, P.white, 0.45),
  ].join('');
  return doc(width, height, onboardFrame(width, height, accents, 0.4), ONBOARD_DEFS);
}

export function onboardBg2({ width, height }) {
  // Faint meridians and parallels: the picture's network runs on into the page.
  let grid = '';
  // The radii are 186 and 248. The second exceeds half of a 414 page, 207, so that ellipse runs
  // off both sides.
  for (let i = 3; i <= 4; i++)
    grid += ellipse(width / 2, 306, 62 * i, 250, {
      fill: 'none',
      stroke: P.white,
      'stroke-width': 1,
    });
  // Five lines, 95 apart, at y 116 to 496. The absolute value bends lines above and below the
  // middle the same way, while the middle one stays straight: for i = 2 the ends sit at 520 and
  // the control point at 476, so the curve peaks at 498. Starting and ending 10 outside the page
  // hides the line ends.
  for (let i = -2; i <= 2; i++) {
    const yy = 306 + i * 95;
    grid += path(
      `M-10 ${yy + Math.abs(i) * 12}Q${width / 2} ${yy - Math.abs(i) * 10} ${width + 10} ${yy + Math.abs(i) * 12}`,
      {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 1,
      },
    );
  }
  // The opacity is set on the whole group, so places where grid lines cross don't come out
  // brighter than the lines.
  const accents = [
    group(grid, { opacity: 0.05 }),
    circle(50, 92, 12, { fill: P.orange }),
    ring(50, 92, 22, 0.35, 1.5, P.orange),
    circle(width + 20, 500, 90, { fill: P.primaryMid, opacity: 0.22 }),
    dotGrid(width - 96, 56, 5, 3, 14, 1.8, P.white, 0.16),
    sparkle(width - 54, 190, 8, P.orangeLight, 0.8),
    sparkle(40, 470, 6, P.white, 0.45),
  ].join('');
  return doc(width, height, onboardFrame(width, height, accents, 1.6), ONBOARD_DEFS);
}

export function onboardBg3({ width, height }) {
  // Two boxes, y 36 to 136 and y 452 to 482, leave the space between them free of confetti.
  // Different seeds keep the two scatters from repeating each other.
  const accents = [
    confetti(33, 22, { x: 18, y: 36, w: width - 36, h: 100 }, [P.orangeLight, P.orange, P.white]),
    confetti(71, 8, { x: 18, y: 452, w: width - 36, h: 30 }, [P.orangeLight, P.white]),
    circle(-20, 560, 80, { fill: P.primaryMid, opacity: 0.2 }),
    dotGrid(width - 70, 560, 3, 3, 14, 1.8, P.white, 0.12),
  ].join('');
  return doc(width, height, onboardFrame(width, height, accents, 2.8), ONBOARD_DEFS);
}
