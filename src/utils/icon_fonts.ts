// On the phone the icon fonts are part of the app: expo-font's config plugin
// embeds their files at build time (app.json), under the families' names, so
// an icon draws in its first frame and nothing is loaded while the app runs.
import type { IconFamily } from './icons';

export function isIconFontLoaded(_family: IconFamily): boolean {
  return true;
}

export function loadIconFont(_family: IconFamily): Promise<void> {
  return Promise.resolve();
}
