// Moves the browser tests share: swipes with their own event times, and the
// roads into the app from its start.
import type { Locator, Page } from '@playwright/test';

import { button, expect, freshTap, inSight } from './fixtures';

const swipeSteps = 12;
/** Seconds between two moves of a swipe: one frame. */
const frame = 0.016;

/**
 * Drags across the page at height `y` by `dx` pixels from `fromX` and lets go
 * while still moving, as a user flicks. Each input event carries its own time,
 * a frame apart, so the release has the flick's velocity however busy the
 * machine running the test is.
 */
export async function swipe(
  page: Page,
  dx: number,
  by: 'mouse' | 'touch',
  { y = 300, fromX }: { y?: number; fromX?: number } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const from = fromX ?? (dx < 0 ? 340 : 74);
  const at = (step: number) => from + (dx * Math.min(step, swipeSteps)) / swipeSteps;
  const start = Date.now() / 1000;
  const time = (step: number) => start + step * frame;
  for (let step = 0; step <= swipeSteps + 1; step += 1) {
    const phase = step === 0 ? 'start' : step > swipeSteps ? 'end' : 'move';
    if (by === 'mouse') {
      const type = { start: 'mousePressed', move: 'mouseMoved', end: 'mouseReleased' } as const;
      await cdp.send('Input.dispatchMouseEvent', {
        type: type[phase],
        x: at(step),
        y,
        button: 'left',
        buttons: phase === 'end' ? 0 : 1,
        clickCount: 1,
        timestamp: time(step),
      });
    } else {
      const type = { start: 'touchStart', move: 'touchMove', end: 'touchEnd' } as const;
      await cdp.send('Input.dispatchTouchEvent', {
        type: type[phase],
        touchPoints: phase === 'end' ? [] : [{ x: at(step), y }],
        timestamp: time(step),
      });
    }
  }
  await cdp.detach();
}

interface TapOptions {
  by?: 'touch' | 'mouse';
  /** When the finger lands, by the events' own clock (seconds since the epoch). */
  at?: number;
}

/** The time a tap takes from landing to lifting, in seconds. */
const tapSeconds = 0.04;

/**
 * A tap at `x`, `y` whose events carry their own times; returns the time of
 * its lift. The app tells a double tap by the events' times, so a test sets
 * them instead of racing the machine's clock. Without a time it is a fresh
 * tap, landing once the last release is a double-tap timeout old.
 */
export async function tapPoint(
  page: Page,
  x: number,
  y: number,
  { by = 'touch', at }: TapOptions = {},
): Promise<number> {
  if (at === undefined) await freshTap(page);
  const lands = at ?? Date.now() / 1000;
  const lift = lands + tapSeconds;
  const cdp = await page.context().newCDPSession(page);
  if (by === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
      timestamp: lands,
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: lift,
    });
  } else {
    const mouse = { x, y, button: 'left', clickCount: 1 } as const;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: lands });
    await cdp.send('Input.dispatchMouseEvent', {
      ...mouse,
      type: 'mousePressed',
      buttons: 1,
      timestamp: lands,
    });
    await cdp.send('Input.dispatchMouseEvent', {
      ...mouse,
      type: 'mouseReleased',
      buttons: 0,
      timestamp: lift,
    });
  }
  await cdp.detach();
  return lift;
}

/** The centre of `target` in the page. */
export async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `target` the moment a user can see it. */
export async function tapWhenShown(page: Page, target: Locator, options: TapOptions = {}) {
  await inSight(target).waitFor();
  const { x, y } = await centreOf(target);
  return tapPoint(page, x, y, options);
}

/** Waits until the browser has drawn `count` more frames. */
export async function frames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => next(left - 1));
        next(n);
      }),
    count,
  );
}

/**
 * Keeps the page's animation frame callbacks waiting, as a busy machine makes
 * them wait, until the returned function lets them run. What the page paints
 * is unchanged.
 */
export async function holdFrames(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const held: FrameRequestCallback[] = [];
    const own = window.requestAnimationFrame.bind(window);
    const holder = window as unknown as { letFramesGo?: () => void };
    window.requestAnimationFrame = (callback) => held.push(callback);
    holder.letFramesGo = () => {
      window.requestAnimationFrame = own;
      for (const callback of held.splice(0)) own(callback);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { letFramesGo: () => void }).letFramesGo());
}

/**
 * A fresh mouse tap on `target`, from which on the page's frames wait, as on a
 * busy machine; returns what lets them run. (The wait for a fresh tap polls
 * by frames, so it comes before they are held.)
 */
export async function tapWithFramesLate(page: Page, target: Locator) {
  const { x, y } = await centreOf(target);
  await freshTap(page);
  const letFramesGo = await holdFrames(page);
  await tapPoint(page, x, y, { by: 'mouse', at: Date.now() / 1000 });
  return letFramesGo;
}

