// Moves the browser tests share: swipes with their own event times, and the
// roads into the app from its start.
import type { Page } from '@playwright/test';

import { expect, inSight } from './fixtures';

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

/**
 * Waits until the screen that has just come on top takes taps (its first
 * 300 ms it takes none), so a click lands without the browser being made to
 * scroll in search of a spot that takes it.
 */
export async function settled(page: Page) {
  await expect(page.getByTestId('settling')).toHaveCount(0);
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
  await expect(page.getByText('Welcome to Trelvix')).toBeVisible();
  await settled(page);
}

/** From the app's start to the sign-in screen. */
export async function toSignIn(page: Page) {
  await toWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(inSight(page.getByText('Welcome Back to'))).toBeVisible();
  await settled(page);
}

/** From the app's start through sign-in into the shell. */
export async function toShell(page: Page) {
  await toSignIn(page);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await expect(inSight(page.getByText('Welcome Back to'))).toHaveCount(0);
  await settled(page);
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
  await settled(page);
  const box = await page.getByTestId('code-boxes').boundingBox();
  if (!box) throw new Error('code boxes not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
