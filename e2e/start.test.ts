import { expect, test } from './fixtures';

const claim = 'We Offer Virtual Prepaid Mastercard';

test('the splash draws its claim in the Bold face of Josefin Sans', async ({ page }) => {
  await page.goto('/');
  const text = page.getByText(claim);
  await expect(text).toBeVisible();
  const font = await text.evaluate((element) => ({
    family: getComputedStyle(element).fontFamily,
    loaded: document.fonts.check('16px JosefinSans_700Bold'),
  }));
  expect(font.family).toContain('JosefinSans_700Bold');
  expect(font.loaded).toBe(true);
  await page.screenshot({ path: 'e2e/.out/splash.png' });
});
