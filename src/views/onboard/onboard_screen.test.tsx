/*
 * Drives the whole app from its first render on Jest's fake clock, through the splash and its
 * timed hand-over to the onboarding pages, then checks those pages. Tests of the pages start from
 * a helper that plays the splash out, and imitate swipes by feeding positions to the carousel's
 * own props. Results are read from the route stack, the dots' colours, the page label and the
 * controllers in the registry. The last group tests the page controller alone, with nothing
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { OnboardController } from '@/controller/on_board_controller';
import { SplashController } from '@/controller/splash_controller';
import { onBoardModePages } from '@/data/onboard_model';
import { MyApp } from '@/main';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, stackNames } from '@/test/test_utils';
import { Palette } from '@/utils/custom_color';

const dark = Palette.primary;
const white = Palette.white;

// The fake clock must be in place before the app renders, or the splash's wait would run in real
// time and the advances below would not move it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app from its start, advanced to the onboarding pages. */
async function startOnOnboarding() {
  render(<MyApp />);
  await screen.findByText('We Offer Virtual Prepaid Mastercard');
  // 3100 ms takes the clock past the hand-over, which the first splash test finds between 2900 and
  // 3100 ms. The async form also lets promises settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3100);
  });
  await screen.findByText(onBoardModePages[0]!.title);
}

/**
 * Colours come in rendered order, so the first entry is page 1's dot; flattening merges a style
 * given as an array.
 */
function dotColours(): string[] {
  return screen
    .getAllByTestId('page-dot')
    .map((dot) => String(StyleSheet.flatten(dot.props.style).backgroundColor));
}

/** The page view reports where it is, in pages, as it does on every frame of a swipe. */
function moveTo(progress: number) {
  // A position goes two ways in the screen: the shared value is handed to the dots, the callback
  // to the controller. Both are set, so neither lags behind the other.
  const carousel = screen.UNSAFE_getByType(Carousel);
  act(() => {
    carousel.props.progress.set(progress);
    carousel.props.onProgressChange(progress);
  });
}

/** The page view settles on `index`. */
const settleOn = moveTo;

describe('splash hand-over to the onboarding pages', () => {
  it('resets to the pages once, about 3 s after the splash is ready, whatever the user taps', async () => {
    const reset = jest.spyOn(appNavigator, 'reset');
    render(<MyApp />);
    await screen.findByText('We Offer Virtual Prepaid Mastercard');
    const splash = registry.find(SplashController);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // Presses halfway through the wait must neither hasten nor restart it.
    fireEvent.press(screen.getByText('We Offer Virtual Prepaid Mastercard'));
    fireEvent.press(screen.getByLabelText('Trelvix logo'));
    // 1500 + 1400 = 2900 ms: still on the splash.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1400);
    });
    expect(appNavigator.currentRoute()).toBe('/splashScreen');
    expect(reset).not.toHaveBeenCalled();

    // 200 ms more makes 3100, past the three seconds.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(stackNames()).toEqual(['/onboardScreen']);
    expect(splash.lifecycle).toBe('closed');
    expect(registry.isRegistered(SplashController)).toBe(false);

    // Ten further seconds would expose a timer that repeats or a second one started by the taps.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('/onboardScreen');
  });

  it('a splash torn down before its time leaves no hand-over behind', async () => {
    const reset = jest.spyOn(appNavigator, 'reset');
    const { unmount } = render(<MyApp />);
    await screen.findByText('We Offer Virtual Prepaid Mastercard');
    unmount();
    registry.clear();
    // Five seconds is well past the hand-over, so a timer that outlived the splash would have
    // called reset by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(reset).not.toHaveBeenCalled();
  });

  it('leaves nothing beneath the pages: back does nothing', async () => {
    await startOnOnboarding();
    const controller = registry.find(OnboardController);
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/onboardScreen']);
    expect(controller.lifecycle).not.toBe('closed');
  });
});

describe('onboarding pages', () => {
  it('fill the dots from the left as the pages settle, and empty them going back', async () => {
    await startOnOnboarding();
    expect(dotColours()).toEqual([dark, white, white]);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();

    settleOn(1);
    expect(dotColours()).toEqual([dark, dark, white]);
    settleOn(2);
    expect(dotColours()).toEqual([dark, dark, dark]);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    settleOn(1);
    expect(dotColours()).toEqual([dark, dark, white]);
    expect(registry.find(OnboardController).currentPage).toBe(1);
  });

  // Each row gives the page as the user counts it, for the test's name, then its index from 0.
  it.each([
    [1, 0],
    [3, 2],
  ])(
    '"Get Started" on page %i opens the welcome screen; back shows the same page',
    async (_, page) => {
      await startOnOnboarding();
      settleOn(page);
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
      expect(await screen.findByText('Welcome to Trelvix')).toBeTruthy();

      nav(() => appNavigator.back());
      expect(stackNames()).toEqual(['/onboardScreen']);
      expect(registry.find(OnboardController).currentPage).toBe(page);
      expect(screen.getByLabelText(`Page ${page + 1} of 3`)).toBeTruthy();
    },
  );
});

describe('page dots during a swipe', () => {
  it.each([
    ['not yet halfway to page 2', [0.2, 0.49], [dark, white, white]],
    ['past halfway to page 2', [0.2, 0.51], [dark, dark, white]],
    ['past halfway to page 3', [1.1, 1.5, 1.7], [dark, dark, dark]],
    ['back past halfway to page 1', [1, 0.7, 0.49], [dark, white, white]],
    ['at halfway to page 2 and back', [0.5, 0.3], [dark, white, white]],
  ])('%s', async (_, progress, dots) => {
    await startOnOnboarding();
    // Positions are reported in order and only the final colours are checked: 0.5 then 0.3 must
    // end with one dark dot, whatever 0.5 showed.
    for (const at of progress) moveTo(at);
    expect(dotColours()).toEqual(dots);
  });
});

describe('OnboardController', () => {
  it.each([
    ['before the first page', -1],
    ['past the last page', 3],
    ['between pages', 1.5],
    ['not a number', Number.NaN],
  ])('ignores a reported page %s', (_, index) => {
    const controller = new OnboardController();
    // Starting from page 2 tells an ignored value apart from one that falls back to page 0.
    controller.onPageChanged(2);
    controller.onPageChanged(index);
    expect(controller.currentPage).toBe(2);
  });
});
