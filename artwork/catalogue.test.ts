/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { APP_ICONS, CATALOGUE, DENSITIES, variantPath } from './catalogue';
import { paintedOutside } from './lib/painted_outside';

/**
 * Catalogue paths are relative to the project root, one folder above this one, so the tests don't
 * depend on the directory they are started from.
 */
const root = path.resolve(__dirname, '..');
const appConfig = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { plugins: unknown[] };
};
const read = (relative: string) => fs.readFileSync(path.join(root, relative));
const decodePng = (relative: string) => PNG.sync.read(read(relative));

// Written out rather than rebuilt from the catalogue, so a wrong encoding of the label fails here.
const OTPAUTH_URI =
  'otpauth://totp/Trelvix:tarin.velloso%40example.com?secret=3QWT7PLM2XN4B6ZCD&issuer=Trelvix';

/**
 * Both lists are built while the file loads, because the each-tables below need their rows before
 * any test runs.
 */
const pngEntries = CATALOGUE.filter((e) => e.path.endsWith('.png'));
const svgEntries = CATALOGUE.filter((e) => e.path.endsWith('.svg'));

describe('asset catalogue', () => {
  it('lists each path once and only png or svg files', () => {
    const paths = [...CATALOGUE, ...APP_ICONS].map((e) => e.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => !/\.(png|svg)$/.test(p))).toEqual([]);
  });

  // The rows cover a space in the file name, which must survive, and density 1, which returns the
  // path unchanged.
  it.each([
    ['assets/logo/logo.png', 2, 'assets/logo/logo@2x.png'],
    [
      'assets/bg/background/splash_screen bg.png',
      3,
      'assets/bg/background/splash_screen bg@3x.png',
    ],
    ['assets/icons/camera.svg', 1, 'assets/icons/camera.svg'],
  ])('names the %s variant at density %d %s', (file, density, expected) => {
    expect(variantPath(file, density)).toBe(expected);
  });

  // Each row is a pair: the path fills the %s in the title and the entry carries the expected
  // size.
  describe.each(pngEntries.map((e) => [e.path, e] as const))('%s', (file, entry) => {
    it('decodes as PNG at its natural size', () => {
      const image = decodePng(file);
      expect([image.width, image.height]).toEqual([entry.width, entry.height]);
    });

    it('has its density variants at whole multiples of that size', () => {
      for (const density of entry.variants ? DENSITIES : []) {
        const image = decodePng(variantPath(file, density));
        expect([image.width, image.height]).toEqual([
          entry.width * density,
          entry.height * density,
        ]);
      }
    });
  });

  // The filter takes in the folder of full-screen images and leaves out
  // assets/bg/cards/gift_cards.png, which may keep transparent corners.
  it.each(CATALOGUE.filter((e) => e.path.includes('/bg/background/')).map((e) => [e.path]))(
    'full-screen background %s is opaque, so nothing behind the screen shows through',
    (file) => {
      expect(transparentPixels(decodePng(file))).toBe(0);
    },
  );

  it('launcher icon and adaptive background layer are opaque', () => {
    // The file name stands on both sides of the comparison so that a failure says which of the two
    // images has transparent pixels.
    for (const file of ['assets/app/icon.png', 'assets/app/adaptive_icon_background.png'])
      expect([file, transparentPixels(decodePng(file))]).toEqual([file, 0]);
  });

  it.each(['assets/app/adaptive_icon.png', 'assets/app/adaptive_icon_monochrome.png'])(
    'adaptive layer %s paints only inside the central 66 dp of 108, which every mask shows',
    (file) => {
      const image = decodePng(file);
      // The 66 dp are scaled to file pixels and halved into a radius: for a 1024 px layer, 1024 ×
      // 66 / 108 / 2 is about 313 px.
      expect(paintedOutside(image, (image.width * 66) / 108 / 2)).toBe(0);
    },
  );

  it('splash icon stays whole inside the circle Android 12 clips it to', () => {
    // a 288 dp canvas clipped to a circle of 2/3 of it, the file drawn `imageWidth` wide
    const splash = appConfig.expo.plugins.find(
      (plugin): plugin is [string, { imageWidth: number }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    // The width falls back to 100 when the plugin is listed without an options pair or its options
    // give no imageWidth.
    const imageWidth = splash?.[1].imageWidth ?? 100;
    const image = decodePng('assets/app/splash_icon.png');
    // The visible circle has a radius of 96 dp, turned into file pixels by the file's pixels per
    // dp. A 512 px file drawn 100 dp wide gives about 492 px, and drawn 200 dp wide about 246 px,
    // so a larger imageWidth makes this check stricter.
    const radius = ((288 * 2) / 3 / 2) * (image.width / imageWidth);
    expect(paintedOutside(image, radius)).toBe(0);
  });

  it.each(APP_ICONS.map((e) => [e.path, e] as const))(
    'app icon %s decodes at its size',
    (file, entry) => {
      const image = decodePng(file);
      expect([image.width, image.height]).toEqual([entry.width, entry.height]);
    },
  );

  it.each(svgEntries.map((e) => [e.path, e] as const))(
    '%s is plain SVG that a native renderer can draw',
    (file, entry) => {
      const text = read(file).toString('utf8');
      // resvg parses strictly as XML and rejects a document whose root is not <svg>.
      const parsed = new Resvg(text);
      expect([parsed.width, parsed.height]).toEqual([entry.width, entry.height]);
      // Only white space may come before the root tag. With an XML declaration or a comment in
      // front, the match is empty and the viewBox check fails.
      const rootTag = text.match(/^\s*<svg\b[^>]*>/)?.[0] ?? '';
      expect(rootTag).toContain(`viewBox="0 0 ${entry.width} ${entry.height}"`);
      // Elements react-native-svg cannot draw, or draws differently from a browser.
      expect(text).not.toMatch(/<(text|filter|style|foreignObject|image|mask|script)\b|style=/);
    },
  );

  it.each([1, ...DENSITIES])('QR code at density %d decodes to the two-factor URI', (density) => {
    const image = decodePng(variantPath('assets/icons/qr_code.png', density));
    // When jsQR finds no code it returns null, so the comparison below sees undefined and fails
    // instead of throwing.
    const code = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
    expect(code?.data).toBe(OTPAUTH_URI);
  });
});

/**
 * Pixels are four bytes, RGBA, so the loop starts at the first alpha byte and steps by four.
 * Anything below 255 counts, partly transparent edge pixels included.
 */
function transparentPixels(image: PNG): number {
  let count = 0;
  for (let i = 3; i < image.data.length; i += 4) if ((image.data[i] ?? 0) < 255) count++;
  return count;
}
