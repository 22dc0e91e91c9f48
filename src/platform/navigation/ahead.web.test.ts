/*
 * Checks that a key pressed before the frame lands a route shown early, except Escape, and that
 * the route lands only once.
 */
import { ahead } from './ahead';

describe('a route shown early, before the frame that shows it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The model's state is shared by the whole module, so a route held here would reach the next
    // case.
    ahead.reset();
    jest.useRealTimers();
  });

  const press = (key: string) =>
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

  it.each([
    ['Tab', 1],
    ['Enter', 1],
    // Escape closes a dialog shown early instead (the navigator's dismiss)
    ['Escape', 0],
  ])('lands before %s meets the screen beneath, and lands once', (key, landedByKey) => {
    ahead.hold('/signInScreen', () => () => {});
    const land = jest.fn();
    ahead.open('/signInScreen', land, true);
    press(key);
    expect(land).toHaveBeenCalledTimes(landedByKey);
    // After Escape the landing is still waiting and comes with this frame.
    jest.runAllTimers();
    press('Tab');
    expect(land).toHaveBeenCalledTimes(1);
  });
});
