// In the browser the faces are subsets of the families' files (public/fonts).
// The page itself declares them (public/index.html) and preloads the splash's,
// so its first paint already has the face the splash draws; a page that does
// not (a development entry) gets them declared here.
import type { FontFace as Face } from './fonts';

export const webFontPath = '/fonts';

function declared(face: Face): globalThis.FontFace | undefined {
  for (const font of document.fonts) {
    if (font.family.replace(/["']/g, '') === face) return font;
  }
  return undefined;
}

/** True when the page has the face already (the splash's, which the page draws itself). */
export function isFaceLoaded(face: Face): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  return declared(face)?.status === 'loaded';
}

export function loadFace(face: Face): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  if (!declared(face)) {
    document.fonts.add(
      new FontFace(face, `url(${webFontPath}/${face}.woff2) format('woff2')`, { display: 'block' }),
    );
  }
  return document.fonts.load(`16px ${face}`).then((found) => {
    if (found.length === 0) throw new Error(`no face ${face}`);
  });
}
