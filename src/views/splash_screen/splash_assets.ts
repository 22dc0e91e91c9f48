// The splash's pictures, as the phone app draws them.
import type { ImageSourcePropType } from 'react-native';

import { naturalSize } from '@/widgets/asset_image';

export const splashBackground: ImageSourcePropType = require('../../../assets/bg/background/splash_screen bg.png');

const logo = require('../../../assets/logo/logo.png');

export const splashLogo = {
  source: logo as ImageSourcePropType,
  /** Drawn at its natural size. */
  size: () => naturalSize(logo),
};
