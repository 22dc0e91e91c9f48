/** @jest-environment jsdom */
import { addBackInterceptor } from './back_chain';
import { navigator } from './navigator';
import { installSystemBack } from './navigator_system_back';

/** Something on screen that back closes, and how often it was closed. */
function overlay() {
  const state = { showing: true, closed: 0 };
  const remove = addBackInterceptor({
    // Returning false once closed lets a further back pass this overlay by, so `closed` can never
    // rise above 1.
    dismiss: () => {
      if (!state.showing) return false;
      state.showing = false;
      state.closed += 1;
      return true;
    },
  });
  return { state, remove };
}

describe('the browser as the system back action', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installSystemBack();
  });
  // Uninstalling takes away the window listeners alone; the overscroll style stays on the page. A
  // listener left behind would run `navigator.back()` a second time for one popstate.
  afterEach(() => uninstall());

  it('keeps one entry of its own on top of the history, so back stays in the app', () => {
    const before = window.history.length;
    uninstall();
    uninstall = installSystemBack();
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ trelvixBack: true });
  });

  it('the back button closes what shows and puts its entry back', () => {
    const shown = overlay();
    const pushState = jest.spyOn(window.history, 'pushState');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(shown.state.closed).toBe(1);
    expect(pushState).toHaveBeenCalledTimes(1);
    // nothing left to close: the page still stays
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(shown.state.closed).toBe(1);
    expect(pushState).toHaveBeenCalledTimes(2);
    shown.remove();
  });

  it('Escape closes what shows, and leaves other keys alone', () => {
    const shown = overlay();
    // Enter fails the key check in the handler first, so `navigator.dismiss()` is not even called.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(shown.state.closed).toBe(0);
    // It must be cancelable: `preventDefault()` does nothing on an event that is not, and
    // `defaultPrevented` would stay false.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    expect(shown.state.closed).toBe(1);
    expect(escape.defaultPrevented).toBe(true);
    shown.remove();
  });

  it('stops the page from going back on a sideways overscroll', () => {
    expect(document.documentElement.style.overscrollBehaviorX).toBe('none');
  });

  it('closes a snackbar before a drawer, whatever their order of showing', () => {
    const order: string[] = [];
    const drawer = addBackInterceptor({ dismiss: () => (order.push('drawer'), true) }, 1);
    // Closes only while `order` is empty. The first back finds it empty and records the snackbar;
    // the second finds one item, gets false here, and the drawer answers instead. The drawer is
    // added first, so order of adding alone cannot give this result.
    const snackbar = addBackInterceptor(
      { dismiss: () => (order.length === 0 ? (order.push('snackbar'), true) : false) },
      0,
    );
    // No navigation container is mounted, so `pop()` finds no state and only the interceptors can
    // answer.
    navigator.back();
    navigator.back();
    expect(order).toEqual(['snackbar', 'drawer']);
    drawer();
    snackbar();
  });
});
