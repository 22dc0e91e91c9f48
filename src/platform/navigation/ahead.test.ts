/*
 * Checks the build-ahead model in two parts: how sameArgs compares route arguments, and what the
 * app runtime's reset leaves of the model. The second part fills the module-wide state through
 * `ahead` itself, holding a route and opening it early, then looks at that state again after the
 * reset.
 */
import { createAppRuntime } from '@/routes/app_runtime';

import { ahead, sameArgs } from './ahead';

describe('route arguments compared', () => {
  const preview = { isDeposit: true, appBarTitle: 'Deposit Preview', depositAmount: '100' };
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the same values in another key order',
      preview,
      { depositAmount: '100', appBarTitle: 'Deposit Preview', isDeposit: true },
      true,
    ],
    ['one value apart', preview, { ...preview, depositAmount: '1000' }, false],
    [
      'a key left out and one set to undefined',
      { message: 'done' },
      { message: 'done', route: undefined },
      true,
    ],
    ['a key more', preview, { ...preview, message: 'done' }, false],
    ['nested, by value', { rows: [{ id: 1 }, { id: 2 }] }, { rows: [{ id: 1 }, { id: 2 }] }, true],
    ['nested, one value apart', { rows: [{ id: 1 }] }, { rows: [{ id: 2 }] }, false],
    ['an array and an object with its keys', { list: ['a'] }, { list: { 0: 'a' } }, false],
    ['a number and its text', { amount: 5 }, { amount: '5' }, false],
    ['none and none', undefined, undefined, true],
    ['none and some', undefined, { message: 'done' }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameArgs(a, b)).toBe(same);
    // Compared both ways round, so a key missing on either side must give the same answer.
    expect(sameArgs(b, a)).toBe(same);
  });
});

describe("the app runtime's reset", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes back a route shown early, drops its navigation and forgets what the stack can show', () => {
    let showing = false;
    ahead.hold('/signInScreen', () => {
      showing = true;
      return () => {
        showing = false;
      };
    });
    const land = jest.fn();
    // Opened early, the route shows within this call while `land` waits for the frame.
    ahead.open('/signInScreen', land, true);
    expect([showing, ahead.pending()?.route]).toEqual([true, '/signInScreen']);

    createAppRuntime().reset();
    // The landing was queued before the reset; it must find its entry no longer waiting and do
    // nothing.
    jest.runAllTimers();
    expect([showing, ahead.pending()]).toEqual([false, undefined]);
    expect(land).not.toHaveBeenCalled();
    expect(ahead.showEarly('/signInScreen')).toBeUndefined();
  });
});
