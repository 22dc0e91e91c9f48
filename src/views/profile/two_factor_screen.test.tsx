/*
 * Opens the two-factor screen from the profile tab and checks what is shown, what is announced and
 * what a fake clipboard holds as fake time passes. Two separate delays are at work: the check mark
 * lasts `copiedMs`, and the key is cleared from the clipboard after `secretOnClipboardMs`.
 * Advancing fake timers does not wait for promises, so steps that talk to the clipboard are
 * followed by `settle`. Failures are set on the fake's own mock functions, before or after the
 * copy depending on which step should fail.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { secretOnClipboardMs } from '@/platform/device/clipboard';
import {
  clipboardModule as clipboard,
  clipboardText,
  holdOnClipboard,
} from '@/test/fakes/clipboard';
import { press, renderApp, stackNames } from '@/test/test_utils';
import { materialIcons } from '@/utils/icons';

import { ProfileScreen } from './profile_screen';
import { copiedMs } from './two_factor_screen';

/** Lets the pending promises (the platform's answers) settle. */
const settle = () => act(() => Promise.resolve());

// Jest lifts this call above the imports, so the factory cannot use the imported `clipboardModule`
// and fetches it itself. The tests and the app then share one fake.
jest.mock(
  'expo-clipboard',
  () =>
    jest.requireActual<typeof import('@/test/fakes/clipboard')>('@/test/fakes/clipboard')
      .clipboardModule,
);

const key = '3QWT7PLM2XN4B6ZCD';
const shell = '/navigationScreen';

/**
 * An icon is drawn as a text of one character, and the second item of its table entry is the code
 * point, so a text query can tell which icon is showing.
 */
const glyph = (name: keyof typeof materialIcons) => String.fromCodePoint(materialIcons[name][1]);
const showsIcon = (name: keyof typeof materialIcons) =>
  screen.queryByText(glyph(name), { includeHiddenElements: true }) !== null;

let announce: jest.SpyInstance;

