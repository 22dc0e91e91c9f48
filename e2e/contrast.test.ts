// Texts whose colours were changed to read at 4.5:1, measured where they are
// drawn, at both window sizes.
import type { Page } from '@playwright/test';

import { textContrasts } from './contrast';
import { expect, test } from './fixtures';
import { toShell } from './roads';

async function expectReadable(page: Page, texts: (string | RegExp)[]) {
  await page.waitForTimeout(500);
  const measured = await textContrasts(page);
  for (const text of texts) {
    const hits = measured.filter((m) =>
      typeof text === 'string' ? m.text === text : text.test(m.text),
    );
    expect(hits.length, `${text} is drawn`).toBeGreaterThan(0);
    for (const hit of hits) expect(hit.ratio, hit.text).toBeGreaterThanOrEqual(hit.needed);
  }
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  test(`grey texts, the bar's labels and the snackbar read at 4.5:1 at ${viewport.width}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await toShell(page);
    // history dates, the unselected tabs on the primary colour, the orange pill
    await expectReadable(page, ['March 20, 2022', 'Deposit', 'My Card', 'Profile', 'Buy Card']);
    await page.screenshot({ path: `/work/tmp/a11y/dashboard_${viewport.width}.png` });
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await expectReadable(page, [/^Deposit Limit/, /^Charge/, 'Home', 'USD']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('status')).toContainText('Please enter a value for amount');
    await expectReadable(page, ['Alert', 'Please enter a value for amount']);
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectReadable(page, ['user id:9632158746', 'Edit Profile', 'Change Password']);
    await page.screenshot({ path: `/work/tmp/a11y/profile_${viewport.width}.png` });
  });
}
