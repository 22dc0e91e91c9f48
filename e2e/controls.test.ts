// The shared controls in Chromium, from the development-only gallery
// (controls_gallery.tsx), which the development server bundles as its own
// entry: it never enters the app's export, and the last test proves it.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test as base } from './fixtures';

/**
 * The gallery carries this text as an accessible label. openSection waits for it as the sign that
 * the gallery has rendered, and the last test searches the exported bundles for it, so both depend
 * on it matching the gallery's own text.
 */
const marker = 'trelvix-controls-gallery';
/**
 * The fixture fetches this exact address to build the bundle ahead, and the page's script tag asks
 * for it again. Keeping one string for both means the bundle that was built early is the one the
 * page loads.
 */
const bundlePath =
  '/e2e/controls_gallery.tsx.bundle?platform=web&dev=false&minify=false&hot=false&lazy=true' +
  '&transform.engine=hermes&transform.routerRoot=app&unstable_transformProfile=hermes-stable';
const galleryPage = `<!doctype html><html lang="en-US"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body { height: 100%; margin: 0; } #root { display: flex; height: 100%; }</style>
</head><body><div id="root"></div><script src="${bundlePath}" defer></script></body></html>`;

/**
 * Listening on port 0 lets the operating system choose an unused port. The promise resolves only
 * once the probe server has closed, because the development server could not bind the port while
 * it was still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tries at least once, then every half second until the address answers with a success status. A
 * refused connection and an error status are both retried. The deadline is looked at between
 * attempts and does not cut off a request under way, so a slow bundle build can finish.
 */
async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) {
        // Reading the body to its end means the whole bundle has been delivered, not just its
        // headers. A connection that breaks off midway lands in the catch and is tried again.
        await response.arrayBuffer();
        return;
      }
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** The development server, started once per worker (or the one in CONTROLS_DEV_URL). */
const test = base.extend<object, { devServer: string }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      // A server given from outside is used as it is: it is neither waited for nor asked for the
      // bundle beforehand, and it is left running afterwards.
      const given = process.env.CONTROLS_DEV_URL;
      if (given) {
        await provide(given);
        return;
      }
      const port = await freePort();
      const url = `http://127.0.0.1:${port}`;
      // Detached makes the child the leader of its own process group, which the kill below relies
      // on. npx starts further processes, and a signal to its own pid alone could leave the real
      // server running.
      const child: ChildProcess = spawn('npx', ['expo', 'start', '--web', '--port', `${port}`], {
        detached: true,
        stdio: 'ignore',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          BROWSER: 'none',
          // leave tsconfig.json as the project keeps it
          EXPO_NO_TYPESCRIPT_SETUP: '1',
        },
      });
      // The waits sit inside the try as well, so a server that never answers is still stopped. On
      // the normal path provide returns only when the worker is done with the fixture, which puts
      // the shutdown after its last test.
      try {
        // The two limits add up to 360 s, under the fixture's own 400 s, so a server that does not
        // come up is normally reported by waitFor with its address rather than by a bare fixture
        // timeout.
        await waitFor(`${url}/status`, 120_000);
        // the first bundle takes a while; build it before any page waits on it
        await waitFor(`${url}${bundlePath}`, 240_000);
        await provide(url);
      } finally {
        // A negative pid signals the whole process group. The pid is undefined when the process
        // could not be spawned, and then there is nothing to stop.
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      }
    },
    { scope: 'worker', timeout: 400_000 },
  ],
  // Makes relative addresses such as the one in openSection resolve against the development
  // server, and so makes that server start before the first page is opened.
  baseURL: async ({ devServer }, provide) => provide(devServer),
});

// Keeps these tests in order within one worker even where the configuration runs tests in
// parallel. The server belongs to a worker, so spreading the tests out would start one server for
// each.
test.describe.configure({ mode: 'default' });

