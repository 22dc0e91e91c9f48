// The profile tab and the screens it opens, in the browser: the entries, the
// photo from the browser's file chooser under the avatar's veil, the chooser
// dialog, the country and dialling code, the password toggles, the two-factor
// QR code read back from the screen and the key read back from the clipboard.
// Screenshots at 414 × 896 and 360 × 640.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { button, expect, inSight, test } from './fixtures';
import { centreOf, toShell } from './roads';

/**
 * The QR test expects this same value from two sources: the secret parameter of the decoded QR
 * code and the clipboard after "Copy key".
 */
const key = '3QWT7PLM2XN4B6ZCD';
/** Red, so the veil over it shows as a known mix. */
const photoColour = [255, 0, 0] as const;
/** The veil: 0x766E6C6C. */
const veil = { rgb: [110, 108, 108], alpha: 0x76 / 255 } as const;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The app's own dialog, not the browser's file chooser, which Playwright reports as a
 * "filechooser" event.
 */
const chooser = (page: Page) => page.getByRole('dialog', { name: 'Profile photo' });
/**
 * `last()` takes the match latest in the document, so the locator stays usable when another
 * picture of the same name is still mounted beneath the open screen.
 */
const avatar = (page: Page) => page.getByRole('img', { name: 'Profile picture' }).last();

