/*
 * Runs both menu requests against spied platform calls and checks what they pass on and how they
 * fail. Each failure comes in two forms, a rejected promise and a direct throw, because shareText
 * and openStoreListing need a separate guard for each. unhandledDuring collects rejections that
 * escape, so an empty list means the failure was swallowed. The spies are undone after each test.
 */
import { Linking, Platform, Share } from 'react-native';

import { openStoreListing, shareText } from './share_and_store';

// a built app carries its config; jest has none of its own
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));

/** Rejections nobody handled while `run` and the promises it started ran. */
async function unhandledDuring(run: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  // Listening has to start before `run`, and the finally block removes the listener even if `run`
  // throws, so it can't collect another test's rejections.
  process.on('unhandledRejection', listener);
  try {
    run();
    // two turns of the event loop: long enough for an unhandled rejection to be reported
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('shareText', () => {
  it('hands the share sheet the text alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    shareText('Hello\n\n');
    expect(share).toHaveBeenCalledWith({ message: 'Hello\n\n' });
  });

  // Each row holds a function, so the rejected promise is created when the spy is called; one
  // built in the table would be rejected before any handler was attached.
  it.each([
    ['rejects', () => Promise.reject(new Error('no share sheet'))],
    [
      'throws',
      () => {
        throw new Error('no share facility');
      },
    ],
  ])('a share sheet that %s changes nothing and leaves no rejection', async (_, fails) => {
    jest.spyOn(Share, 'share').mockImplementation(fails);
    expect(await unhandledDuring(() => shareText('Hello'))).toEqual([]);
  });
});

describe('openStoreListing', () => {
  it("opens this app's Play listing, as the app's config names it", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openStoreListing();
    expect(open).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.trelvix.app',
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no store app'))],
    [
      'throws',
      () => {
        throw new Error('no linking');
      },
    ],
  ])('a store request that %s changes nothing and leaves no rejection', async (_, fails) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(fails);
    expect(await unhandledDuring(openStoreListing)).toEqual([]);
  });

  it('does nothing where there is no store (the web)', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    // The replaced OS is put back before the assertion, so a failed expectation can't leave later
    // tests running as the web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    openStoreListing();
    os.restore();
    expect(open).not.toHaveBeenCalled();
  });
});
