// Stands in for parts of the animation library that neither the app nor its
// libraries call: the test helpers, the performance overlay, the sensor hook,
// the screen-transition gestures and, on Android, the browser runtime.
// Each name still exists; calling one fails loudly instead of doing nothing.

function absent(name: string): never {
  throw new Error(`${name} is left out of the app's bundle (metro/stand_ins.js)`);
}

// test helpers
export const withReanimatedTimer = () => absent('withReanimatedTimer');
export const advanceAnimationByTime = () => absent('advanceAnimationByTime');
export const advanceAnimationByFrame = () => absent('advanceAnimationByFrame');
export const setUpTests = () => absent('setUpTests');
export const getAnimatedStyle = () => absent('getAnimatedStyle');
export const cloneWorklet = () => absent('cloneWorklet');
export const worklet = () => absent('worklet');

// browser runtime
export const createJSReanimatedModule = () => absent('createJSReanimatedModule');
export const _updatePropsJS = () => absent('_updatePropsJS');

// performance overlay, sensors, screen transitions
export const PerformanceMonitor = () => absent('PerformanceMonitor');
export const useAnimatedSensor = () => absent('useAnimatedSensor');
export const startScreenTransition = () => absent('startScreenTransition');
export const finishScreenTransition = () => absent('finishScreenTransition');
export const ScreenTransition = {};
