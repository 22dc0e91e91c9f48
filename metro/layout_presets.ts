// Stands in for the animation library's entering and exiting presets:
// nothing here animates a view in or out, and the presets' keyframes are most
// of the library's weight. Each name still exists, and builds an animation
// that changes nothing.

const chainMethods = [
  'duration',
  'delay',
  'withCallback',
  'reduceMotion',
  'randomDelay',
  'easing',
  'rotate',
  'springify',
  'dampingRatio',
  'damping',
  'mass',
  'stiffness',
  'overshootClamping',
  'restDisplacementThreshold',
  'restSpeedThreshold',
  'energyThreshold',
  'withInitialValues',
  'entering',
  'exiting',
  'reverse',
  'easingX',
  'easingY',
  'easingWidth',
  'easingHeight',
] as const;

/**
 * The keys come from chainMethods itself, so a name added to that list gains both its type here
 * and its body in the loop below. Settings are typed unknown because none of them is read. This
 * covers instances only: the static twins set in the loop are not in the type.
 */
type Chain = Record<
  (typeof chainMethods)[number],
  (...settings: unknown[]) => InertLayoutAnimation
>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class the chain's methods, set below
export interface InertLayoutAnimation extends Chain {}

/**
 * Holds no state: settings passed along a chain are dropped, so one instance can be returned from
 * every step and still build the same result.
 */
export class InertLayoutAnimation {
  static presetName = '';
  /**
   * The `this: T` parameter makes the call build and type the class it is called on:
   * FadeIn.createInstance() is a FadeIn, not a bare InertLayoutAnimation. It must be called on a
   * class, since a detached call has no `this` to construct.
   */
  static createInstance<T extends typeof InertLayoutAnimation>(this: T): InstanceType<T> {
    return new this() as InstanceType<T>;
  }
  /**
   * Lets a preset be built straight from its class, with no chain before it; the result is that of
   * the instance method.
   */
  static build() {
    return this.createInstance().build();
  }
  static getDuration() {
    return 0;
  }
  /**
   * Stays 0 whatever was chained before: after duration(500) it still answers 0.
   */
  getDuration() {
    return 0;
  }
  getDelay() {
    return 0;
  }
  /**
   * Returns a function rather than the result, so the caller has one more call to make. That call
   * gives fresh empty objects each time: no style to start from and no animation to run.
   */
  build() {
    return () => ({ initialValues: {}, animations: {} });
  }
}

// Runs once, on the base class alone; the presets find both versions through inheritance. A name
// in the list that matched a method above, such as build, would replace it.
for (const name of chainMethods) {
  Object.defineProperty(InertLayoutAnimation.prototype, name, {
    value(this: InertLayoutAnimation) {
      return this;
    },
  });
  // The static form starts a chain and the prototype form carries it on.
  // FadeIn.duration(300).delay(100) makes one FadeIn in duration, and delay hands the same one
  // back.
  Object.defineProperty(InertLayoutAnimation, name, {
    value(this: typeof InertLayoutAnimation) {
      return this.createInstance();
    },
  });
}

/**
 * Each call makes a separate class, so two presets are never equal and each keeps its own
 * presetName. The base class must already be defined, as the exports below call this while the
 * module loads.
 */
export function preset(name: string): typeof InertLayoutAnimation {
  return class extends InertLayoutAnimation {
    static override presetName = name;
  };
}

/**
 * Each export is a class, not an instance, so it can be passed as it is or start a chain. The
 * string is repeated by hand and has to match the export's name.
 */