async function openSection(page: Page, section: string): Promise<void> {
  // The page itself never comes from the server: this route answers with the HTML above, and only
  // the requests that page makes, such as its script, go through. It has to be in place before
  // goto. The trailing star lets the address carry its section query.
  await page.route('**/controls.html*', (route) =>
    route.fulfill({ contentType: 'text/html', body: galleryPage }),
  );
  await page.goto(`/controls.html?section=${section}`);
  await expect(page.getByLabel(marker)).toBeAttached({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Computed style values of the element, by CSS property name. */
function css(locator: Locator, ...names: string[]): Promise<Record<string, string>> {
  // Computed values come back in resolved form, which is why the expectations are written as rgb()
  // colours and px lengths. Names must be hyphenated as in CSS; getPropertyValue gives an empty
  // string for a camel-case name.
  return locator.evaluate((element, props) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(props.map((name) => [name, style.getPropertyValue(name)]));
  }, names);
}

/**
 * The outline of the nearest ancestor (or self) that draws a border. The width
 * is the declared one: Chromium draws borders in whole device pixels, so at a
 * density of 1 the computed 1.5 reads 1.
 */
function outlineOf(input: Locator): Promise<{ color: string; width: string; radius: string }> {
  // Climbs from the input through at most three ancestors. At each level it tries the element
  // itself and then its direct children, since the border may be drawn by an element lying beside
  // the input. The first visible top border wins, so the nearest outline is the one reported.
  return input.evaluate((element) => {
    let node: Element | null = element;
    for (let depth = 0; node && depth < 4; depth++, node = node.parentElement) {
      for (const candidate of [node, ...Array.from(node.children)]) {
        const style = getComputedStyle(candidate);
        if (style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) > 0) {
          return {
            color: style.borderTopColor,
            width: (candidate as HTMLElement).style.borderTopWidth || style.borderTopWidth,
            radius: style.borderTopLeftRadius,
          };
        }
      }
    }
    throw new Error('no outline found');
  });
}

test('buttons, back controls and the label match the design', async ({ page }) => {
  await openSection(page, 'buttons');
  const primary = page.getByRole('button', { name: 'Sign In' });
  const secondary = page.getByRole('button', { name: 'Sign Up' });
  await page.screenshot({ path: 'e2e/.out/controls-buttons.png' });

  for (const button of [primary, secondary]) {
    const box = await button.boundingBox();
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 39.6 passes for 40 and 40.5
    // does not. A button without a box gives undefined and fails.
    expect(box?.height).toBeCloseTo(40, 0);
    // full width inside the panel's 30 padding
    expect(box?.width).toBeCloseTo(414 - 60, 0);
  }
  // The fill and the corners belong to the button's parent. The button element itself takes the
  // press tint, which is why the check further down reads the background of primary directly.
  expect(await css(primary.locator('..'), 'background-color', 'border-top-left-radius')).toEqual({
    'background-color': 'rgb(46, 85, 106)',
    'border-top-left-radius': '10px',
  });
  expect(await css(primary.getByText('Sign In'), 'font-size', 'font-family', 'color')).toEqual({
    'font-size': '16px',
    'font-family': 'JosefinSans_700Bold',
    color: 'rgb(255, 255, 255)',
  });
  expect(await css(secondary.locator('..'), 'background-color')).toEqual({
    'background-color': 'rgb(255, 212, 141)',
  });
  expect(await css(secondary, 'border-top-width', 'border-top-color')).toEqual({
    'border-top-width': '2px',
    'border-top-color': 'rgb(46, 85, 106)',
  });
  expect(await css(secondary.getByText('Sign Up'), 'color')).toEqual({
    color: 'rgb(46, 85, 106)',
  });
  expect((await css(primary.locator('..'), 'box-shadow'))['box-shadow']).not.toBe('none');

  // press feedback while held, the action on release
  const centre = await primary.boundingBox();
  if (!centre) throw new Error('no button box');
  // The press is made by hand because click would release at once, leaving no moment in which the
  // held look could be read.
  await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2);
  await page.mouse.down();
  await expect
    .poll(async () => (await css(primary, 'background-color'))['background-color'])
    .toBe('rgba(255, 255, 255, 0.12)');
  await page.mouse.up();
  await expect(page.getByText('Presses: 1')).toBeVisible();

  // The two controls share one name and are told apart only by their order in the document: the
  // inner-screen one first, the round one second.
  const [inner, circle] = await page.getByRole('button', { name: 'Back' }).all();
  if (!inner || !circle) throw new Error('two back controls expected');
  expect((await inner.boundingBox())?.width).toBe(48);
  const innerDisc = inner.locator('div').first();
  expect((await innerDisc.boundingBox())?.width).toBeCloseTo(32, 0);
  expect(await css(innerDisc, 'background-color')).toEqual({
    'background-color': 'rgba(0, 0, 0, 0.45)',
  });
  expect((await circle.boundingBox())?.width).toBeCloseTo(28, 0);

  expect(await css(page.getByText('Field label'), 'font-size', 'font-family', 'color')).toEqual({
    'font-size': '15px',
    'font-family': 'JosefinSans_600SemiBold',
    color: 'rgb(68, 68, 68)',
  });
});