// As `spyOn` may hand back an existing mock, `mockClear` drops the calls of earlier tests; without
// it an old "Key copied" could satisfy or break an assertion here.
beforeEach(() => {
  jest.useFakeTimers();
  // the test set-up of React Native already makes this a mock, which spyOn hands back as it is
  announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {})
    .mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openTwoFactor() {
  renderApp(shell, { standIns: { [shell]: ProfileScreen } });
  press('Two Factor');
  expect(stackNames()).toEqual([shell, '/twoFactorScreen']);
}

/**
 * The press only starts the copy; its result arrives through promises, so the check mark and the
 * announcement can be tested only after `settle`.
 */
async function copyKey() {
  press('Copy key');
  await settle();
}

describe('two-factor screen', () => {
  it('shows the key, the QR picture and its caption', () => {
    openTwoFactor();
    expect(screen.getByText(key)).toBeOnTheScreen();
    expect(screen.getByLabelText('QR code of the two-factor key').props.source).toBe(
      require('../../../assets/icons/qr_code.png'),
    );
    expect(screen.getByText('Scan QR')).toBeOnTheScreen();
  });

  it('the copy block copies exactly the key, shows a check for two seconds and says so', async () => {
    openTwoFactor();
    expect(showsIcon('file_copy_rounded')).toBe(true);
    await copyKey();
    expect(clipboardText()).toBe(key);
    expect(showsIcon('check')).toBe(true);
    expect(announce).toHaveBeenCalledWith('Key copied');

    // At 1900 ms the check is still there, and the last 100 ms take it away.
    act(() => jest.advanceTimersByTime(copiedMs - 100));
    expect(showsIcon('check')).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(showsIcon('check')).toBe(false);
    expect(showsIcon('file_copy_rounded')).toBe(true);
  });

  it('a second copy keeps the check for two seconds from then', async () => {
    openTwoFactor();
    await copyKey();
    // Copies at 0 and 1500 ms. At 3000 ms the first copy's timer, due at 2000, must not have
    // hidden the check; the second's is due at 3500.
    act(() => jest.advanceTimersByTime(1500));
    await copyKey();
    act(() => jest.advanceTimersByTime(1500));
    expect(showsIcon('check')).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(showsIcon('check')).toBe(false);
  });

  it.each([
    ['refuses', () => clipboard.setStringAsync.mockResolvedValue(false)],
    ['throws', () => clipboard.setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])('a clipboard that %s changes nothing and logs nothing', async (_, refuse) => {
    // The spies are in place before the screen opens, so console output while rendering counts as
    // well as output from the failed copy.
    const logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    refuse();
    openTwoFactor();
    await copyKey();
    expect(showsIcon('check')).toBe(false);
    expect(announce).not.toHaveBeenCalledWith('Key copied');
    expect(logs.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it.each([
    ['still holds the key is emptied', '', undefined],
    ['holds what was copied since keeps it', 'a note', 'a note'],
  ])('a minute after the copy, a clipboard that %s: "%s"', async (_, left, copiedSince) => {
    openTwoFactor();
    await copyKey();
    // the clear outlives the screen, as the key on the clipboard does
    press('Enable');
    // Stands for the user copying something else after the key; the clear must then leave the
    // clipboard alone.
    if (copiedSince !== undefined) holdOnClipboard(copiedSince);
    // One second before the clear is due the content is untouched: the key in the first row, the
    // note in the second.
    act(() => jest.advanceTimersByTime(secretOnClipboardMs - 1000));
    await settle();
    expect(clipboardText()).toBe(copiedSince ?? key);
    act(() => jest.advanceTimersByTime(1000));
    // The clear has to read the clipboard before it may write to it, so its work can take more
    // than one round of promises.
    await settle();
    await settle();
    expect(clipboardText()).toBe(left);
  });

  it('a second copy gives the key its minute from then', async () => {
    openTwoFactor();
    await copyKey();
    // Copies at zero and at half the time. After one full span the first copy's clear would be
    // due, yet the key must stay; it goes at one and a half spans.
    act(() => jest.advanceTimersByTime(secretOnClipboardMs / 2));
    await copyKey();
    act(() => jest.advanceTimersByTime(secretOnClipboardMs / 2));
    await settle();
    expect(clipboardText()).toBe(key);
    act(() => jest.advanceTimersByTime(secretOnClipboardMs / 2));
    await settle();
    await settle();
    expect(clipboardText()).toBe('');
  });

  it.each([
    ['read', () => clipboard.getStringAsync.mockRejectedValue(new Error('no clipboard'))],
    ['written', () => clipboard.setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])(
    'a clipboard that cannot be %s at the minute leaves no unhandled rejection',
    async (_, fail) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        openTwoFactor();
        await copyKey();
        // Set only after the copy has succeeded, so the failure hits the later clear and not the
        // copy itself.
        fail();
        act(() => jest.advanceTimersByTime(secretOnClipboardMs));
        await settle();
        await settle();
        // Node reports an unhandled rejection once the pending promise callbacks have run, so the
        // test needs a real turn of the event loop. Under fake timers `setImmediate` would not
        // fire by itself.
        jest.useRealTimers();
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // The listener sits on the process, which outlives this test, so it is removed even when
        // an assertion fails.
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('"Enable" goes back to the profile tab', () => {
    openTwoFactor();
    press('Enable');
    expect(stackNames()).toEqual([shell]);
    expect(screen.getByRole('button', { name: 'Two Factor' })).toBeOnTheScreen();
  });

  it('the copy block covers the key box end: a fifth of the width, rounded on the right', () => {
    openTwoFactor();
    const block = StyleSheet.flatten(screen.getByRole('button', { name: 'Copy key' }).props.style);
    expect(block).toMatchObject({
      position: 'absolute',
      right: 0,
      height: 0.82 * 50,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
      backgroundColor: '#FF9D00',
    });
    // 414 / 5 is 82.8, a fraction, hence the comparison with a tolerance. The left corners stay
    // square because that edge lies inside the key box.
    expect(block.width).toBeCloseTo(414 / 5);
    expect(block.borderTopLeftRadius).toBeUndefined();
  });
});