export const BounceIn = preset('BounceIn');
export const BounceInDown = preset('BounceInDown');
export const BounceInUp = preset('BounceInUp');
export const BounceInLeft = preset('BounceInLeft');
export const BounceInRight = preset('BounceInRight');
export const BounceOut = preset('BounceOut');
export const BounceOutDown = preset('BounceOutDown');
export const BounceOutUp = preset('BounceOutUp');
export const BounceOutLeft = preset('BounceOutLeft');
export const BounceOutRight = preset('BounceOutRight');
export const FadeIn = preset('FadeIn');
export const FadeInRight = preset('FadeInRight');
export const FadeInLeft = preset('FadeInLeft');
export const FadeInUp = preset('FadeInUp');
export const FadeInDown = preset('FadeInDown');
export const FadeOut = preset('FadeOut');
export const FadeOutRight = preset('FadeOutRight');
export const FadeOutLeft = preset('FadeOutLeft');
export const FadeOutUp = preset('FadeOutUp');
export const FadeOutDown = preset('FadeOutDown');
export const FlipInXUp = preset('FlipInXUp');
export const FlipInYLeft = preset('FlipInYLeft');
export const FlipInXDown = preset('FlipInXDown');
export const FlipInYRight = preset('FlipInYRight');
export const FlipInEasyX = preset('FlipInEasyX');
export const FlipInEasyY = preset('FlipInEasyY');
export const FlipOutXUp = preset('FlipOutXUp');
export const FlipOutYLeft = preset('FlipOutYLeft');
export const FlipOutXDown = preset('FlipOutXDown');
export const FlipOutYRight = preset('FlipOutYRight');
export const FlipOutEasyX = preset('FlipOutEasyX');
export const FlipOutEasyY = preset('FlipOutEasyY');
export const LightSpeedInRight = preset('LightSpeedInRight');
export const LightSpeedInLeft = preset('LightSpeedInLeft');
export const LightSpeedOutRight = preset('LightSpeedOutRight');
export const LightSpeedOutLeft = preset('LightSpeedOutLeft');
export const PinwheelIn = preset('PinwheelIn');
export const PinwheelOut = preset('PinwheelOut');
export const RollInLeft = preset('RollInLeft');
export const RollInRight = preset('RollInRight');
export const RollOutLeft = preset('RollOutLeft');
export const RollOutRight = preset('RollOutRight');
export const RotateInDownLeft = preset('RotateInDownLeft');
export const RotateInDownRight = preset('RotateInDownRight');
export const RotateInUpLeft = preset('RotateInUpLeft');
export const RotateInUpRight = preset('RotateInUpRight');
export const RotateOutDownLeft = preset('RotateOutDownLeft');
export const RotateOutDownRight = preset('RotateOutDownRight');
export const RotateOutUpLeft = preset('RotateOutUpLeft');
export const RotateOutUpRight = preset('RotateOutUpRight');
export const SlideInRight = preset('SlideInRight');
export const SlideInLeft = preset('SlideInLeft');
export const SlideOutRight = preset('SlideOutRight');
export const SlideOutLeft = preset('SlideOutLeft');
export const SlideInUp = preset('SlideInUp');
export const SlideInDown = preset('SlideInDown');
export const SlideOutUp = preset('SlideOutUp');
export const SlideOutDown = preset('SlideOutDown');
export const StretchInX = preset('StretchInX');
export const StretchInY = preset('StretchInY');
export const StretchOutX = preset('StretchOutX');
export const StretchOutY = preset('StretchOutY');
export const ZoomIn = preset('ZoomIn');
export const ZoomInRotate = preset('ZoomInRotate');
export const ZoomInLeft = preset('ZoomInLeft');
export const ZoomInRight = preset('ZoomInRight');
export const ZoomInUp = preset('ZoomInUp');
export const ZoomInDown = preset('ZoomInDown');
export const ZoomInEasyUp = preset('ZoomInEasyUp');
export const ZoomInEasyDown = preset('ZoomInEasyDown');
/**
 * Exiting presets take the same path as entering ones: ZoomOut.delay(200) makes a ZoomOut, and
 * getDelay() on it answers 0.
 */
export const ZoomOut = preset('ZoomOut');
export const ZoomOutRotate = preset('ZoomOutRotate');
export const ZoomOutLeft = preset('ZoomOutLeft');
export const ZoomOutRight = preset('ZoomOutRight');
export const ZoomOutUp = preset('ZoomOutUp');
export const ZoomOutDown = preset('ZoomOutDown');
export const ZoomOutEasyUp = preset('ZoomOutEasyUp');
export const ZoomOutEasyDown = preset('ZoomOutEasyDown');
