// The page's own splash (public/index.html) and the app's splash in the
// browser draw the same files, which must be there and match the phone's.
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { webFontPath } from '@/platform/text/font_files.web';
import { faceNames, splashFace } from '@/platform/text/fonts';

import { splashBackground, splashLogo } from './splash_assets.web';

/**
 * Resolved from this file's folder, three levels below the root, so the tests do not depend on the
 * directory they are started from.
 */
const root = path.resolve(__dirname, '../../..');
const read = (relative: string) => fs.readFileSync(path.join(root, relative));
const page = read('public/index.html').toString();
/**
 * Joins and does not resolve, because the URLs begin with a slash: `/splash/logo.png` becomes
 * `public/splash/logo.png`, where `path.resolve` would start again from the file system's root.
 */
const publicFile = (url: string) => path.join('public', url);

describe('the page splash and the app splash in the browser', () => {
  it('draw the same background, the vector version of the phone picture', () => {
    const { uri } = splashBackground as { uri: string };
    expect(page).toContain(`url(${uri})`);
    const svg = read(publicFile(uri)).toString();
    expect(svg).toMatch(/^<svg[^>]* width="414" height="896"/);
  });

  it.each([
    ['/splash/logo.png', 'assets/logo/logo.png'],
    ['/splash/logo@2x.png', 'assets/logo/logo@2x.png'],
    ['/splash/logo@3x.png', 'assets/logo/logo@3x.png'],
  ])('draw the logo %s, a copy of %s', (url, asset) => {
    expect(page).toContain(`url(${url})`);
    // Compares bytes, so replacing one of the two files without the other fails even if they look
    // alike.
    expect(read(publicFile(url)).equals(read(asset))).toBe(true);
  });

  it('draw the logo at the size of its 1x file', () => {
    // The size is read from the file, while the browser's `splashLogo` has it written in as
    // numbers; new artwork of another size means changing those and the page's CSS.
    const { width, height } = PNG.sync.read(read('public/splash/logo.png'));
    expect(splashLogo.size()).toEqual({ width, height });
    expect(page).toContain(`width: ${width}px;`);
    expect(page).toContain(`height: ${height}px;`);
  });

  it('declare every face the app draws and preload the splash face', () => {
    for (const face of faceNames) {
      const url = `${webFontPath}/${face}.woff2`;
      // Matches the line break and indentation too, so reformatting the page's font rules fails
      // here.
      expect(page).toContain(`font-family: ${face};\n        src: url(${url}) format('woff2');`);
      expect(fs.existsSync(path.join(root, publicFile(url)))).toBe(true);
    }
    // Expects `rel`, `href` and `as` in this order. The list must hold exactly one font, so
    // preloading a second face fails as well.
    const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)];
    expect(preloads.map((match) => match[1])).toEqual([`${webFontPath}/${splashFace}.woff2`]);
  });
});
