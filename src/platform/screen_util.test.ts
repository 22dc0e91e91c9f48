/*
 * Holds appFrame to a table of window sizes, each with the browser flag and the frame expected.
 */
import { appFrame } from './screen_util';

describe('the region the app is drawn in', () => {
  // For 1200 × 800 in the browser, 800 × 414 / 896 = 369.6 rounds to 370; with the flag false, 896
  // × 414 comes back unchanged.
  it.each([
    ['a phone at the design size', 414, 896, true, { width: 414, height: 896 }],
    ['a 16:9 phone browser', 360, 640, true, { width: 360, height: 640 }],
    ['a tall, narrow window', 320, 900, true, { width: 320, height: 900 }],
    ['a square window', 700, 700, true, { width: 700, height: 700 }],
    ['a desktop browser', 1200, 800, true, { width: 370, height: 800 }],
    ['a phone browser held sideways', 896, 414, true, { width: 320, height: 693 }],
    ['Android, whatever the shape', 896, 414, false, { width: 896, height: 414 }],
  ])('%s (%d × %d)', (_, width, height, isWeb, frame) => {
    expect(appFrame(width, height, isWeb)).toEqual(frame);
  });
});
