/** @jest-environment jsdom */
import { addBackInterceptor } from './back_chain';
import { appNavigator } from './navigator';
import { guardDepth, installSystemBack } from './system_back.web';
/** Something on screen that back closes, and how often it was closed. */
function overlay() {
  // Once closed, `dismiss` returns false, so a further back passes this overlay by and `closed`
  // stays at 1; a count of 2 would mean it was closed twice.
  const state = { showing: true, closed: 0 };
  const remove = addBackInterceptor({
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
  // Uninstalling only removes the listeners. The history entries stay, so later tests start on a
  // history that already holds some.
  afterEach(() => uninstall());

  it('keeps entries of its own on top of the history, so back stays in the app', () => {
    expect(window.history.state).toEqual({ trelvixBack: guardDepth });
    // a reload keeps the entry it stood on and adds none
    const before = window.history.length;
    // The second install reads level `guardDepth` from the current entry, so its refill loop
    // starts one past the limit and pushes nothing.
    uninstall();
    uninstall = installSystemBack();
    expect(window.history.length).toBe(before);
  });

  it.each([
    ['one back', 1],
    ['two backs before the first popstate ran', 2],
    ['every entry of ours passed at once', guardDepth],
  ])('the back button closes what shows and puts its entries back: %s', (_, backs) => {
    const shown = overlay();
    const landedOn = guardDepth - backs;
    // Stands in for the browser's own move: the current entry takes the state of the one landed
    // on, and the popstate is dispatched by hand. Passing all 8 lands on level 0, an entry without
    // our state, hence null.
    window.history.replaceState(landedOn === 0 ? null : { trelvixBack: landedOn }, '');
    const pushState = jest.spyOn(window.history, 'pushState');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // With two backs the handler's loop calls `back()` twice: the first closes the overlay, the
    // second finds nothing to close and ends the loop.
    expect(shown.state.closed).toBe(1);
    // One push for each entry passed: landing on 6 of 8 pushes 7 and 8. The spy still calls
    // through, so the state checked next is real.
    expect(pushState).toHaveBeenCalledTimes(backs);
    expect(window.history.state).toEqual({ trelvixBack: guardDepth });
    // nothing left to close: the page still stays
    window.history.replaceState({ trelvixBack: guardDepth - 1 }, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(shown.state.closed).toBe(1);
    expect(pushState).toHaveBeenCalledTimes(backs + 1);
    pushState.mockRestore();
    shown.remove();
  });

  it('Escape closes what shows, and leaves other keys alone', () => {
    const shown = overlay();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(shown.state.closed).toBe(0);
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false.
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
    // Closes only while `order` is empty, so the second back is turned down here and reaches the
    // drawer.
    const snackbar = addBackInterceptor(
      { dismiss: () => (order.length === 0 ? (order.push('snackbar'), true) : false) },
      0,
    );
    appNavigator.back();
    appNavigator.back();
    expect(order).toEqual(['snackbar', 'drawer']);
    drawer();
    snackbar();
  });
});

describe('a burst of backs', () => {
  it.each([1, 3, guardDepth])(
    'passing %i entries at once runs the back chain as often',
    (backs) => {
      const uninstall = installSystemBack();
      let ran = 0;
      // Closes something every time, so only the number of entries passed ends the loop: landing
      // on 5 of 8 gives 3 runs.
      const remove = addBackInterceptor({ dismiss: () => ((ran += 1), true) });
      window.history.replaceState({ trelvixBack: guardDepth - backs }, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(ran).toBe(backs);
      expect(window.history.state).toEqual({ trelvixBack: guardDepth });
      remove();
      uninstall();
    },
  );
});
