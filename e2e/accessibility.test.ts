// axe-core and 48 × 48 touch targets over every screen, dialog and the side
// menu at both window sizes: any finding fails. Each road prints its rows of the table.
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { button, expect, test } from './fixtures';
import { longPressCode, toShell, toSignIn, toWelcome } from './roads';
import { smallTargets } from './targets';

/**
 * The path of a file on disk rather than an import: addScriptTag reads that file and runs it
 * inside the page, where it defines `window.axe`.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * One audited screen. An empty `findings` means it passed, and report() decides on nothing else.
 */
interface Row {
  screen: string;
  findings: string[];
}

/** Lets a push, a fade or a slide finish, so colours are read at rest. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Measures the screen now showing and adds one row. Findings are collected, not thrown, so a road
 * walks on through its later screens and report() shows them together. The caller must first wait
 * for the screen it names, or the row describes the one before it.
 */
async function audit(page: Page, screen: string, rows: Row[]) {
  await settle(page);
  const targets = await smallTargets(page);
  // An injected script lasts as long as the document: moving between routes inside the app keeps
  // it, a full page load drops it. Hence the check at each audit instead of one injection per
  // test.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axePath });
  const findings = await page.evaluate(async () => {
    // The callback is sent to the browser as source text, so it can use nothing from this module
    // at run time. The cast costs nothing there, since types are erased.
    const { axe } = window as unknown as {
      axe: { run: (context: Document) => Promise<AxeResults> };
    };
    const results = await axe.run(document);
    // One line per element, not per rule: a rule broken by three elements gives three findings.
    // The markup is cut to 120 characters to keep a line readable, and a missing impact reads
    // "unknown".
    return results.violations.flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact ?? 'unknown'} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`,
      ),
    );
  });
  // Both kinds of finding weigh the same: two elements named by axe and one small target make a
  // count of 3.
  rows.push({
    screen,
    findings: [...findings, ...targets.map((t) => `target under 48 × 48: ${t}`)],
  });
}

/**
 * Call it last in a road, with at least one row. The table is printed before the assertion, so the
 * counts are there for a failing run too.
 */
function report(rows: Row[], viewport: string) {
  // Pads names to the longest one. In the first road that is "forgot-password dialog" with 22
  // characters, so "splash" gets 16 spaces before the two that part the columns.
  const width = Math.max(...rows.map((row) => row.screen.length));
  const lines = rows.map((row) => `${row.screen.padEnd(width)}  ${row.findings.length}`);
  console.log(`axe at ${viewport}\n${lines.join('\n')}`);
  // Comparing the failing rows with an empty list, rather than their number with 0, puts each
  // screen and its findings into the failure message.
  const failing = rows.filter((row) => row.findings.length > 0);
  expect(failing).toEqual([]);
}

/**
 * Names match by substring unless `exact` is set: "Deposit" would also find "Deposit Preview" or
 * "Deposit History".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const back = (page: Page) => button(page, 'Back').last().click();

// Runs while the tests are being collected: three roads at two sizes register six tests. Each size
// has its own describe, because test.use() sets the viewport for a whole group.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  const size = `${viewport.width} × ${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('start, recovery and sign-up screens', async ({ page, context }) => {
      // Needed before the road reaches the paste dialog: the page itself writes the code to the
      // clipboard further down, which the browser may refuse without this grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const rows: Row[] = [];
      await page.goto('/');
      await expect(page.getByText('We Offer Virtual Prepaid Mastercard')).toBeVisible();
      // the splash hands over after 3 s: no settling
      await page.addScriptTag({ path: axePath });
      // A shorter check than audit(): one line per broken rule, without its elements, and no
      // measuring of touch targets.
      const splash = await page.evaluate(async () => {
        const { axe } = window as unknown as {
          axe: { run: (context: Document) => Promise<AxeResults> };
        };
        return (await axe.run(document)).violations.map((v) => `${v.impact} ${v.id}`);
      });
      rows.push({ screen: 'splash', findings: splash });
      // The 8 s limit leaves room for the splash to run its 3 s and hand over on a slow machine.
      await button(page, 'Get Started').waitFor({ timeout: 8000 });
      await audit(page, 'onboarding', rows);
      await toWelcome(page);
      await audit(page, 'welcome', rows);
      await toSignIn(page);
      await audit(page, 'sign-in', rows);
      await button(page, 'Forget Password?').click();
      await expect(page.getByRole('dialog', { name: 'Forget Password' })).toBeVisible();
      await audit(page, 'forgot-password dialog', rows);
      await button(page, 'Continue').click();
      await expect(page.getByText('Enter the code sned to +1 XXXX XXXX X989')).toBeVisible();
      await audit(page, 'phone code', rows);
      await page.evaluate(() => navigator.clipboard.writeText('123456'));
      await longPressCode(page);
      await expect(page.getByRole('dialog', { name: 'Paste Code' })).toBeVisible();
      await audit(page, 'paste-code dialog', rows);
      await page.keyboard.press('Escape');
      // Waits until the dialog has gone, so that Submit is pressed on the screen beneath and not
      // while the dialog still covers it.
      await expect(page.getByRole('dialog', { name: 'Paste Code' })).toBeHidden();
      await button(page, 'Submit').click();
      await expect(page.getByLabel('New Password')).toBeVisible();
      await audit(page, 'reset password', rows);
      await button(page, 'Reset Password').click();
      await expect(page.getByText('Congratulations!')).toBeVisible();
      await audit(page, 'password result', rows);

      // The sign-up half starts over from the welcome screen but goes on filling the same `rows`,
      // so one report covers both halves.
      await toWelcome(page);
      await button(page, 'Sign Up').click();
      await expect(page.getByText('Create an Account to Use')).toBeVisible();
      await audit(page, 'sign-up', rows);
      await button(page, 'United States').click();
      await expect(page.getByRole('dialog', { name: 'Select Country' })).toBeVisible();
      await audit(page, 'country picker dialog', rows);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Select Country' })).toBeHidden();
      // The welcome screen has a button of this name too, pressed above; last() takes the later
      // one in the document.
      await button(page, 'Sign Up').last().click();
      await expect(
        page.getByText('Enter the code sent to tarin.velloso@example.com'),
      ).toBeVisible();
      await audit(page, 'e-mail code', rows);
      await button(page, 'Submit').click();
      await expect(page.getByText('Congratulations!')).toBeVisible();
      await audit(page, 'e-mail result', rows);
      report(rows, size);
    });

    test('shell tabs, side menu and its screens', async ({ page }) => {
      const rows: Row[] = [];
      await toShell(page);
      await expect(heading(page, 'Dashboard')).toBeVisible();
      await audit(page, 'dashboard tab', rows);
      // Tab label and heading are listed apart because they can differ: the "My Card" tab opens
      // "My Cards", and its row is called "my cards tab".
      for (const [tab, title] of [
        ['Deposit', 'Deposit'],
        ['My Card', 'My Cards'],
        ['Profile', 'Profile'],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(heading(page, title)).toBeVisible();
        await audit(page, `${title.toLowerCase()} tab`, rows);
      }
      await page.getByRole('tab', { name: 'Home' }).click();
      await button(page, 'Open navigation menu').click();
      // Being visible is not enough here: Playwright also calls an element visible when it lies
      // outside the window. Only the viewport check tells that the menu has slid in.
      await expect(button(page, 'Sign Out')).toBeInViewport();
      await audit(page, 'side menu', rows);
      for (const [entry, title] of [
        ['Transaction History', 'Transaction History'],
        ['Deposit History', 'Deposit History'],
        ['Support', 'Support'],
        ['About Us', 'About Us'],
        ['Privacy Policy', 'Privacy Policy'],
      ] as const) {
        await button(page, entry).click();
        await expect(heading(page, title).last()).toBeVisible();
        await audit(page, title.toLowerCase(), rows);
        await back(page);
        // The menu is still open beneath the screen just left. Seeing it again before the next
        // round matters, as the next entry is pressed in it without reopening it.
        await expect(button(page, 'Sign Out')).toBeInViewport();
      }
      report(rows, size);
    });

    test('cards, deposit and profile roads', async ({ page }) => {
      const rows: Row[] = [];
      await toShell(page);
      await button(page, 'Buy Card').click();
      await expect(page.getByRole('button', { name: 'Buy Now' }).first()).toBeVisible();
      await audit(page, 'card offers', rows);
      await back(page);
      // The shell keeps several tab pages built, and the cards tab has "Details" and "Fund"
      // buttons as well, so both are looked up within the dashboard's page.
      const dashboard = page.getByTestId('tab-page-0');
      await dashboard.getByRole('button', { name: 'Details', exact: true }).click();
      await expect(page.getByTestId('card-detail-row').last()).toBeVisible();
      await audit(page, 'card details', rows);
      await back(page);
      await dashboard.getByRole('button', { name: 'Fund', exact: true }).click();
      await expect(heading(page, 'Fund').last()).toBeVisible();
      await audit(page, 'fund', rows);
      await back(page);

      await page.getByRole('tab', { name: 'Deposit' }).click();
      // Pressed with no amount entered, which brings up the snackbar; the same button leads on to
      // the preview once 100 is filled in.
      await button(page, 'Continue').click();
      await expect(page.getByText('Please enter a value for amount')).toBeVisible();
      await audit(page, 'amount snackbar', rows);
      // a tap sends it away: a later Escape would otherwise close it first
      await page.getByText('Please enter a value for amount').click();
      await expect(page.getByText('Please enter a value for amount')).toHaveCount(0);
      await page.getByRole('textbox', { name: 'Enter Amount' }).fill('100');
      await button(page, 'Continue').click();
      await expect(heading(page, 'Deposit Preview')).toBeVisible();
      await audit(page, 'deposit preview', rows);
      await button(page, 'Confirm').click();
      await expect(page.getByText('Congratulations!')).toBeVisible();
      await audit(page, 'deposit result', rows);
      await button(page, 'Okay').click();

      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByText('Tarin Velloso').last()).toBeVisible();
      // Each entry serves as button name, heading and, in lower case, row name, so the three texts
      // have to stay equal in the app.
      for (const entry of ['Edit Profile', 'Change Password', 'Two Factor']) {
        await button(page, entry).last().click();
        await expect(heading(page, entry).last()).toBeVisible();
        await audit(page, entry.toLowerCase(), rows);
        if (entry === 'Edit Profile') {
          await button(page, 'Change profile photo').click();
          await expect(page.getByRole('dialog', { name: 'Profile photo' })).toBeVisible();
          await audit(page, 'photo source dialog', rows);
          await page.keyboard.press('Escape');
          // The dialog has to be closed before the shared back(page) below, which is meant to
          // leave the Edit Profile screen.
          await expect(page.getByRole('dialog', { name: 'Profile photo' })).toBeHidden();
        }
        await back(page);
      }
      report(rows, size);
    });
  });
}