/** A small PNG of one colour, made here. */
function photoFile(): { name: string; mimeType: string; buffer: Buffer } {
  const png = new PNG({ width: 48, height: 48 });
  // Four bytes make one RGBA pixel. The alpha of 255 keeps the photo opaque, so that only the veil
  // can alter its red on screen.
  for (let i = 0; i < png.data.length; i += 4) {
    png.data.set([...photoColour, 255], i);
  }
  return { name: 'photo.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/**
 * Signs in from the app's start on every call. The check of the selected tab matters because the
 * tests later use it as the sign that a screen has gone back to the right place.
 */
async function toProfileTab(page: Page) {
  await toShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Tarin Velloso')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Works only for entries whose button has the same name as the heading of the screen they open.
 */
async function openEntry(page: Page, name: string) {
  await button(page, name).click();
  await expect(heading(page, name)).toBeVisible();
  // the push animation
  await page.waitForTimeout(500);
}

/** The colour of the page at a point, from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const shot = PNG.sync.read(await page.screenshot());
  // Pixels lie row by row, four bytes each: at (10, 10) in a shot 414 wide the offset is (10 × 414
  // + 10) × 4 = 16600. This needs one screenshot pixel per CSS pixel.
  const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
  // The end of `subarray` is exclusive, so alpha is dropped. Spreading gives a plain array that
  // `toEqual` can compare with another reading.
  return [...shot.data.subarray(at, at + 3)];
}

async function openChooser(page: Page) {
  await button(page, 'Change profile photo').click();
  await expect(chooser(page)).toBeVisible();
  // Callers read pixels and take screenshots right after this, so the dialog and its backdrop need
  // time to reach their final look.
  await page.waitForTimeout(400);
}

async function pickFromGallery(page: Page, how: 'photo' | 'cancel') {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chosen = page.waitForEvent('filechooser');
  await button(page, 'From Gallery').click();
  const fileChooser = await chosen;
  // images only (the library writes a leading comma, which browsers skip)
  const accept = (await fileChooser.element().getAttribute('accept')) ?? '';
  expect(accept.split(',').filter(Boolean)).toEqual(['image/*']);
  // An empty list stands for a user who leaves the file chooser without a file. Either way the
  // app's dialog has to close.
  await fileChooser.setFiles(how === 'cancel' ? [] : photoFile());
  await expect(chooser(page)).toBeHidden();
}

test.describe('profile tab', () => {
  test('fixed user, the picture over the sheet edge, each entry opens once and back returns', async ({
    page,
  }) => {
    await toProfileTab(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/.out/profile_414_1_tab.png' });
    await expect(page.getByText('user id:9632158746')).toBeVisible();
    const picture = await page.getByRole('img', { name: 'Profile picture' }).boundingBox();
    // With 0 digits `toBeCloseTo` allows a difference below 0.5. If the picture has no box, the
    // value is undefined and the check fails.
    expect(picture?.width).toBeCloseTo(140, 0);

    for (const name of ['Edit Profile', 'Two Factor', 'Change Password']) {
      // The second click must not open the screen twice: with two copies on the stack, the heading
      // would still show after the single "Back" below.
      await button(page, name).dblclick();
      await expect(heading(page, name)).toBeVisible();
      await page.waitForTimeout(500);
      // one screen: one back leaves it
      await button(page, 'Back').click();
      await expect(heading(page, name)).toBeHidden();
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(button(page, name)).toBeVisible();
    }
  });
});

test.describe('edit profile', () => {
  test('a photo from the file chooser shows under the veil; cancelling keeps it', async ({
    page,
  }) => {
    await toProfileTab(page);
    await openEntry(page, 'Edit Profile');
    await page.screenshot({ path: 'e2e/.out/profile_414_2_edit_default.png' });
    // The point is measured once and used for every later reading, so the colours before the
    // photo, with it and after a cancelled choice are comparable.
    const { x, y } = await centreOf(avatar(page));
    const before = await pixel(page, x, y);

    await openChooser(page);
    await page.screenshot({ path: 'e2e/.out/profile_414_3_chooser.png' });
    const box = await chooser(page).boundingBox();
    expect(box).toMatchObject({ width: 250, height: 150 });
    // 207 and 448 are half of 414 and 896, so this test depends on running at that viewport size.
    expect(box!.x + box!.width / 2).toBeCloseTo(207, 0);
    expect(box!.y + box!.height / 2).toBeCloseTo(448, 0);

    await pickFromGallery(page, 'photo');
    await expect(avatar(page)).toHaveAttribute('src', /^blob:/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/.out/profile_414_4_edit_photo.png' });
    // The usual mix of a half-transparent layer over a colour. The alpha is 118 / 255, about
    // 0.463, so red becomes 255 × 0.537 + 110 × 0.463 ≈ 188, and green and blue become 108 × 0.463
    // ≈ 50.
    const expected = photoColour.map((c, i) => c * (1 - veil.alpha) + veil.rgb[i]! * veil.alpha);
    const shown = await pixel(page, x, y);
    // The margin leaves room for rounding while blending and for the fractions in `expected`.
    shown.forEach((value, i) => expect(Math.abs(value - expected[i]!)).toBeLessThan(4));
    expect(shown).not.toEqual(before);
    // the camera badge still sits at the bottom of the veil, in white
    const badge = await pixel(page, x, y + 70 - 12 - 12);
    // The point lies 70 - 12 - 12 = 46 pixels below the avatar's centre. Taking the smallest
    // channel demands that all three are bright, which the veiled red is not.
    expect(Math.min(...badge)).toBeGreaterThan(230);

    await openChooser(page);
    await pickFromGallery(page, 'cancel');
    await expect(avatar(page)).toHaveAttribute('src', /^blob:/);
    // Exact equality, with no margin: the same picture under the same veil must give the same
    // pixel.
    expect(await pixel(page, x, y)).toEqual(shown);
  });

  test('the chooser: the backdrop closes it, the texts do nothing, the camera asks for capture', async ({
    page,
  }) => {
    let chooserOpened = false;
    // The listener stays for the whole test, but the flag is read only before the camera button is
    // used, where a file chooser is expected.
    page.on('filechooser', () => (chooserOpened = true));
    await toProfileTab(page);
    await openEntry(page, 'Edit Profile');

    await openChooser(page);
    // Read while the backdrop is up, and compared further down with the same point once the dialog
    // has gone.
    const dimmed = await pixel(page, 10, 10);
    await page.getByText('from Camera', { exact: true }).click();
    await page.getByText('From Gallery', { exact: true }).click();
    // Something that must not happen cannot be awaited, so a late reaction to the two clicks gets
    // this long to show itself.
    await page.waitForTimeout(300);
    await expect(chooser(page)).toBeVisible();

    // The dialog is 250 × 150 around (207, 448), so it covers x from 82 to 332 and y from 373 to
    // 523. This point is well outside it, on the backdrop.
    await page.mouse.click(20, 800);
    await expect(chooser(page)).toBeHidden();
    await page.waitForTimeout(300);
    expect(chooserOpened).toBe(false);
    // 60 % black over the screen while it showed
    const clear = await pixel(page, 10, 10);
    // Black at 60 % leaves 40 % of each channel: a white 255 would read as 102 while dimmed.
    clear.forEach((value, i) => expect(Math.abs(dimmed[i]! - value * 0.4)).toBeLessThan(4));

    await openChooser(page);
    const chosen = page.waitForEvent('filechooser');
    await button(page, 'from Camera').click();
    const fileChooser = await chosen;
    // The attribute may be present without a value, which reads as an empty string; only null
    // means it is missing.
    expect(await fileChooser.element().getAttribute('capture')).not.toBeNull();
    await fileChooser.setFiles([]);
    await expect(chooser(page)).toBeHidden();

    await openChooser(page);
    // Escape may close only the dialog; the screen beneath it has to remain, as the heading check
    // shows.
    await page.keyboard.press('Escape');
    await expect(chooser(page)).toBeHidden();
    await expect(heading(page, 'Edit Profile')).toBeVisible();
  });

  test('the dialling code follows the country; "Save Changes" goes back; a new visit is empty', async ({
    page,
  }) => {
    await toProfileTab(page);
    await openEntry(page, 'Edit Profile');
    // A locator is looked up anew at each use, so this one also finds the field of the second
    // visit below.
    const phone = page.getByLabel('Phone Number', { exact: true });
    await expect(page.getByText('+1', { exact: true })).toBeVisible();

    await button(page, 'United States').click();
    await page.getByLabel('Search country').fill('af');
    // The row is named in the country's own script, so the Latin "af" must find it by something
    // other than the label shown.
    await page.getByRole('button', { name: '+93 افغانستان' }).click();
    await expect(page.getByText('+93', { exact: true })).toBeVisible();
    // Without `exact`, "+1" would also match any longer text that contains it.
    await expect(inSight(page.getByText('+1', { exact: true }))).toHaveCount(0);
    await page.getByLabel('First Name', { exact: true }).fill('Tarin');
    await phone.fill('700 123 456');

    await button(page, 'Save Changes').click();
    await expect(heading(page, 'Edit Profile')).toBeHidden();
    // Only two fields were filled, yet saving leaves the screen without the empty-field message.
    await expect(inSight(page.getByText('please Fill Out The Field'))).toHaveCount(0);

    await openEntry(page, 'Edit Profile');
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('');
    await expect(phone).toHaveValue('');
    await expect(page.getByText('+1', { exact: true })).toBeVisible();
    await expect(button(page, 'United States')).toBeVisible();
  });
});

test('change password: toggles of their own, back with no message, empty again', async ({
  page,
}) => {
  await toProfileTab(page);
  await openEntry(page, 'Change Password');
  const fields = ['Old Password', 'New Password', 'Confirm Password'].map((name) =>
    page.getByLabel(name, { exact: true }),
  );
  for (const [i, field] of fields.entries()) await field.fill(`secret ${i}`);
  // All three toggles share one name, so they are told apart by position: index 1 is the one for
  // "New Password".
  await page.getByRole('button', { name: 'Show password' }).nth(1).click();
  // A function, so that each call reads the attributes afresh: after the toggle, and again on the
  // second visit.
  const types = () => Promise.all(fields.map((field) => field.getAttribute('type')));
  expect(await types()).toEqual(['password', 'text', 'password']);
  await page.screenshot({ path: 'e2e/.out/profile_414_5_change_password.png' });

  await button(page, 'Change Password').click();
  await expect(heading(page, 'Change Password')).toBeHidden();
  await openEntry(page, 'Change Password');
  for (const field of fields) await expect(field).toHaveValue('');
  expect(await types()).toEqual(['password', 'password', 'password']);
});

test.describe('two factor', () => {
  test('the QR code reads as the key; the copy block puts the key on the clipboard', async ({
    page,
    context,
  }) => {
    // Without the grant, reading the clipboard back from the page could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toProfileTab(page);
    await openEntry(page, 'Two Factor');
    await page.screenshot({ path: 'e2e/.out/profile_414_6_two_factor.png' });

    const qr = page.getByRole('img', { name: 'QR code of the two-factor key' });
    expect(await qr.boundingBox()).toMatchObject({ width: 200, height: 200 });
    // The code is read from the rendered pixels, so size, contrast and margin count as they would
    // for a phone's camera.
    const shot = PNG.sync.read(await qr.screenshot());
    const code = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
    // jsQR returns null when it finds no code. The optional access makes that a failed match here,
    // before the next line relies on a result.
    expect(code?.data).toMatch(/^otpauth:\/\/totp\//);
    expect(new URL(code!.data).searchParams.get('secret')).toBe(key);

    // Overwrites whatever the clipboard held, so that a key already there cannot make the check
    // below pass.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await button(page, 'Copy key').click();
    await expect(page.getByRole('status')).toHaveText('Key copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
    await page.screenshot({ path: 'e2e/.out/profile_414_7_two_factor_copied.png' });
    // The message must clear by itself, which is why its screenshot is taken before this wait.
    await expect(page.getByRole('status')).toHaveText('', { timeout: 3000 });

    await button(page, 'Enable').click();
    await expect(heading(page, 'Two Factor')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a clipboard that refuses changes nothing and logs nothing', async ({ page }) => {
    // Init scripts run only in documents loaded after they are added, so this has to precede the
    // page load inside `toProfileTab`. The property set on `navigator` itself hides the inherited
    // clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
    });
    await toProfileTab(page);
    await openEntry(page, 'Two Factor');
    const block = button(page, 'Copy key');
    const before = await block.screenshot();
    await block.click();
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveText('');
    // Compares the two PNG files byte for byte, so any visible change of the block fails, not just
    // a changed text.
    expect((await block.screenshot()).equals(before)).toBe(true);
  });
});

test('the profile screens at 360 × 640', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await toProfileTab(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.out/profile_360_1_tab.png' });
  for (const name of ['Edit Profile', 'Change Password', 'Two Factor']) {
    await openEntry(page, name);
    // `replace` with a string changes only the first space, which is enough for these two-word
    // names: "Edit Profile" gives "profile_360_Edit_Profile.png".
    await page.screenshot({ path: `e2e/.out/profile_360_${name.replace(' ', '_')}.png` });
    if (name === 'Edit Profile') {
      await openChooser(page);
      expect(await chooser(page).boundingBox()).toMatchObject({ width: 250, height: 150 });
      await page.screenshot({ path: 'e2e/.out/profile_360_chooser.png' });
      await page.keyboard.press('Escape');
      await expect(chooser(page)).toBeHidden();
    }
    if (name === 'Two Factor') {
      // everything fits: the button stays on screen
      await expect(button(page, 'Enable')).toBeInViewport({ ratio: 1 });
    }
    await button(page, 'Back').click();
    await expect(heading(page, name)).toBeHidden();
  }
});
