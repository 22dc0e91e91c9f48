// Flat illustrations. Onboarding pictures sit on the dark onboarding pages, so they are
// built from light and orange shapes; the others sit on light screens and use the primary.
import { card, check, coin, envelope, phone, seal } from './parts.mjs';
import {
  PALETTE as P,
  circle,
  doc,
  ellipse,
  group,
  groundShadow,
  linear,
  path,
  rect,
  rng,
  sparkle,
} from '../lib/svg.mjs';

/**
 * Gradient definitions that shapes refer to by id, as in url(#cardOrange). A drawing that uses one
 * of these ids must hand this string to doc, or the reference has nothing to resolve to. The timer
 * leaves it out because it paints with flat colours only.
 */
const GRADIENTS =
  linear(
    'cardOrange',
    [
      [0, '#FFB733'],
      [1, '#FF8A00'],
    ],
    [0, 0, 1, 1],
  ) +
  linear(
    'cardPrimary',
    [
      [0, '#3F6F87'],
      [1, P.primaryDeep],
    ],
    [0, 0, 1, 1],
  ) +
  linear(
    'cardLight',
    [
      [0, P.white],
      [1, '#D9E6EC'],
    ],
    [0, 0, 1, 1],
  ) +
  linear('paleDisc', [
    [0, P.primaryPale],
    [1, P.primaryMist],
  ]) +
  linear('warmDisc', [
    [0, P.orangePale],
    [1, '#FFE6BD'],
  ]);

/** Scatter of tiny bits around a picture; `keepOut` is a circle they avoid. */
function bits(seed, count, w, h, colors, keepOut) {
  // The positions come from one sequence of rand() calls: x, y, then the turn. Adding, removing or
  // reordering a call shifts the bits that follow, so the picture changes even with the same seed.
  const rand = rng(seed);
  let out = '';
  let placed = 0;
  // Counts accepted bits, not attempts, so a rejected point is simply tried again. The loop can
  // end only if part of the w by h area, less its 8-unit margin, lies outside keepOut.
  while (placed < count) {
    const x = 8 + rand() * (w - 16);
    const y = 8 + rand() * (h - 16);
    // Tests the anchor point alone: the centre of a dot, but the corner of a bar. A shape may
    // therefore reach a few units into the circle.
    if (Math.hypot(x - keepOut.cx, y - keepOut.cy) < keepOut.r) continue;
    // Colour and shape both follow the placed count. With three colours they move in step, so in
    // onboardImage3 the dots are all orangeLight, the bars white and the sparkles orange.
    const c = colors[placed % colors.length];
    // Drawn for dots and sparkles too, although only bars use it, so each accepted bit takes the
    // same number of rand() calls.
    const turn = Math.round(rand() * 180);
    const kind = placed % 3;
    // toFixed returns strings, which suit attributes as they are; the sparkle branch turns them
    // back into numbers before passing them on.
    if (kind === 0) out += circle(x.toFixed(1), y.toFixed(1), 2.4, { fill: c });
    else if (kind === 1)
      out += rect(x.toFixed(1), y.toFixed(1), 9, 3.6, {
        rx: 1.8,
        fill: c,
        transform: `rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})`,
      });
    else out += sparkle(Number(x.toFixed(1)), Number(y.toFixed(1)), 5, c);
    placed++;
  }
  return out;
}

