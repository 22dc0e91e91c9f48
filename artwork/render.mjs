// Renders every shipped image from the drawings in artwork/drawings, at 1x, 2x and 3x,
// and a contact sheet of them all. Run with `npm run artwork`.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import catalogue from './catalogue.js';
import { androidCheck } from './drawings/android_check.mjs';
import * as backgrounds from './drawings/backgrounds.mjs';
import * as brand from './drawings/brand.mjs';
import * as cards from './drawings/cards.mjs';
import { contactSheet } from './drawings/contact_sheet.mjs';
import * as icons from './drawings/icons.mjs';
import * as art from './drawings/illustrations.mjs';
import { renderPng } from './lib/resvg.mjs';

const { CATALOGUE, APP_ICONS, DENSITIES, variantPath, otpauthUri } = catalogue;
/**
 * The root is found from this module's own location, one level above artwork, so the output paths
 * do not depend on the directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each key is a path from the catalogue and each value a function that takes { width, height } in
 * logical pixels and returns an SVG string. The QR code gets a wrapper because its drawing also
 * needs the URI to encode. A new image needs an entry both here and in the catalogue, or the check
 * below stops the run.
 */
const DRAWINGS = {
  'assets/logo/logo.png': brand.logo,
  'assets/bg/background/common_bg.png': backgrounds.commonBg,
  'assets/bg/background/splash_screen bg.png': backgrounds.splashBg,
  'assets/bg/background/welcome_screen bg.png': backgrounds.welcomeBg,
  'assets/bg/background/onboard_1_bg.png': backgrounds.onboardBg1,
  'assets/bg/background/onboard_2_bg.png': backgrounds.onboardBg2,
  'assets/bg/background/onboard_3_bg.png': backgrounds.onboardBg3,
  'assets/bg/background/email_verification_bg.png': backgrounds.emailVerificationBg,
  'assets/images/onboard_image1.png': art.onboardImage1,
  'assets/images/onboard_image2.png': art.onboardImage2,
  'assets/images/onboard_image3.png': art.onboardImage3,
  'assets/images/otp.png': art.otp,
  'assets/images/email_verification.png': art.emailVerification,
  'assets/images/timer.png': art.timer,
  'assets/images/forget_password.png': art.forgetPassword,
  'assets/images/verification.png': art.verification,
  'assets/images/congratulation_email.png': art.congratulationEmail,
  'assets/images/balance.png': art.balance,
  'assets/images/sample_card.png': cards.sampleCard,
  'assets/images/deals.png': icons.deals,
  'assets/images/fund.png': icons.fund,
  'assets/images/transaction.png': icons.transaction,
  'assets/bg/cards/gift_cards.png': cards.giftCards,
  'assets/images/payeerLogo.png': cards.payeerLogo,
  'assets/images/profile.png': icons.profile,
  'assets/icons/camera.svg': icons.cameraSvg,
  'assets/icons/qr_code.png': (size) => icons.qrCode(size, otpauthUri()),
  'assets/icons/donate.svg': icons.donateSvg,
  'assets/icons/payCard.svg': icons.payCardSvg,
  'assets/app/icon.png': brand.appIcon,
  'assets/app/adaptive_icon.png': brand.adaptiveIcon,
  'assets/app/adaptive_icon_background.png': brand.adaptiveBackground,
  'assets/app/adaptive_icon_monochrome.png': brand.adaptiveMonochrome,
  'assets/app/splash_icon.png': brand.splashIcon,
  'assets/app/favicon.png': brand.favicon,
};

// Previewed on the colour they are drawn over in the app.
const GROUNDS = {
  'assets/images/onboard_image1.png': '#23475A',
  'assets/images/onboard_image2.png': '#23475A',
  'assets/images/onboard_image3.png': '#23475A',
  'assets/icons/camera.svg': '#8C8A8A',
  'assets/app/adaptive_icon.png': '#1D3A49',
  'assets/app/adaptive_icon_monochrome.png': '#1D3A49',
};

/**
 * The comparison runs both ways and before anything is written. An entry without a drawing would
 * otherwise fail halfway through the loop, and a drawing without an entry would silently never be
 * rendered.
 */
const entries = [...CATALOGUE, ...APP_ICONS];
const missing = entries.filter((e) => !DRAWINGS[e.path]).map((e) => e.path);
const unused = Object.keys(DRAWINGS).filter((p) => !entries.some((e) => e.path === p));
if (missing.length || unused.length)
  throw new Error(`catalogue and drawings differ: missing ${missing}, unused ${unused}`);

