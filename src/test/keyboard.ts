// The soft keyboard as Android's root view reports it, and the form scroll a
// control sits in, for tests of the forms that make room for the keyboard.
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The keyboard rises `height` above the navigation bar, as `keyboardDidShow` says. */
export function keyboardShows(height: number, windowHeight = 640) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 360, height },
    });
  });
}

export function keyboardHides(windowHeight = 640) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: windowHeight, width: 360, height: 0 },
    });
  });
}

/** The outermost (or, `innermost`, the nearest) scroll view around `node` and the view that holds it. */
export function formScrollAround(node: ReactTestInstance, innermost = false) {
  let scroll: ReactTestInstance | null = null;
  for (let at = node.parent; at && !(innermost && scroll); at = at.parent)
    if ((at.type as unknown) === 'RCTScrollView') scroll = at;
  if (!scroll?.parent?.parent) throw new Error('not in a scroll view');
  let holder: ReactTestInstance | null = scroll.parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  if (!holder) throw new Error('no view holds the scroll');
  const frame = holder;
  const scrollView = scroll;
  return {
    scroll: scrollView,
    /** The room the frame leaves below the scroll. */
    room: () => StyleSheet.flatten(frame.props.style)?.paddingBottom ?? 0,
    /** The platform lays the scroll out: its view `height`, its content `content` high. */
    laysOut(height: number, content: number) {
      fireEvent(scrollView, 'contentSizeChange', 360, content);
      fireEvent(scrollView, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    },
  };
}