/** Phone with a virtual card sliding out of it. */
export function onboardImage1({ width, height }) {
  // Drawn in the phone's screen coordinates, since phone() moves this group to the glass corner.
  // Nothing clips it there, so it has to fit: a 118 by 250 phone leaves about 101 by 223, and the
  // last list row ends at 124 + 52 + 8 = 184.
  const screen = [
    rect(10, 14, 86, 54, { rx: 7, fill: 'url(#cardPrimary)' }),
    rect(18, 50, 40, 5, { rx: 2.5, fill: P.white, opacity: 0.7 }),
    circle(84, 56, 5, { fill: P.orange }),
    rect(10, 82, 50, 6, { rx: 3, fill: P.primary, opacity: 0.55 }),
    rect(10, 96, 70, 5, { rx: 2.5, fill: P.primarySoft, opacity: 0.6 }),
    ...[0, 1, 2].map((i) =>
      group(
        circle(19, 124 + i * 26, 8, { fill: i === 1 ? P.orangePale : P.primaryPale }) +
          rect(33, 119 + i * 26, 38, 4.5, { rx: 2.25, fill: P.primary, opacity: 0.5 }) +
          rect(33, 127 + i * 26, 24, 3.5, { rx: 1.75, fill: P.primarySoft, opacity: 0.6 }) +
          rect(80, 121 + i * 26, 14, 4.5, {
            rx: 2.25,
            fill: i === 1 ? P.orange : P.primary,
            opacity: 0.7,
          }),
      ),
    ),
  ].join('');
  // Later shapes paint over earlier ones, so both cards must follow the phone to overlap its right
  // edge at 92 + 118 = 210; before its tilt the orange card starts at 236 - 75 = 161. The light
  // card needs its own ink because the default white would vanish on it.
  const body = [
    groundShadow(150, 282, 105, 0.35, '#0B1A22'),
    coin(60, 246, 20),
    coin(44, 262, 15),
    phone(92, 28, 118, 250, { body: P.primaryPale, glass: P.white, screen }),
    card(236, 138, 150, -14, { fill: 'url(#cardOrange)' }),
    card(226, 214, 104, 8, { fill: 'url(#cardLight)', ink: P.primary }),
    sparkle(48, 64, 11, P.orangeLight),
    sparkle(290, 44, 7, P.white, 0.85),
    sparkle(298, 262, 6, P.orangeLight, 0.9),
    circle(30, 132, 4, { fill: P.orange }),
    circle(282, 86, 3, { fill: P.white, opacity: 0.8 }),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Globe with an orbit of payment nodes linked across it. */
export function onboardImage2({ width, height }) {
  // Centre and radius of the globe. The grid, rim highlight and orbit are derived from them, but
  // the land outlines and nodes are fixed coordinates and must be redrawn if the globe moves.
  const cx = 160;
  const cy = 150;
  const R = 104;
  // No clip path trims these outlines to the globe, so their points have to stay within R of the
  // centre. The leftmost one starts at (78, 150), 82 from the centre against a radius of 104.
  const land = [
    'M108 92c14-14 40-18 52-8c10 9-4 20 6 30c10 10 26 4 30 18c4 15-14 22-28 18c-16-4-22 10-38 6c-14-4-10-20-22-26c-12-6-12-26 0-38z',
    'M190 70c14 2 30 12 36 24c4 8-6 12-14 8c-10-6-16 2-24-4c-8-6-10-22 2-28z',
    'M150 186c12-6 30-2 36 8c6 10-2 26-16 30c-12 4-20-8-24-16c-4-8-6-18 4-22z',
    'M78 150c8-4 18 2 20 10c2 10-6 18-14 16c-8-2-14-20-6-26z',
  ];
  // The order matters twice: links refers to nodes by index, and an even index is drawn as a card,
  // an odd one as a coin.
  const nodes = [
    [48, 118],
    [268, 104],
    [236, 236],
    [82, 246],
    [160, 32],
  ];
  // Index pairs into nodes that close a ring: 0, 4, 1, 2, 3 and back to 0.
  const links = [
    [0, 4],
    [4, 1],
    [1, 2],
    [2, 3],
    [3, 0],
  ];
  // Quadratic curve whose control point is the chord's midpoint plus a quarter of the
  // centre-to-midpoint vector turned by 90 degrees. For nodes 0 and 4 the midpoint is (104, 75),
  // the vector (-56, -75), and the control point (85.25, 89).
  const arc = ([x1, y1], [x2, y2]) => {
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2;
    const bend = 0.25;
    const qx = mx + (my - cy) * bend;
    const qy = my - (mx - cx) * bend;
    return `M${x1} ${y1}Q${qx.toFixed(1)} ${qy.toFixed(1)} ${x2} ${y2}`;
  };
  // Ellipses of full height and reduced width meet at the poles, and each gives two lines:
  // half-widths of 36.4 and 72.8 make four meridians.
  const meridians = [0.35, 0.7]
    .map((k) => ellipse(cx, cy, R * k, R, { fill: 'none', stroke: P.white, 'stroke-width': 1.5 }))
    .join('');
  const parallels = [-0.5, 0, 0.5]
    .map((k) => {
      // Half the chord at that height, by Pythagoras, so the line ends exactly on the rim. For k =
      // 0.5 it is 104 × 0.866, about 90, at y = 202; the arc then sags 12 below its ends.
      const half = R * Math.sqrt(1 - k * k);
      const y = cy + R * k;
      return path(
        `M${(cx - half).toFixed(1)} ${y.toFixed(1)}A${half.toFixed(1)} 12 0 0 0 ${(cx + half).toFixed(1)} ${y.toFixed(1)}`,
        { fill: 'none', stroke: P.white, 'stroke-width': 1.5 },
      );
    })
    .join('');
  // The globe gradient serves this picture alone, so it is appended here rather than added to the
  // shared set.
  const defs =
    GRADIENTS +
    linear(
      'globe',
      [
        [0, '#79A4B8'],
        [1, '#3E6C82'],
      ],
      [0.2, 0, 0.8, 1],
    );
  // Links run from node centre to node centre, so they are painted before the nodes, whose white
  // discs hide the line ends. A 1-unit dash with round caps and a gap of 7 reads as a row of dots.
  const body = [
    groundShadow(cx, 284, 90, 0.3, '#0B1A22'),
    circle(cx, cy, R + 14, { fill: P.white, opacity: 0.08 }),
    circle(cx, cy, R, { fill: 'url(#globe)' }),
    group(land.map((d) => path(d, { fill: '#A9CBDA' })).join(''), { opacity: 0.9 }),
    group(meridians + parallels, { opacity: 0.22 }),
    path(`M${cx - R * 0.62} ${cy - R * 0.72}A${R} ${R} 0 0 1 ${cx + R * 0.2} ${cy - R * 0.98}`, {
      fill: 'none',
      stroke: P.white,
      'stroke-opacity': 0.5,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    ellipse(cx, cy, 138, 52, {
      fill: 'none',
      stroke: P.orangeLight,
      'stroke-opacity': 0.55,
      'stroke-width': 1.5,
      'stroke-dasharray': '4 6',
      transform: `rotate(-18 ${cx} ${cy})`,
    }),
    ...links.map(([a, b]) =>
      path(arc(nodes[a], nodes[b]), {
        fill: 'none',
        stroke: P.orange,
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
        'stroke-dasharray': '1 7',
      }),
    ),
    ...nodes.map(([x, y], i) =>
      group(
        circle(x, y, 15, { fill: P.white }) +
          (i % 2 === 0
            ? card(x, y, 17, 0, { fill: P.primary, chipAt: false, lines: false }) +
              rect(x - 6, y - 2.5, 5, 4, { rx: 1, fill: P.orangeLight })
            : coin(x, y - 1, 8.5)),
      ),
    ),
    sparkle(30, 40, 8, P.orangeLight),
    sparkle(292, 190, 6, P.white, 0.85),
    circle(292, 40, 3, { fill: P.orange }),
  ].join('');
  return doc(width, height, body, defs);
}

/** Shopping bags guarded by a shield: buying without worry. */
export function onboardImage3({ width, height }) {
  // Two uprights joined by a half circle: the radius 0.2w is half the 0.4w between them. For the
  // front bag they stand at x = 97.4 and 144.6. The ends run 4 below the bag's top edge, so the
  // handle has to be painted before its bag.
  const handle = (x, y, w, h, color) =>
    path(
      `M${x + w * 0.3} ${y + 4}V${y - h * 0.16}A${w * 0.2} ${w * 0.2} 0 0 1 ${x + w * 0.7} ${y - h * 0.16}V${y + 4}`,
      {
        fill: 'none',
        stroke: color,
        'stroke-width': w * 0.06,
        'stroke-linecap': 'round',
      },
    );
  // The sides flare by 4% of the width at the base, and the fold band is 1.08w wide to match. The
  // rivets sit at 0.3w and 0.7w, the same fractions as the handle's uprights, so change them
  // together.
  const bag = (x, y, w, h, fill, rivet, fold) =>
    group(
      [
        path(`M${x} ${y}H${x + w}L${x + w * 1.04} ${y + h}H${x - w * 0.04}Z`, {
          fill,
          'stroke-linejoin': 'round',
        }),
        rect(x - w * 0.04, y + h * 0.86, w * 1.08, h * 0.14, { fill: fold, opacity: 0.55 }),
        circle(x + w * 0.3, y + h * 0.12, w * 0.035, { fill: rivet }),
        circle(x + w * 0.7, y + h * 0.12, w * 0.035, { fill: rivet }),
      ].join(''),
    );
  // s is half the height: at cy = 214 and s = 52 the shield spans y 162 to 266. The second path
  // closes straight up the centre line, which tints only the right half.
  const shield = (cx, cy, s) =>
    group(
      [
        path(
          `M${cx} ${cy - s}C${cx + s * 0.5} ${cy - s * 0.72} ${cx + s * 0.8} ${cy - s * 0.7} ${cx + s * 0.86} ${cy - s * 0.66}C${cx + s * 0.9} ${cy + s * 0.1} ${cx + s * 0.6} ${cy + s * 0.72} ${cx} ${cy + s}C${cx - s * 0.6} ${cy + s * 0.72} ${cx - s * 0.9} ${cy + s * 0.1} ${cx - s * 0.86} ${cy - s * 0.66}C${cx - s * 0.8} ${cy - s * 0.7} ${cx - s * 0.5} ${cy - s * 0.72} ${cx} ${cy - s}Z`,
          { fill: P.white },
        ),
        path(
          `M${cx} ${cy - s * 0.78}C${cx + s * 0.4} ${cy - s * 0.56} ${cx + s * 0.62} ${cy - s * 0.54} ${cx + s * 0.68} ${cy - s * 0.5}C${cx + s * 0.7} ${cy + s * 0.06} ${cx + s * 0.46} ${cy + s * 0.56} ${cx} ${cy + s * 0.8}Z`,
          { fill: P.primaryPale },
        ),
        check(cx, cy - s * 0.04, s * 0.52, P.primary, s * 0.16),
      ].join(''),
    );
  // Back to front: rear bag, front handle, card, front bag. The card is centred at y = 110 and the
  // front bag begins at 128, so it seems to stick out of the bag. The bits fill the top 120 units;
  // above y = 30 any x is clear of the keep-out circle, so placement can finish.
  const body = [
    groundShadow(160, 282, 118, 0.35, '#0B1A22'),
    handle(150, 96, 110, 178, P.primarySoft),
    bag(150, 96, 110, 178, P.primaryPale, P.primarySoft, P.primarySoft),
    handle(62, 128, 118, 148, P.orangeLight),
    card(156, 110, 78, 18, { fill: 'url(#cardPrimary)' }),
    bag(62, 128, 118, 148, 'url(#cardOrange)', P.orangeLight, '#E07C00'),
    shield(234, 214, 52),
    sparkle(40, 70, 10, P.orangeLight),
    sparkle(296, 96, 7, P.white, 0.9),
    circle(274, 50, 4, { fill: P.orange }),
    circle(24, 200, 3, { fill: P.white, opacity: 0.8 }),
    group(bits(5, 6, width, 120, [P.orangeLight, P.white, P.orange], { cx: 160, cy: 180, r: 150 })),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Pale disc behind a light-screen illustration. */
const backdrop = (cx, cy, r, fill = 'url(#paleDisc)') => circle(cx, cy, r, { fill });

/** Phone showing a code being typed, with a message bubble of the code. */
export function otp({ width, height }) {
  // Code boxes on a pitch of 17, the first two filled as typed digits. They span x 6 to 70 on
  // glass about 75.7 wide, which leaves nearly equal margins.
  const boxes = [0, 1, 2, 3]
    .map((i) =>
      rect(6 + i * 17, 66, 13, 16, {
        rx: 3,
        fill: i < 2 ? P.primary : P.white,
        stroke: P.primary,
        'stroke-opacity': i < 2 ? 1 : 0.45,
        'stroke-width': 1.5,
      }),
    )
    .join('');
  // Uses screen coordinates, and the glass is about 156 high, so the lowest keypad dots, ending at
  // 152.6, nearly reach its edge. The padlock body is painted after the shackle to cover its
  // closed lower end.
  const screen = [
    circle(38, 30, 13, { fill: P.orangePale }),
    path('M32 30a6 6 0 0 1 12 0v4h-12z', { fill: 'none', stroke: P.orange, 'stroke-width': 2.2 }),
    rect(30, 30, 16, 11, { rx: 2.5, fill: P.orange }),
    rect(16, 50, 44, 4, { rx: 2, fill: P.primary, opacity: 0.5 }),
    boxes,
    rect(10, 100, 56, 14, { rx: 7, fill: P.primary }),
    rect(24, 105, 28, 4, { rx: 2, fill: P.white, opacity: 0.85 }),
    ...[0, 1, 2].map((r) =>
      [0, 1, 2]
        .map((c) => circle(18 + c * 20, 130 + r * 10, 2.6, { fill: P.primarySoft, opacity: 0.7 }))
        .join(''),
    ),
  ].join('');
  // Placed in picture coordinates, unlike the screen content. Its left edge at 134 overlaps the
  // phone, which ends at 156, so it must be painted after the phone.
  const bubble = group(
    [
      path(
        'M146 40h72a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12h-52l-14 12v-12h-6a12 12 0 0 1-12-12v-30a12 12 0 0 1 12-12z',
        { fill: 'url(#cardOrange)' },
      ),
      ...[0, 1, 2, 3].map((i) => circle(158 + i * 18, 67, 5, { fill: P.white })),
    ].join(''),
  );
  const body = [
    backdrop(120, 112, 96),
    groundShadow(110, 206, 64, 0.16),
    phone(68, 30, 88, 176, { body: P.primary, glass: P.white, screen }),
    bubble,
    sparkle(40, 52, 9, P.orange),
    sparkle(214, 148, 6, P.primary, 0.5),
    circle(36, 150, 4, { fill: P.orangeLight }),
    circle(206, 22, 3.5, { fill: P.primarySoft }),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Envelope with a letter carrying the code, and a paper plane on its way. */
export function emailVerification({ width, height }) {
  // envelope() paints the letter between the back and the front pocket without moving it, so these
  // coordinates must match the envelope's own. The sheet is centred on x = 105 like the envelope,
  // and its bottom at 126 lies just under the pocket's notch at about 125.2, which hides that
  // edge.
  const letter = group(
    [
      rect(56, 34, 98, 92, { rx: 8, fill: P.white }),
      rect(70, 48, 40, 5, { rx: 2.5, fill: P.primary, opacity: 0.55 }),
      rect(70, 58, 60, 4, { rx: 2, fill: P.primarySoft, opacity: 0.6 }),
      ...[0, 1, 2, 3].map((i) =>
        rect(68 + i * 19, 72, 14, 16, { rx: 3, fill: i < 3 ? P.orange : P.orangePale }),
      ),
    ].join(''),
  );
  const plane = group(
    [
      path('M168 22l28-10-10 28-6-10z', { fill: P.primary }),
      path('M180 30l16-18-10 28z', { fill: P.primaryMid }),
      path('M166 28c-10 4-18 10-22 18', {
        fill: 'none',
        stroke: P.primarySoft,
        'stroke-width': 2,
        'stroke-dasharray': '3 5',
        'stroke-linecap': 'round',
      }),
    ].join(''),
  );
  const body = [
    backdrop(105, 100, 80, 'url(#warmDisc)'),
    groundShadow(105, 170, 72, 0.16),
    envelope(40, 72, 130, { back: P.primaryMid, front: P.primary, flap: '#3E6A80', letter }),
    plane,
    circle(155, 86, 14, { fill: P.orange }),
    check(155, 86, 7, P.white, 3),
    sparkle(30, 46, 8, P.orange),
    sparkle(188, 120, 6, P.primary, 0.45),
    circle(22, 132, 3.5, { fill: P.primarySoft }),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Stopwatch pictogram beside the countdown text. */
export function timer({ width, height }) {
  // The dial follows the picture size while the crown is pinned to the top. At height 24 the
  // ring's outer edge is at y = 4.3 and meets the stem, which ends at 5; above a height of about
  // 25.4 a gap would open.
  const cx = width / 2;
  const cy = height / 2 + 1.5;
  const r = 8.2;
  return doc(
    width,
    height,
    [
      rect(cx - 2.2, 0.8, 4.4, 2.6, { rx: 1, fill: P.primary }),
      rect(cx - 0.9, 2.6, 1.8, 2.4, { fill: P.primary }),
      path(`M${cx + 6.4} ${cy - 7.6}l2.2 2.2`, {
        stroke: P.primary,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
      circle(cx, cy, r, { fill: P.orangePale, stroke: P.primary, 'stroke-width': 2 }),
      path(`M${cx} ${cy}V${cy - 5.2}`, {
        stroke: P.primary,
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
      }),
      path(`M${cx} ${cy}L${cx + 3.8} ${cy + 2.2}`, {
        stroke: P.orange,
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
      }),
      circle(cx, cy, 1.3, { fill: P.primary }),
    ].join(''),
  );
}

/** Padlock and key: recovering access. */
export function forgetPassword({ width, height }) {
  // Built around the origin so that it turns about the centre of its ring: SVG applies the
  // rotation first, then the move to (98, 104). The far end at (68, 0) lands near (157, 70). The
  // teeth start 2 units inside the shaft so no seam shows.
  const key = group(
    [
      circle(0, 0, 19, { fill: 'url(#cardOrange)' }),
      circle(0, 0, 7, { fill: P.white }),
      rect(14, -5, 54, 10, { rx: 5, fill: P.orange }),
      rect(50, 3, 8, 12, { rx: 2.5, fill: P.orange }),
      rect(38, 3, 7, 9, { rx: 2.5, fill: P.orange }),
    ].join(''),
    { transform: 'translate(98 104) rotate(-30)' },
  );
  // The lock body begins at y = 58 and covers the shackle's ends at 62, so it is painted after the
  // shackle; the key comes later still, to lie in front.
  const body = [
    backdrop(90, 76, 68),
    groundShadow(92, 142, 60, 0.16),
    path('M62 62V46a26 26 0 0 1 52 0v16', {
      fill: 'none',
      stroke: P.primarySoft,
      'stroke-width': 11,
      'stroke-linecap': 'round',
    }),
    rect(46, 58, 84, 70, { rx: 14, fill: 'url(#cardPrimary)' }),
    rect(54, 66, 68, 8, { rx: 4, fill: P.white, opacity: 0.12 }),
    circle(88, 88, 9, { fill: P.orangeLight }),
    rect(85, 92, 6, 16, { rx: 3, fill: P.orangeLight }),
    key,
    sparkle(30, 30, 8, P.orange),
    sparkle(156, 56, 6, P.primary, 0.45),
    circle(150, 24, 3.5, { fill: P.orangeLight }),
    circle(24, 104, 3, { fill: P.primarySoft }),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Confetti ring around a centre, drawn with fixed angles so it looks balanced. */
function celebration(cx, cy, r, seed) {
  const rand = rng(seed);
  const colors = [P.orange, P.primary, P.orangeLight, P.primarySoft];
  let out = '';
  for (let i = 0; i < 14; i++) {
    // Even steps of about 25.7 degrees plus a random shift of up to about 11.5, so neighbouring
    // pieces cannot swap places or meet at one angle.
    const a = (i / 14) * Math.PI * 2 + rand() * 0.2;
    // Between 0.92r and 1.14r from the centre: 92 to 114 when r is 100.
    const d = r * (0.92 + rand() * 0.22);
    const x = (cx + d * Math.cos(a)).toFixed(1);
    const y = (cy + d * Math.sin(a)).toFixed(1);
    const c = colors[i % colors.length];
    // Three shapes against four colours, so a pairing repeats only after 12 pieces. Bars get an
    // extra 90 degrees to lie along the ring instead of pointing outwards.
    if (i % 3 === 0) out += circle(x, y, 3.4, { fill: c });
    else if (i % 3 === 1)
      out += rect(x, y, 11, 4.4, {
        rx: 2.2,
        fill: c,
        transform: `rotate(${Math.round((a * 180) / Math.PI + 90)} ${x} ${y})`,
      });
    else out += sparkle(Number(x), Number(y), 6.5, c);
  }
  return out;
}

/** Seal with a check mark: the action went through. */
export function verification({ width, height }) {
  const cx = width / 2;
  const cy = 106;
  // The confetti starts at the backdrop's rim, since 0.92 × 100 equals its radius of 92. The
  // darker seal sits 4 lower and is painted first, so only a lower edge of it shows, like
  // thickness.
  const body = [
    backdrop(cx, cy, 92),
    celebration(cx, cy, 100, 11),
    groundShadow(cx, 212, 58, 0.16),
    seal(cx, cy + 4, 64, 16, P.primaryDeep),
    seal(cx, cy, 64, 16, P.primary),
    circle(cx, cy, 46, {
      fill: 'none',
      stroke: P.white,
      'stroke-opacity': 0.25,
      'stroke-width': 2,
    }),
    circle(cx, cy, 38, { fill: P.orange }),
    check(cx, cy + 1, 24, P.white, 8),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Opened envelope whose letter carries a check mark: the address is confirmed. */
export function congratulationEmail({ width, height }) {
  const cx = width / 2;
  // Passed to envelope() in picture coordinates; both are placed from cx, so they stay centred
  // together when the width changes.
  const letter = group(
    [
      rect(cx - 50, 40, 100, 100, { rx: 10, fill: P.white }),
      circle(cx, 80, 26, { fill: P.orange }),
      check(cx, 81, 16, P.white, 6),
      rect(cx - 30, 118, 60, 5, { rx: 2.5, fill: P.primary, opacity: 0.4 }),
    ].join(''),
  );
  const body = [
    backdrop(cx, 112, 92, 'url(#warmDisc)'),
    celebration(cx, 100, 104, 23),
    groundShadow(cx, 212, 86, 0.16),
    envelope(cx - 76, 108, 152, { back: P.primaryMid, front: P.primary, flap: '#3E6A80', letter }),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}

/** Wallet with a card tucked in and a coin, for the balance panel. */
export function balance({ width, height }) {
  // The wallet top at y = 18 covers the lower half of the card, centred at 19, so the card looks
  // tucked in. The clasp runs to x = 68, 6 past the wallet's side.
  const body = [
    card(30, 19, 42, -10, { fill: 'url(#cardOrange)', lines: false }),
    rect(4, 18, 58, 39, { rx: 9, fill: 'url(#cardPrimary)' }),
    rect(4, 18, 58, 7, { rx: 3.5, fill: P.white, opacity: 0.12 }),
    rect(42, 29, 26, 17, { rx: 6.5, fill: P.primaryMid }),
    circle(51, 37.5, 3.8, { fill: P.orangeLight }),
    rect(11, 48, 20, 3.5, { rx: 1.75, fill: P.white, opacity: 0.3 }),
    coin(60, 12, 8),
  ].join('');
  return doc(width, height, body, GRADIENTS);
}
