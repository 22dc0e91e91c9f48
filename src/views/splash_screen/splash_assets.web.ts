// In the browser the splash draws the very files the page's own splash draws
// (public/splash, written with the other artwork), so the hand-over between
// the two fetches and decodes nothing new. The scale rule matches the page's
// media queries.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

export const splashBackground: ImageSourcePropType = { uri: '/splash/background.svg' };

function logoFile(): string {
  const ratio = PixelRatio.get();
  if (ratio > 2) return '/splash/logo@3x.png';
  if (ratio > 1) return '/splash/logo@2x.png';
  return '/splash/logo.png';
}

let logoSource: ImageSourcePropType | undefined;

export const splashLogo = {
  get source(): ImageSourcePropType {
    logoSource ??= { uri: logoFile() };
    return logoSource;
  },
  /** The 1x file's size in pixels, which the page's splash draws it at too. */
  size: () => ({ width: 258, height: 84 }),
};
