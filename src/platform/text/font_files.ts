// On the phone the faces are part of the app: expo-font's config plugin embeds
// their files at build time (app.json), under the faces' names, so each is
// there before the first frame and nothing is loaded while the app runs.
import type { FontFace } from './fonts';

export function loadFace(_face: FontFace): Promise<void> {
  return Promise.resolve();
}

export function isFaceLoaded(_face: FontFace): boolean {
  return true;
}