test('the snackbar: in over 1 s, 3 s shown, queued, swipe up, screen usable', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the timers the page sets are the
  // ones runFor moves forward.
  await page.clock.install();
  await openSection(page, 'buttons');
  const cont = page.getByRole('button', { name: 'Continue' });
  await cont.click();
  await cont.click();
  const bar = page.getByRole('status');
  // Two presses ask for two alerts, yet only one may be in the document: the second has to wait
  // for the first to leave.
  await expect(bar).toHaveCount(1);
  await page.clock.runFor(1000);
  await page.screenshot({ path: 'e2e/.out/controls-snackbar.png' });

  const box = await bar.boundingBox();
  expect(box).toMatchObject({ x: 10, y: 0, width: 394 });
  expect(await css(bar, 'border-top-left-radius', 'padding-top', 'padding-left')).toEqual({
    'border-top-left-radius': '15px',
    'padding-top': '16px',
    'padding-left': '16px',
  });
  // The red is painted by a child of the bar, not by the bar itself. All direct children are read,
  // so the check does not depend on which of them carries it.
  const red = await bar.evaluate((element) =>
    Array.from(element.children).map((child) => getComputedStyle(child).backgroundColor),
  );
  expect(red).toContain('rgb(211, 47, 47)');
  expect(await css(bar.getByText('Alert'), 'font-size', 'font-family', 'color')).toEqual({
    'font-size': '16px',
    'font-family': 'JosefinSans_700Bold',
    color: 'rgb(255, 255, 255)',
  });
  expect(
    await css(bar.getByText('Please enter a value for amount'), 'font-size', 'font-family'),
  ).toEqual({ 'font-size': '14px', 'font-family': 'JosefinSans_300Light' });

  // the screen behind stays usable
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Presses: 1')).toBeVisible();

  // still there just before its 3 s are up, then it slides out and the second follows
  await page.clock.runFor(2900);
  await expect(bar).toBeInViewport();
  // The first alert has had 2900 of its 3000 ms, so 100 ends its stay and 1000 covers its slide
  // out. The next 1000 brings the second alert fully in, ready to be swiped.
  await page.clock.runFor(100 + 1000);
  await page.clock.runFor(1000);
  await expect(bar).toBeInViewport();

  // a swipe towards the top sends it away early
  const second = await bar.boundingBox();
  if (!second) throw new Error('no second snackbar');
  await page.mouse.move(second.x + 100, second.y + second.height / 2);
  await page.mouse.down();
  // Eight steps of 12 pixels lift the pointer by 96 in total. The clock advances 16 ms after each,
  // so the gesture sees a steady drag of 0.75 pixels per millisecond rather than one jump.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(second.x + 100, second.y + second.height / 2 - step * 12);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  // The drag and this wait come to 128 + 300 = 428 ms, far less than the alert's 3 s, so its
  // absence afterwards is the work of the swipe and not of its timer.
  await page.clock.runFor(300);
  await expect(bar).toHaveCount(0);
});

