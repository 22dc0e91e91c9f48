// Screen-size adaptation to the 414 × 896 reference screen. The current window
// is observable so regions that take fractions of it follow a resize, while
// tokens read once (utils/dimensions) keep their first value.
import { makeAutoObservable } from 'mobx';

const designSize = { width: 414, height: 896 } as const;

const earlyReadMessage =
  'A design token was read before the window size is known. Read tokens at render (in a ' +
  "component, or in a style made by once() from src/utils/frozen), never at a module's top level: " +
  'a value read there would be computed for the wrong window and kept for good.';

class ScreenUtil {
  width: number = designSize.width;
  height: number = designSize.height;
  /** Whether the window's metrics have been taken once. */
  initialised = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Takes the metrics of the current window (or of the portrait frame on desktop). */
  init(width: number, height: number): void {
    if (width > 0) this.width = width;
    if (height > 0) this.height = height;
    this.initialised = true;
  }

  get scaleWidth(): number {
    this.assertInitialised();
    return this.width / designSize.width;
  }

  get scaleHeight(): number {
    this.assertInitialised();
    return this.height / designSize.height;
  }

  /** Loud in development and tests; a release build goes on with the design size. */
  private assertInitialised(): void {
    if (!this.initialised && __DEV__) throw new Error(earlyReadMessage);
  }

  get scaleText(): number {
    return this.scaleWidth;
  }

  get scaleRadius(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Width-scaled design value. */
  w(v: number): number {
    return v * this.scaleWidth;
  }

  /** Height-scaled design value. */
  h(v: number): number {
    return v * this.scaleHeight;
  }

  /** Text-scaled design value. */
  sp(v: number): number {
    return v * this.scaleText;
  }

  /** Radius-scaled design value. */
  r(v: number): number {
    return v * this.scaleRadius;
  }

  /** Fraction of the window width. */
  sw(fraction: number): number {
    return this.width * fraction;
  }

  /** Fraction of the window height. */
  sh(fraction: number): number {
    return this.height * fraction;
  }
}

export const screenUtil = new ScreenUtil();

/** Narrowest the frame gets, so no text is clipped. */
const minFrameWidth = 320;

/**
 * From this width on, Android draws the app in the portrait frame even when
 * the window is portrait: tablets and unfolded foldables, where the system no
 * longer holds the portrait lock.
 */
const wideWindowWidth = 600;

/**
 * The region the app is drawn in, inside a root of `rootWidth` × `rootHeight`.
 * A phone-shaped window is filled edge to edge. A landscape window (a desktop
 * browser, split screen, a tablet) and, on Android, any window 600 wide or
 * more keep the phone's proportions in a centred portrait frame as tall as
 * the root, but never narrower than 320: on a root too low for that the frame
 * keeps 320 × 692 and scrolls.
 */
export function appFrame(
  rootWidth: number,
  rootHeight: number,
  isWeb: boolean,
): { width: number; height: number } {
  const wide = rootWidth > rootHeight || (!isWeb && rootWidth >= wideWindowWidth);
  if (!wide) return { width: rootWidth, height: rootHeight };
  const portraitWidth = (rootHeight * designSize.width) / designSize.height;
  // a tall tablet is already narrower than the phone's proportions
  if (portraitWidth >= rootWidth) return { width: rootWidth, height: rootHeight };
  if (portraitWidth >= minFrameWidth) {
    return { width: Math.round(portraitWidth), height: rootHeight };
  }
  return {
    width: minFrameWidth,
    height: Math.round((minFrameWidth * designSize.height) / designSize.width),
  };
}
