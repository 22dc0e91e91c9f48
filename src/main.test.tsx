/*
 * Checks that the app starts on the splash route with its controller registered, and that the
 * portrait request neither blocks start-up nor touches the browser. The timers are fake
 * throughout, so the splash's three-second hand-over does not run on real time.
 */
import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';

import { MyApp, requestPortrait } from './main';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows the splash with its claim on the first route', async () => {
    render(<MyApp />);
    // The query has to wait: until the splash font has loaded, MyApp draws only the background,
    // without navigator or text.
    expect(await screen.findByText('We Offer Virtual Prepaid Mastercard')).toBeTruthy();
    expect(appNavigator.currentRoute()).toBe('/splashScreen');
    expect(registry.isRegistered(SplashController)).toBe(true);
  });
});

describe('portrait request', () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');

  afterEach(() => {
    // The spy is made once for the whole block, so its calls are cleared here; the browser test
    // relies on starting with none.
    lock.mockReset();
  });

  it('asks for portrait without waiting, and a refusal only warns in development', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    lock.mockRejectedValueOnce(new Error('not supported'));
    // The lock's promise is already set to reject, yet the call returns undefined at once: the
    // caller gets nothing to await or catch.
    expect(requestPortrait()).toBeUndefined();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    // The rejection reaches its handler in microtasks, which fake timers do not drive, so two
    // turns are awaited before the warning is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[start-up] portrait request failed', expect.any(Error));
    warn.mockRestore();
  });

  it('leaves the browser alone', () => {
    const os = Platform.OS;
    // Stays configurable so that the saved value can be defined again at the end.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    requestPortrait();
    expect(lock).not.toHaveBeenCalled();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});
