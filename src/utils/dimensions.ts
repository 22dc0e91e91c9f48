// Shared sizes, in design pixels of the 414 × 896 screen, each scaled the way
// its role needs (text and horizontal gaps by width, vertical gaps by height,
// insets and radii by the smaller factor).
import { screenUtil as s } from '@/platform/screen/screen_util';

import { defineFrozen } from './frozen';

export const Dimensions = defineFrozen(
  {},
  {
    smallestTextSize: () => s.sp(12),
    extraSmallTextSize: () => s.sp(14),
    smallTextSize: () => s.sp(15),
    mediumTextSize: () => s.sp(16),
    largeTextSize: () => s.sp(20),
    extraLargeTextSize: () => s.sp(22),
    heightSize: () => s.h(12),
    widthSize: () => s.w(10),
    marginSize: () => s.w(24),
    defaultPaddingSize: () => s.r(30),
    radius: () => s.r(10),
    buttonHeight: () => s.h(50),
    inputBoxHeight: () => s.h(50),
    iconSizeDefault: () => s.h(20),
    defaultAppBarHeight: () => s.h(65),
  },
);