/**
 * Takes a path relative to the root and creates its parent folders first; with recursive set, a
 * folder that already exists is no error.
 */
function write(relative, data) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

const sheetItems = [];
for (const entry of entries) {
  // The picture is drawn once at its logical size; the larger densities come from rasterising this
  // same string at a higher scale, so a drawing needs no knowledge of density.
  const svg = DRAWINGS[entry.path]({ width: entry.width, height: entry.height });
  // Vector entries ship as the SVG text itself, so they skip rasterising and density variants. The
  // trailing newline goes into the file only, not into the data URI for the sheet.
  if (entry.path.endsWith('.svg')) {
    write(entry.path, `${svg}\n`);
    sheetItems.push({
      ...entry,
      href: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
      sharp: true,
      ground: GROUNDS[entry.path],
    });
    continue;
  }
  // Density 1 comes first, then those in DENSITIES in their listed order. Since best is
  // overwritten on each pass, the contact sheet embeds the last density rendered, so that list
  // should stay ascending.
  const densities = entry.variants ? [1, ...DENSITIES] : [1];
  let best = Buffer.alloc(0);
  for (const density of densities) {
    const { png, width, height } = renderPng(svg, density);
    // The pixel size must be exactly the logical size times the density: an entry 414 wide has to
    // come out 1242 wide at 3x. A drawing whose own size disagrees with the catalogue stops the
    // run before its file is written.
    if (width !== entry.width * density || height !== entry.height * density)
      throw new Error(`${entry.path} @${density}x rendered ${width}×${height}`);
    write(variantPath(entry.path, density), png);
    best = png;
  }
  sheetItems.push({
    ...entry,
    href: `data:image/png;base64,${best.toString('base64')}`,
    sharp: entry.variants,
    ground: GROUNDS[entry.path],
  });
}

// The browser build's splash (the page's own and the app's) draws the splash
// background as vector art, sharp at any density, and copies of the logo.
const splashDir = 'public/splash';
// The drawing is called again at 414 × 896, whatever size the catalogue gives the PNG. This write
// also creates public/splash, which the copies below rely on because copyFileSync makes no
// folders.
write(
  `${splashDir}/background.svg`,
  `${DRAWINGS['assets/bg/background/splash_screen bg.png']({ width: 414, height: 896 })}\n`,
);
for (const density of [1, ...DENSITIES]) {
  const name = density === 1 ? 'logo.png' : `logo@${density}x.png`;
  fs.copyFileSync(
    path.join(root, variantPath('assets/logo/logo.png', density)),
    path.join(root, splashDir, name),
  );
}

// Android's masks over the launcher layers and the splash icon, to look at.
const dataUri = (relative) =>
  `data:image/png;base64,${fs.readFileSync(path.join(root, relative)).toString('base64')}`;
/**
 * Entries in the plugins list can be a bare name or a [name, options] pair; only the pair carries
 * imageWidth. Reading it from app.json keeps the check in step with the configured splash size.
 */
const splashPlugin = JSON.parse(
  fs.readFileSync(path.join(root, 'app.json'), 'utf8'),
).expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
write(
  'artwork/android_check.png',
  renderPng(
    androidCheck(
      {
        background: dataUri('assets/app/adaptive_icon_background.png'),
        foreground: dataUri('assets/app/adaptive_icon.png'),
        monochrome: dataUri('assets/app/adaptive_icon_monochrome.png'),
        splash: dataUri('assets/app/splash_icon.png'),
      },
      { canvas: 288, imageWidth: splashPlugin[1].imageWidth, mask: 192 },
    ),
  ).png,
);

// Full-screen backgrounds share the first rows; the rest follow in catalogue order.
const isBackground = (item) => item.path.includes('/bg/background/');
/**
 * Both filters preserve order, so within each half the items stay as the catalogue lists them.
 */
const sheetOrder = [
  ...sheetItems.filter(isBackground),
  ...sheetItems.filter((i) => !isBackground(i)),
];
write('artwork/contact_sheet.png', renderPng(contactSheet('Trelvix image assets', sheetOrder)).png);
console.log(
  `rendered ${entries.length} images, artwork/contact_sheet.png and artwork/android_check.png`,
);
