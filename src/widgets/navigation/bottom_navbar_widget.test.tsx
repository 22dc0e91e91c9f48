/*
 * Renders the bottom bar with a real NavigationController and checks what the selection changes:
 * label colour and size, the selected state and the keyboard. Selection is driven both ways, by
 * calling the controller directly and by pressing a tab, and is read back from the flattened
 * styles or from currentIndex.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { NavigationController } from '@/controller/navigation/navigation_controller';

import { barColours, BottomNavBar } from './bottom_navbar_widget';

// Rendered outside the app root: the tokens take the 414 × 896 reference window.

const labels = ['Home', 'Deposit', 'My Card', 'Profile'];

function labelStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('BottomNavBar', () => {
  it('draws the selected item in full white at 14 and the others in half white at 12', () => {
    const controller = new NavigationController();
    render(<BottomNavBar controller={controller} />);
    // Index 2 is My Card, hence the odd value in third place in both lists below; act lets the
    // observer re-render before they are read.
    act(() => controller.onTapChangeIndex(2));
    expect(labels.map((label) => labelStyle(label).color)).toEqual([
      barColours.unselected,
      barColours.unselected,
      barColours.selected,
      barColours.unselected,
    ]);
    expect(labels.map((label) => labelStyle(label).fontSize)).toEqual([12, 12, 14, 12]);
    // Were the two colours equal, the colour list above would match whichever tab was selected.
    expect(barColours.selected).not.toBe(barColours.unselected);
  });

  it('sits on the dark fill with rounded top corners and square bottom ones', () => {
    render(<BottomNavBar controller={new NavigationController()} />);
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style);
    expect(bar).toMatchObject({
      backgroundColor: '#2E556A',
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      overflow: 'hidden',
    });
    // A corner radius that is not set at all counts as square.
    expect(bar.borderBottomLeftRadius ?? 0).toBe(0);
    expect(bar.borderBottomRightRadius ?? 0).toBe(0);
  });

  it.each(labels.map((label, index) => [label, index]))(
    'a tap on %s selects tab %i and puts the keyboard away',
    (label, index) => {
      // The spy is put back at the end of each row, so calls from one tab do not count for the
      // next.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const controller = new NavigationController();
      render(<BottomNavBar controller={controller} />);
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(controller.currentIndex).toBe(index);
      expect(screen.getByRole('tab', { name: label })).toBeSelected();
      expect(dismiss).toHaveBeenCalled();
      dismiss.mockRestore();
    },
  );
});