test('an alert with a way on: its button runs once by pointer or keyboard, and the alert goes', async ({
  page,
}) => {
  await page.clock.install();
  await openSection(page, 'buttons');
  const bar = page.getByRole('status');
  const offer = bar.getByRole('button', { name: 'Open Settings' });

  await page.getByRole('button', { name: 'Take a photo' }).click();
  await page.clock.runFor(1000);
  await expect(offer).toBeInViewport();
  await page.screenshot({ path: 'e2e/.out/controls-snackbar-action.png' });
  const [barBox, offerBox] = await Promise.all([bar.boundingBox(), offer.boundingBox()]);
  if (!barBox || !offerBox) throw new Error('no alert');
  // inside the bar, on its trailing side, big enough to hit
  expect(offerBox.x + offerBox.width).toBeLessThanOrEqual(barBox.x + barBox.width - 16 + 0.5);
  expect(offerBox.y + offerBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
  expect(offerBox.height).toBeGreaterThanOrEqual(24);

  await offer.click();
  // Presses again while the alert may already be leaving. Force skips the usual readiness checks,
  // and a failure is ignored because the button may be gone. What matters is the count below,
  // which must still be 1.
  await offer.click({ force: true }).catch(() => undefined);
  await expect(page.getByText('Settings opened: 1')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(bar).toHaveCount(0);

  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await page.clock.runFor(1000);
  await page.screenshot({ path: 'e2e/.out/controls-snackbar-action-360.png' });
  // The second round uses the keyboard in a narrow window. The gallery keeps its count from the
  // first round, so one more run reads 2.
  await offer.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Settings opened: 2')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(bar).toHaveCount(0);
});

test('text inputs: look, focus, independent password toggles, the check', async ({ page }) => {
  await openSection(page, 'inputs');
  await page.screenshot({ path: 'e2e/.out/controls-inputs.png' });
  const email = page.getByRole('textbox', { name: 'Email' });

  expect(await outlineOf(email)).toEqual({
    color: 'rgba(46, 85, 106, 0.4)',
    width: '1.5px',
    radius: '10px',
  });
  expect((await email.boundingBox())?.height).toBeCloseTo(50, 0);
  expect(await email.getAttribute('type')).toBe('email');
  expect(await css(page.getByText('Enter Email'), 'font-size', 'color')).toEqual({
    'font-size': '12px',
    color: 'rgba(68, 68, 68, 0.75)',
  });
  await email.focus();
  expect(await outlineOf(email)).toMatchObject({ color: 'rgba(46, 85, 106, 0.7)', width: '1.6px' });
  // our outline only: the browser draws no focus ring of its own
  expect(await css(email, 'outline-width')).toEqual({ 'outline-width': '0px' });
  await email.pressSequentially('user@example.com');
  expect(await css(email, 'font-size', 'color', 'padding-left', 'padding-top')).toEqual({
    'font-size': '15px',
    color: 'rgb(68, 68, 68)',
    'padding-left': '15px',
    'padding-top': '14px',
  });

  const password = page.getByLabel('Password', { exact: true });
  const confirm = page.getByLabel('Confirm Password', { exact: true });
  expect(await password.getAttribute('type')).toBe('password');
  expect(await password.getAttribute('autocomplete')).toBe('current-password');
  expect(await confirm.getAttribute('autocomplete')).toBe('new-password');
  await password.fill('secret');
  // Both password fields offer a toggle with this name, and the first belongs to Password. Once
  // pressed it is renamed, so exactly one "Hide password" shows that the other field kept its own
  // state.
  await page.getByRole('button', { name: 'Show password' }).first().click();
  expect(await password.getAttribute('type')).toBe('text');
  expect(await confirm.getAttribute('type')).toBe('password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toHaveCount(1);

  const amount = page.getByRole('textbox', { name: 'Enter Amount' });
  // digits and the decimal point, so cents can be typed
  expect(await amount.getAttribute('inputmode')).toBe('decimal');
  // Forty digits are more than the field can show, which pushes the text underneath the currency
  // tag for the overlap checks below.
  await amount.fill('1234567890123456789012345678901234567890');
  const tagFrame = page.getByText('USD', { exact: true }).locator('..');
  const tagBox = await tagFrame.boundingBox();
  const fieldBox = await amount.boundingBox();
  if (!tagBox || !fieldBox) throw new Error('no amount boxes');
  expect(tagBox.width).toBeCloseTo(414 / 5, 0);
  expect(tagBox.height).toBeCloseTo(fieldBox.height, 0);
  expect(tagBox.x + tagBox.width).toBeCloseTo(fieldBox.x + fieldBox.width, 0);
  expect(tagBox.y).toBeCloseTo(fieldBox.y, 0);
  // the text runs under the tag, which stays on top: its left strip is all orange
  const textWidth = await amount.evaluate((element) => {
    const input = element as HTMLInputElement;
    const context = document.createElement('canvas').getContext('2d');
    const style = getComputedStyle(input);
    if (context) context.font = `${style.fontSize} ${style.fontFamily}`;
    return context?.measureText(input.value).width ?? 0;
  });
  // 15 is the field's left padding. Padding plus measured text reaching beyond the middle of the
  // tag proves that the text really runs beneath it; otherwise the colour check below would pass
  // without any overlap. A missing canvas context gives width 0 and fails here.
  expect(fieldBox.x + 15 + textWidth).toBeGreaterThan(tagBox.x + tagBox.width / 2);
  const strip = PNG.sync.read(
    await page.screenshot({
      clip: { x: tagBox.x + 2, y: fieldBox.y + 12, width: 6, height: 20 },
    }),
  );
  // The image holds four bytes per pixel, so each step is one pixel and alpha is skipped. One dark
  // pixel from a digit showing through the tag would fail the exact match.
  for (let i = 0; i < strip.data.length; i += 4) {
    expect([strip.data[i], strip.data[i + 1], strip.data[i + 2]]).toEqual([255, 157, 0]);
  }
  await page.screenshot({ path: 'e2e/.out/controls-inputs-typed.png' });

  await page.getByRole('button', { name: 'Validate' }).click();
  // confirm, message are empty; email, password, amount are not
  await expect(page.getByText('please Fill Out The Field')).toHaveCount(2);
  expect(await outlineOf(confirm)).toMatchObject({ color: 'rgb(211, 47, 47)', width: '1px' });
  await page.screenshot({ path: 'e2e/.out/controls-inputs-errors.png', fullPage: true });
  await confirm.fill('x');
  // Typing does not clear a message by itself: the count stays at 2 until Validate runs again, and
  // then only the empty message field is left.
  await expect(page.getByText('please Fill Out The Field')).toHaveCount(2);
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('please Fill Out The Field')).toHaveCount(1);
});

test('the drop-down opens its menu over the box; Escape and a tap outside close it', async ({
  page,
}) => {
  await openSection(page, 'inputs');
  const box = page.getByRole('combobox');
  await box.scrollIntoViewIfNeeded();
  await expect(box).toHaveAccessibleName('Select Deposit Method');
  // 0.83 of 50 is 41.5, the height of the frame around the box.
  expect((await box.locator('..').boundingBox())?.height).toBeCloseTo(0.83 * 50, 0);

  await box.click();
  const items = page.getByRole('menuitem');
  await expect(items).toHaveText(['Payeer', 'Tether']);
  await page.screenshot({ path: 'e2e/.out/controls-dropdown-open.png' });
  const boxFrame = await box.boundingBox();
  const first = await items.first().boundingBox();
  if (!boxFrame || !first) throw new Error('no drop-down boxes');
  // The vertical centres are compared, so the first row has to lie over the box itself and not
  // below it.
  expect(first.y + first.height / 2).toBeCloseTo(boxFrame.y + boxFrame.height / 2, 0);

  await page.keyboard.press('Escape');
  await expect(items).toHaveCount(0);
  // The box is named after its current choice, so the unchanged prompt shows that closing the menu
  // picked nothing. After Tether is chosen below, the name changes with it.
  await expect(box).toHaveAccessibleName('Select Deposit Method');

  await box.click();
  // the menu opens once the box has been measured; tap outside only when it shows
  await expect(items).toHaveCount(2);
  await page.mouse.click(5, 5);
  await expect(items).toHaveCount(0);
  await expect(box).toHaveAccessibleName('Select Deposit Method');

  await box.click();
  await page.getByRole('menuitem', { name: 'Tether' }).click();
  await expect(items).toHaveCount(0);
  await expect(box).toHaveAccessibleName('Tether');
});

test('the inner-screen frame and the sign-in family app bar', async ({ page }) => {
  await openSection(page, 'frame');
  await page.screenshot({ path: 'e2e/.out/controls-frame.png' });
  const title = page.getByRole('heading', { name: 'Support' });
  expect(await css(title, 'font-size', 'color', 'font-family')).toEqual({
    'font-size': '16px',
    color: 'rgb(46, 85, 106)',
    'font-family': 'JosefinSans_600SemiBold',
  });
  expect((await title.boundingBox())?.x).toBe(72);

  await openSection(page, 'appbar');
  await page.screenshot({ path: 'e2e/.out/controls-appbar.png' });
  const back = page.getByRole('button', { name: 'Back' });
  // the bar's 16 title spacing, then the control's half margin
  expect((await back.boundingBox())?.x).toBeCloseTo(16 + 12, 0);
  const bar = page.getByRole('heading').first();
  expect((await bar.boundingBox())?.height).toBeCloseTo(65, 0);
});

// Asks for no page and works on files alone, so the app must have been exported to dist
// beforehand; a missing folder makes readdirSync throw.
test('the gallery is absent from the exported app', async () => {
  const dir = 'dist/_expo/static/js/web';
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  // With no bundles the loop below would check nothing and still pass.
  expect(bundles.length).toBeGreaterThan(0);
  for (const name of bundles) {
    const code = readFileSync(join(dir, name), 'utf8');
    expect(code).not.toContain(marker);
    expect(code).not.toContain('controls_gallery');
  }
});
