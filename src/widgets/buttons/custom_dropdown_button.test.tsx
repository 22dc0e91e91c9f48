/*
 * Drives the drop-down through its accessible roles: a combobox that opens a menu, and the menu
 * items in it. `renderDropDown` supplies a MobX box as the value and records each change to it, so
 * a test can tell a choice from a mere close. Opening depends on `measureInWindow`, which is
 * mocked before each test to report a fixed rectangle; without an answer from it the component
 * never gets an anchor and shows no menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, reaction, runInAction } from 'mobx';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appNavigator } from '@/platform/navigation/navigator';

import { CustomDropDown } from './custom_dropdown_button';

const items = ['Payeer', 'Tether'];
/**
 * 24 + 366 leaves 24 free on the right of a 414 wide window, and 41.5 is 0.83 × an input height of
 * 50.
 */
const box = { x: 24, y: 300, width: 366, height: 41.5 };

type Measured = (x: number, y: number, width: number, height: number) => void;

// the test renderer's views measure nothing; place the box where a screen would
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

beforeEach(() => {
  // Answers synchronously, so the anchor is set within the press itself and the menu is already
  // there when `openMenu` returns.
  nativeMethods.measureInWindow.mockImplementation((done: Measured) =>
    done(box.x, box.y, box.width, box.height),
  );
});
// The mock is one shared object, so its implementation is removed again after each test.
afterEach(() => nativeMethods.measureInWindow.mockReset());

function renderDropDown(initial = 'Select Deposit Method') {
  const selected = observable.box(initial);
  const changes: string[] = [];
  // A reaction does not run its effect for the starting value, so `changes` stays empty until the
  // box really changes.
  const stop = reaction(
    () => selected.get(),
    (value) => changes.push(value),
  );
  render(<CustomDropDown selectedValue={selected} items={items} />);
  return { selected, changes, stop };
}

const openMenu = () => fireEvent.press(screen.getByRole('combobox'));
/**
 * `queryAllByRole` gives an empty array for a closed menu instead of throwing.
 */
const menuOpen = () => screen.queryAllByRole('menuitem').length > 0;

describe('the drop-down', () => {
  it('shows the current text in the hint style and lists the entries in order, none marked', () => {
    renderDropDown();
    const shown = screen.getByText('Select Deposit Method');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      fontSize: 12,
      color: 'rgba(68, 68, 68, 0.75)',
    });
    expect(menuOpen()).toBe(false);
    openMenu();
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(items);
    expect(entries.every((entry) => !entry.props.accessibilityState?.selected)).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Payeer').props.style)).toMatchObject({
      fontSize: 12,
      color: 'rgba(68, 68, 68, 0.75)',
      fontFamily: 'JosefinSans_600SemiBold',
    });
  });

  it('choosing an entry sets the observable and the box shows it', () => {
    const { selected, changes } = renderDropDown();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tether' }));
    expect(selected.get()).toBe('Tether');
    expect(changes).toEqual(['Tether']);
    expect(menuOpen()).toBe(false);
    expect(screen.getByRole('combobox', { name: 'Tether' })).toBeTruthy();
  });

  it('choosing the entry already shown changes nothing', () => {
    const { selected, changes } = renderDropDown('Payeer');
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Payeer' }));
    expect(selected.get()).toBe('Payeer');
    // Two guards lead here: `choose` compares before it sets, and a box does not notify for an
    // equal value.
    expect(changes).toEqual([]);
    expect(menuOpen()).toBe(false);
  });

  it.each([
    [
      'back (the Modal’s close request)',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }))],
    // the browser's back button and Escape run the navigator's back chain
    ['the back chain', () => act(() => void appNavigator.back())],
  ])('%s closes the menu and changes nothing', (_how, dismiss) => {
    const { selected, changes } = renderDropDown();
    openMenu();
    // Checked first, since a menu that never opened would pass the checks below as well.
    expect(menuOpen()).toBe(true);
    dismiss();
    expect(menuOpen()).toBe(false);
    expect(selected.get()).toBe('Select Deposit Method');
    expect(changes).toEqual([]);
  });

  it('follows the observable when something else sets it', () => {
    const { selected } = renderDropDown();
    // MobX expects the write inside an action, and `act` flushes the render it triggers before the
    // query.
    act(() => runInAction(() => selected.set('Payeer')));
    expect(screen.getByRole('combobox', { name: 'Payeer' })).toBeTruthy();
  });

  it('anchors the menu over the box, as wide as the box', () => {
    renderDropDown();
    openMenu();
    const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    // In numbers, 300 + 20.75 − 24 − 8 = 288.75. The menu is 2 × 48 + 16 = 112 high, so a window
    // of at least 400.75 leaves this position unclamped.
    expect(StyleSheet.flatten(menu.props.style as StyleProp<ViewStyle>)).toMatchObject({
      left: box.x,
      width: box.width,
      // the first entry (48 high, after the menu's 8 padding) centred on the box
      top: box.y + box.height / 2 - 24 - 8,
      borderRadius: 10,
    });
  });
});
