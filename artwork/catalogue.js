// The one list of shipped images, read by the render script and by the test.
// Plain CommonJS so that Node runs it as is and Jest's Babel transform accepts it.

/**
 * @typedef {object} CatalogueEntry
 * @property {string} path file path from the project root
 * @property {number} width natural width in logical pixels (pixels of the 1x file)
 * @property {number} height natural height in logical pixels
 * @property {boolean} variants whether @2x and @3x files sit beside the 1x file
 */

/** @type {(path: string, width: number, height: number) => CatalogueEntry} */
const png = (path, width, height) => ({ path, width, height, variants: true });
/** @type {(path: string, width: number, height: number) => CatalogueEntry} */
const single = (path, width, height) => ({ path, width, height, variants: false });

/** Images the screens draw; paths are fixed by the screens' imports. */
const CATALOGUE = [
  png('assets/logo/logo.png', 258, 84),
  png('assets/bg/background/common_bg.png', 414, 896),
  png('assets/bg/background/splash_screen bg.png', 414, 896),
  png('assets/bg/background/welcome_screen bg.png', 414, 896),
  png('assets/bg/background/onboard_1_bg.png', 414, 896),
  png('assets/bg/background/onboard_2_bg.png', 414, 896),
  png('assets/bg/background/onboard_3_bg.png', 414, 896),
  png('assets/bg/background/email_verification_bg.png', 414, 896),
  png('assets/images/onboard_image1.png', 320, 300),
  png('assets/images/onboard_image2.png', 320, 300),
  png('assets/images/onboard_image3.png', 320, 300),
  png('assets/images/otp.png', 240, 216),
  png('assets/images/email_verification.png', 210, 180),
  png('assets/images/timer.png', 22, 22),
  png('assets/images/forget_password.png', 180, 150),
  png('assets/images/verification.png', 240, 228),
  png('assets/images/congratulation_email.png', 240, 228),
  png('assets/images/balance.png', 72, 60),
  png('assets/images/sample_card.png', 300, 189),
  png('assets/images/deals.png', 26, 26),
  png('assets/images/fund.png', 26, 26),
  png('assets/images/transaction.png', 26, 26),
  png('assets/bg/cards/gift_cards.png', 376, 600),
  png('assets/images/payeerLogo.png', 112, 36),
  png('assets/images/profile.png', 140, 140),
  single('assets/icons/camera.svg', 24, 24),
  png('assets/icons/qr_code.png', 200, 200),
  single('assets/icons/donate.svg', 32, 32),
  single('assets/icons/payCard.svg', 32, 32),
];

/** Launcher, adaptive, splash and browser icons; the platforms pick their own sizes. */
const APP_ICONS = [
  single('assets/app/icon.png', 1024, 1024),
  single('assets/app/adaptive_icon.png', 1024, 1024),
  single('assets/app/adaptive_icon_background.png', 1024, 1024),
  single('assets/app/adaptive_icon_monochrome.png', 1024, 1024),
  single('assets/app/splash_icon.png', 512, 512),
  single('assets/app/favicon.png', 48, 48),
];

/** Pixel densities rendered beside each 1x file; Metro picks them by suffix. */
const DENSITIES = [2, 3];

/** `assets/x/name.png` at density 2 is `assets/x/name@2x.png`. */
/** @type {(path: string, density: number) => string} */
const variantPath = (path, density) =>
  density === 1 ? path : path.replace(/(\.[a-z]+)$/, `@${density}x$1`);

/** The sample user's two-factor setup, as an authenticator app reads it from the QR code. */
const TWO_FACTOR = {
  issuer: 'Trelvix',
  account: 'tarin.velloso@example.com',
  secret: '3QWT7PLM2XN4B6ZCD',
};

/** Key URI format: label is `issuer:account`, each part percent-encoded. */
const otpauthUri = () => {
  const { issuer, account, secret } = TWO_FACTOR;
  const label = `${encodeURIComponent(issuer)}:${encodeURIComponent(account)}`;
  return `otpauth://totp/${label}?secret=${secret}&issuer=${encodeURIComponent(issuer)}`;
};

module.exports = { CATALOGUE, APP_ICONS, DENSITIES, variantPath, TWO_FACTOR, otpauthUri };
