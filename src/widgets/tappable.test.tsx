/*
 * Checks what `Tappable` offers around its child: a touch area of at least 48 × 48, a role and
 * label to be found by, and a disabled state that stops presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/platform/text/text';

import { Tappable } from './tappable';

/**
 * The test renderer measures nothing, so the layout event that carries the control's size has to
 * be sent by hand.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByRole('button', { name: 'Go' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('Tappable', () => {
  // Each side gets half of what is missing to 48: a height of 20 gives (48 - 20) / 2 = 14. A side
  // already longer than 48 gets 0, never a negative slop.
  it.each([
    ['a small icon', 24, 24, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a wide, low link', 120, 20, { left: 0, right: 0, top: 14, bottom: 14 }],
    ['a full-size button', 300, 50, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('reaches 48 × 48 around %s', (_, width, height, slop) => {
    render(
      <Tappable label="Go" onPress={() => {}}>
        <Text>go</Text>
      </Tappable>,
    );
    layOut(width, height);
    expect(screen.getByRole('button', { name: 'Go' }).props.hitSlop).toEqual(slop);
  });

  it('is found by its role and label, and runs its action once per press', () => {
    const onPress = jest.fn();
    render(
      <Tappable label="Go" role="link" onPress={onPress}>
        <Text>go</Text>
      </Tappable>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says when it is disabled and then ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Tappable label="Go" onPress={onPress} disabled>
        <Text>go</Text>
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
