// Android reports the keyboard's height above the navigation bar, while an
// edge-to-edge form runs down behind the bar: it loses both.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { keyboardOverlap } from './keyboard';

const metrics = (height: number) => ({ screenX: 0, screenY: 640 - height, width: 360, height });

describe('keyboard overlap on Android', () => {
  const insets = initialWindowMetrics!.insets;
  const bar = insets.bottom;
  afterEach(() => {
    insets.bottom = bar;
  });

  it.each<[string, number, number, number]>([
    ['a keyboard over a 48-high navigation bar', 300, 48, 348],
    ['a keyboard with gesture navigation, no bar', 300, 0, 300],
    ['no keyboard at all', 0, 48, 0],
  ])('%s', (_case, height, navigationBar, overlap) => {
    insets.bottom = navigationBar;
    expect(keyboardOverlap(metrics(height))).toBe(overlap);
  });

  it('nothing without metrics', () => {
    expect(keyboardOverlap(undefined)).toBe(0);
  });
});
