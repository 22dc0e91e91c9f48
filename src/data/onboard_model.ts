// The three introduction pages, in page order. Their length is both the number
// of pages and the number of dots.

/** One introduction page; fields are asset paths under assets/ and the headline. */
export class OnboardModel {
  constructor(
    readonly background: string,
    readonly image: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }
}

export const onBoardModePages: readonly OnboardModel[] = Object.freeze([
  new OnboardModel(
    'assets/bg/background/onboard_1_bg.png',
    'assets/images/onboard_image1.png',
    'Get Your Own Virtual Prepaid Credit Card!',
  ),
  new OnboardModel(
    'assets/bg/background/onboard_2_bg.png',
    'assets/images/onboard_image2.png',
    'Creating Payment Channel In Global Market',
  ),
  new OnboardModel(
    'assets/bg/background/onboard_3_bg.png',
    'assets/images/onboard_image3.png',
    'Now Enjoy Worry-Free Shopping Experience with Trelvix',
  ),
]);

// The bundler only ships what a literal require names, so the paths above are
// resolved through this table rather than built at run time.
const onboardAssets: Readonly<Record<string, number>> = {
  'assets/bg/background/onboard_1_bg.png': require('../../assets/bg/background/onboard_1_bg.png'),
  'assets/bg/background/onboard_2_bg.png': require('../../assets/bg/background/onboard_2_bg.png'),
  'assets/bg/background/onboard_3_bg.png': require('../../assets/bg/background/onboard_3_bg.png'),
  'assets/images/onboard_image1.png': require('../../assets/images/onboard_image1.png'),
  'assets/images/onboard_image2.png': require('../../assets/images/onboard_image2.png'),
  'assets/images/onboard_image3.png': require('../../assets/images/onboard_image3.png'),
};

/** The bundled image of an onboarding asset path. */
export function onboardAsset(path: string): number {
  const source = onboardAssets[path];
  if (source === undefined) throw new Error(`No bundled onboarding image at ${path}`);
  return source;
}