/** How far apart a quick double tap's two taps land (ms): well inside the double-tap timeout. */
const doubleTapApartMs = 35;

/**
 * The centre of `target` once it stands still: one that slides in (the side
 * menu's entries) is tapped where it is, not where it was a moment ago.
 */
export async function steadyCentreOf(target: Locator) {
  let before = await centreOf(target);
  for (;;) {
    await frames(target.page(), 1);
    const now = await centreOf(target);
    if (now.x === before.x && now.y === before.y) return now;
    before = now;
  }
}

/**
 * A quick double tap at the centre of `target`, fresh and once it stands
 * still: the second lands `doubleTapApartMs` after the first one's lift by the
 * events' clock, and only once `opened` (what the first tap opens) shows, so
 * it meets what the first tap opened however busy the machine is. Returns
 * after two more frames, when what the second tap would have opened has
 * landed.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  opened: Locator,
  { by = 'touch' }: { by?: 'touch' | 'mouse' } = {},
) {
  await freshTap(page);
  const { x, y } = await steadyCentreOf(target);
  const lift = await tapPoint(page, x, y, { by });
  await expect(inSight(opened).first()).toBeVisible();
  await tapPoint(page, x, y, { by, at: lift + doubleTapApartMs / 1000 });
  await frames(page);
}

/** From sign-in, the forgot-password dialog, shown. */
export async function openForgotPassword(page: Page) {
  await page.getByRole('button', { name: 'Forget Password?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forget Password' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** From the app's start to the welcome screen. */
export async function toWelcome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 8000 });
  await expect(inSight(page.getByText('Welcome to Trelvix'))).toBeVisible();
}

/** From the app's start to the sign-in screen. */
export async function toSignIn(page: Page) {
  await toWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(inSight(page.getByText('Welcome Back to'))).toBeVisible();
}

/** From the app's start to the sign-up screen. */
export async function toSignUp(page: Page) {
  await toWelcome(page);
  await button(page, 'Sign Up').click();
  await expect(page.getByText('Create an Account to Use')).toBeVisible();
}

/** From the app's start through the forgot-password dialog to the phone code screen. */
export async function toPhoneCode(page: Page) {
  await toSignIn(page);
  await button(page, 'Forget Password?').click();
  await button(page, 'Continue').click();
  await expect(page.getByText('Enter the code sned to +1 XXXX XXXX X989')).toBeVisible();
}

/** From the app's start through sign-in into the shell. */
export async function toShell(page: Page) {
  await toSignIn(page);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await expect(inSight(page.getByText('Welcome Back to'))).toHaveCount(0);
}

/** On the deposit tab with an amount typed: "Continue", "Confirm", "Okay", and back on the tab. */
export async function depositRoad(page: Page) {
  const amount = page.getByRole('textbox', { name: 'Enter Amount' });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Deposit Preview', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  await expect(amount).toBeVisible();
}

/** Holds the mouse on the code boxes long enough for a long press (the paste offer). */
export async function longPressCode(page: Page) {
  const box = await page.getByTestId('code-boxes').boundingBox();
  if (!box) throw new Error('code boxes not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

type NavigationState = { routes: { name: string }[] };

/**
 * Runs `action` on the app's navigation container, found in React's tree: to
 * push screens whose opening control lives elsewhere and to read the stack.
 */
function onNavigation<T>(page: Page, action: 'push' | 'stack', name?: string, params?: object) {
  return page.evaluate(
    ([what, route, args]) => {
      type Ref = { dispatch(action: object): void; getRootState(): NavigationState | undefined };
      type Fiber = {
        ref?: unknown;
        memoizedProps?: { ref?: unknown };
        child?: Fiber;
        sibling?: Fiber;
      };
      const isRef = (value: unknown): value is Ref =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as Ref).dispatch === 'function' &&
        typeof (value as Ref).getRootState === 'function';
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const todo: Fiber[] = key ? [root[key]!] : [];
      for (let fiber = todo.pop(); fiber; fiber = todo.pop()) {
        const ref = [fiber.ref, fiber.memoizedProps?.ref].find(isRef);
        if (ref) {
          if (what === 'push') {
            ref.dispatch({ type: 'PUSH', payload: { name: route, params: args } });
            return [];
          }
          return ref.getRootState()?.routes.map((entry) => entry.name) ?? [];
        }
        if (fiber.sibling) todo.push(fiber.sibling);
        if (fiber.child) todo.push(fiber.child);
      }
      throw new Error('no navigation container found');
    },
    [action, name, params] as const,
  ) as Promise<T>;
}

export const push = (page: Page, name: string, params?: object) =>
  onNavigation<void>(page, 'push', name, params);

/** Route names from the bottom of the stack to the top. */
export const stack = (page: Page) => onNavigation<string[]>(page, 'stack');
