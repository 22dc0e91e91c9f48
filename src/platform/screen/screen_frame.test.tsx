import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { Text, TextInput } from '@/platform/text/text';
import { AppNavigator } from '@/routes/app_navigator';
import { Routes } from '@/routes/routes';

import { ScreenFrame } from './screen_frame';
import { screenUtil } from './screen_util';

// The root view as Android lays it out: its frame and insets, which the
// providers take when the root is measured. A provider of its own inherits
// its parent's metrics until it has measured itself, as the library's does;
// a root of the frame's size measures the same.
jest.mock('react-native-safe-area-context', () => {
  const { createElement, useContext, useSyncExternalStore } =
    jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners = new Set<() => void>();
  const root = {
    metrics: {
      frame: { x: 0, y: 0, width: 360, height: 740 },
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
    },
    resize(width: number, height: number) {
      root.metrics = { ...root.metrics, frame: { x: 0, y: 0, width, height } };
      for (const listener of listeners) listener();
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function SafeAreaProvider({ children, style }: { children: React.ReactNode; style?: object }) {
    const parent = useContext(actual.SafeAreaFrameContext);
    const measured = useSyncExternalStore(subscribe, () => root.metrics);
    const metrics = parent ? { frame: parent, insets: measured.insets } : measured;
    return createElement(
      View,
      { style: [{ flex: 1 }, style] },
      createElement(
        actual.SafeAreaFrameContext.Provider,
        { value: metrics.frame },
        createElement(actual.SafeAreaInsetsContext.Provider, { value: metrics.insets }, children),
      ),
    );
  }
  return {
    ...actual,
    SafeAreaProvider,
    initialWindowMetrics: root.metrics,
    useSafeAreaFrame: () => useContext(actual.SafeAreaFrameContext),
    useSafeAreaInsets: () => useContext(actual.SafeAreaInsetsContext),
    mockRoot: root,
  };
});

const { mockRoot } = jest.requireMock<{
  mockRoot: { resize(width: number, height: number): void };
}>('react-native-safe-area-context');

/** What React Native reports as the window: on Android 14 and older, without the system bars. */
function reportWindow(width: number, height: number) {
  const metrics = { width, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const initialWindow = Dimensions.get('window');

beforeEach(() => {
  mockRoot.resize(360, 740);
});

afterEach(() => {
  reportWindow(initialWindow.width, initialWindow.height);
  screenUtil.init(414, 896);
});

function frameSize() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('app-frame').props.style);
  return { width, height };
}

/** State that lives only as long as the app stays mounted. */
function Kept() {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="kept" value={text} onChangeText={setText} />;
}

/** The status bar styles asked for, oldest first; the last one holds. */
const barStyles = () =>
  screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle as string);

const scrolls = () => screen.getByTestId('app-frame-scroll').props.scrollEnabled as boolean;

describe('the app frame on Android', () => {
  it('fills a root taller than the window, and the shell’s bottom bar sits on the navigation bar', () => {
    reportWindow(360, 740 - 48);
    render(
      <ScreenFrame>
        <AppNavigator routes={Routes.list} initialRoute={Routes.navigationScreen} />
      </ScreenFrame>,
    );
    expect(frameSize()).toEqual({ width: 360, height: 740 });
    expect(screenUtil.height).toBe(740);
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({ paddingBottom: 48 });
    expect(scrolls()).toBe(false);
  });

  // the root, the frame it gets, whether the frame scrolls in it
  it.each([
    ['an unfolded foldable', 673, 841, 389, 841, false],
    // the width from which Android ignores the portrait lock
    ['a small tablet exactly 600 wide', 600, 960, 444, 960, false],
    ['half a phone in split screen', 360, 320, 320, 693, true],
  ])(
    '%s (%d × %d) gets the portrait frame %d × %d',
    (_, rootW, rootH, frameW, frameH, scrolling) => {
      mockRoot.resize(rootW, rootH);
      render(
        <ScreenFrame>
          <Text>app</Text>
        </ScreenFrame>,
      );
      expect(frameSize()).toEqual({ width: frameW, height: frameH });
      expect(screenUtil.width).toBe(frameW);
      expect(scrolls()).toBe(scrolling);
      // the status bar's clock and icons stand over the dark surround
      expect(barStyles()).toEqual(['light-content']);
    },
  );

  it('follows a root that unfolds and folds again without remounting the app', () => {
    render(
      <ScreenFrame>
        <Kept />
      </ScreenFrame>,
    );
    fireEvent.changeText(screen.getByLabelText('kept'), 'typed');
    act(() => mockRoot.resize(673, 841));
    expect(frameSize()).toEqual({ width: 389, height: 841 });
    expect(screenUtil.width).toBe(389);
    expect(barStyles()).toEqual(['light-content']);
    act(() => mockRoot.resize(360, 740));
    expect(frameSize()).toEqual({ width: 360, height: 740 });
    expect(barStyles()).toEqual([]);
    expect(screen.getByLabelText('kept').props.value).toBe('typed');
  });
});
