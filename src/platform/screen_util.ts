// Screen-size adaptation to the 414 × 896 reference screen. The current window
// is observable so regions that take fractions of it follow a resize, while
// tokens read once (utils/dimensions) keep their first value.
import { makeAutoObservable } from 'mobx';

export const designSize = { width: 414, height: 896 } as const;

class ScreenUtil {
  width: number = designSize.width;
  height: number = designSize.height;

  constructor() {
    makeAutoObservable(this);
  }

  /** Takes the metrics of the current window (or of the portrait frame on desktop). */
  init(width: number, height: number): void {
    if (width > 0) this.width = width;
    if (height > 0) this.height = height;
  }

  get scaleWidth(): number {
    return this.width / designSize.width;
  }

  get scaleHeight(): number {
    return this.height / designSize.height;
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

/**
 * On a landscape desktop window the app is drawn in a centred portrait frame
 * as tall as the window, so the web build keeps the phone's proportions.
 */
export function appFrame(
  windowWidth: number,
  windowHeight: number,
  isWeb: boolean,
): { width: number; height: number } {
  const portraitWidth = (windowHeight * designSize.width) / designSize.height;
  if (isWeb && windowWidth > portraitWidth) {
    return { width: Math.round(portraitWidth), height: windowHeight };
  }
  return { width: windowWidth, height: windowHeight };
}
