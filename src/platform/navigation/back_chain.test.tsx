// The back chain on the real shell: a showing snackbar goes first, then an
// open drawer or drop-down menu, then the route.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { snackbar } from '@/platform/snackbar/snackbar';
import {
  captureHardwareBack,
  measureViewsAs,
  nav,
  press,
  renderApp,
  stackNames,
} from '@/test/test_utils';
import { ToastMessage } from '@/widgets/toast/toast_message';

import { appNavigator } from './navigator';

/**
 * Each test stores here the undo that measureViewsAs returned, so that afterEach can call it.
 */
let unmeasure: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  unmeasure = measureViewsAs({ x: 24, y: 200, width: 366, height: 41.5 });
});
afterEach(() => {
  jest.useRealTimers();
  unmeasure();
  jest.restoreAllMocks();
});

const drawerOpen = () => screen.queryByRole('button', { name: 'Sign Out' }) !== null;
const menuOpen = () => screen.queryByRole('menuitem', { name: 'Tether' }) !== null;

const overlays = [
  {
    overlay: 'the side drawer',
    open: () => press('Open navigation menu'),
    isOpen: drawerOpen,
  },
  {
    overlay: 'the drop-down menu',
    // The tab is pressed first and the combobox looked up after it, so the lookup runs on what the
    // Deposit tab shows.
    open: () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Deposit' }));
      fireEvent.press(screen.getByRole('combobox'));
    },
    isOpen: menuOpen,
  },
];

/** What each platform's back does: Android asks a showing Modal before the app's listeners. */
const backs = [
  {
    back: "Android's back key",
    // The Modal is looked up on each run, since the first back may change what is mounted. With
    // one in the tree the key goes to its onRequestClose and the captured listener is not called.
    run: (pressKey: () => boolean) => {
      const modal = screen.UNSAFE_queryByType(Modal);
      if (modal) act(() => modal.props.onRequestClose());
      else pressKey();
    },
  },
  { back: 'go back', run: () => nav(() => void appNavigator.back()) },
];

describe('the back chain', () => {
  describe.each(overlays)('with $overlay open and a snackbar showing', ({ open, isOpen }) => {
    it.each(backs)('$back closes the snackbar first, then the overlay, then nothing', ({ run }) => {
      // Capturing starts before the render, so the back listeners that the app adds while mounting
      // are caught.
      const pressKey = captureHardwareBack();
      renderApp('/navigationScreen');
      open();
      act(() => ToastMessage.alert('Please enter a value for amount'));
      expect(isOpen()).toBe(true);

      run(pressKey);
      expect(snackbar.isShowing).toBe(false);
      // The snackbar's priority 0 sorts before the 1 of drawer and menu, and dismissOverlay stops
      // at the first interceptor that returns true, so one back must leave the overlay open.
      expect(isOpen()).toBe(true);
      act(() => jest.advanceTimersByTime(2000));

      run(pressKey);
      expect(isOpen()).toBe(false);
      expect(stackNames()).toEqual(['/navigationScreen']);
    });
  });
});
