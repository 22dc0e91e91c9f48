/*
 * Checks appFrame row by row: a root size and the browser flag go in, and the exact frame is
 * compared.
 */
import { appFrame } from './screen_util';

describe('the region the app is drawn in', () => {
  // 1200 × 800 is landscape, so the width becomes 800 × 414 / 896 = 369.6, rounded to 370. For 896
  // × 414 that gives 191, under the minimum of 320, so the height follows from the width instead:
  // 320 × 896 / 414 = 692.6, rounded to 693. Android's 600 × 1400 gives 647, wider than the root,
  // which is therefore filled.
  it.each([
    ['a phone at the design size', 414, 896, true, { width: 414, height: 896 }],
    ['a 16:9 phone browser', 360, 640, true, { width: 360, height: 640 }],
    ['a tall, narrow window', 320, 900, true, { width: 320, height: 900 }],
    ['a square window', 700, 700, true, { width: 700, height: 700 }],
    ['a desktop browser', 1200, 800, true, { width: 370, height: 800 }],
    ['a phone browser held sideways', 896, 414, true, { width: 320, height: 693 }],
    ['an Android phone', 360, 740, false, { width: 360, height: 740 }],
    ['Android, an unfolded foldable', 673, 841, false, { width: 389, height: 841 }],
    ['Android, a tablet held upright', 800, 1280, false, { width: 591, height: 1280 }],
    ['Android, a tall window 600 wide', 600, 1400, false, { width: 600, height: 1400 }],
    ['Android, a tablet on its side', 1280, 800, false, { width: 370, height: 800 }],
    ['Android, a phone held sideways', 740, 360, false, { width: 320, height: 693 }],
    ['Android, split screen', 360, 320, false, { width: 320, height: 693 }],
    ['a browser as wide as a tablet stays filled', 673, 841, true, { width: 673, height: 841 }],
  ])('%s (%d × %d)', (_, width, height, isWeb, frame) => {
    expect(appFrame(width, height, isWeb)).toEqual(frame);
  });
});
