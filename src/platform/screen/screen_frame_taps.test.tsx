// The app's frame is a scroll view around every screen. React Native's own
// scroll view (not the test set-up's stand-in) decides whether a touch that
// starts while the keyboard is up is its own, to put the keyboard away, or
// goes on to the control under the finger.
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/platform/text/text';
import { keyboardHides, keyboardShows } from '@/test/keyboard';
import { Tappable } from '@/widgets/tappable';

import { ScreenFrame } from './screen_frame';

jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');

const send = jest.fn();

function Form() {
  return (
    <Tappable label="Send" onPress={send}>
      <Text>Send</Text>
    </Tappable>
  );
}

/** A plain scroll view, as a frame that left the default would be. */
function PlainScroll({ children }: { children: ReactNode }) {
  return <ScrollView testID="plain-scroll">{children}</ScrollView>;
}

/** Whether the scroll takes a touch that starts on "Send" for itself. */
function takesTouchOnSend(scrollTestID: string): boolean {
  const target = screen.getByRole('button', { name: 'Send' });
  const capture = screen.getByTestId(scrollTestID).props.onStartShouldSetResponderCapture as (
    event: object,
  ) => boolean;
  return capture({ target, nativeEvent: { touches: [{}], changedTouches: [] } });
}

// What the scroll view asks about the focused field: a field has the focus.
type Field = object;
const TextInputState = jest.requireActual<{
  default: Record<
    'registerInput' | 'unregisterInput' | 'focusInput' | 'blurInput',
    (f: Field) => void
  >;
}>('react-native/Libraries/Components/TextInput/TextInputState').default;
const field: Field = {};
beforeEach(() => {
  TextInputState.registerInput(field);
  TextInputState.focusInput(field);
});
afterEach(() => {
  keyboardHides();
  TextInputState.blurInput(field);
  TextInputState.unregisterInput(field);
});

describe('the first tap after typing', () => {
  it.each([
    ['reaches its button through the app frame', ScreenFrame, 'app-frame-scroll', false],
    // what the frame guards against: the tap only puts the keyboard away
    ['is taken by a scroll view that keeps the default', PlainScroll, 'plain-scroll', true],
  ])('%s', (_, Frame, scroll, taken) => {
    render(
      <Frame>
        <Form />
      </Frame>,
    );
    keyboardShows(300);
    expect(takesTouchOnSend(scroll)).toBe(taken);
  });
});
