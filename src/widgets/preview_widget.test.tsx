/*
 * Checks the preview page at two levels: the figures alone, by calling `previewFigures`, and the
 * whole page, by pushing its route in a rendered app. The page tests read the summary rows through
 * their spoken labels, then press "Confirm" and compare the route and params that result.
 * Malformed route arguments are pushed as well, since the page must show and confirm with those
 * too. The window size is set once before the tests run, because the last test computes its
 * expected sizes from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import type { PreviewArgs } from '@/routes/route_names';
import { nav, press, renderApp, stackNames, standIn, typeInto } from '@/test/test_utils';

import { InnerPanel } from './inner_panel';
import { previewFigures } from './preview_widget';

// a window where width-, height- and radius-scaled sizes all differ
beforeAll(() => screenUtil.init(360, 640));
/**
 * The factor for sizes that scale with the window's width: 360 / 414 is about 0.87, so a margin of
 * 24 becomes about 20.87. It must change together with the width given to `init` above.
 */
const byWidth = 360 / 414;

function openPreviews(...previews: unknown[]) {
  renderApp('/signInScreen', {
    only: ['/customPreviewWidget', '/congratulationScreen', '/fundScreen'],
    standIns: { '/signInScreen': standIn('start') },
  });
  for (const args of previews)
    nav(() => appNavigator.push('/customPreviewWidget', args as PreviewArgs));
}

/**
 * The default message holds the amount exactly as typed, while the row formats it: for '100' the
 * message says 100 and the row 100.0 USD.
 */
function deposit(
  depositAmount: string,
  message = `You've successfully ${depositAmount} Deposit Money`,
) {
  return { isDeposit: true, appBarTitle: 'Deposit Preview', depositAmount, message };
}

function fund(
  depositAmount: string,
  message = `You've successfully ${depositAmount} Deposit Money`,
) {
  return { isDeposit: false, appBarTitle: 'Fund Preview', depositAmount, message };
}

/**
 * Each summary row is one accessible element labelled "label: value", so a single lookup checks
 * both. `getByLabelText` throws unless exactly one element matches.
 */
const row = (label: string, value: string) => screen.getByLabelText(`${label}: ${value}`);
const title = () => screen.getByRole('header', { name: /Preview$/ });
/**
 * Uses `queryByRole`, which gives null when nothing matches, so a fund preview can assert that the
 * block is absent.
 */
const providerBlock = () => screen.queryByRole('header', { name: 'Card Details' });

describe('payable is added in cents', () => {
  const atMostTwoDecimals = /^\d+\.\d{1,2} USD$/;

  it('every cent amount from 0.10 to 1,000.00 and one above gives a payable of at most two decimals', () => {
    const wrong: string[] = [];
    // Starts at 10 cents and ends at 99,990 + 10 = 100,000 cents, which is 1000.00.
    const amounts = Array.from({ length: 99_991 }, (_, at) => ((at + 10) / 100).toFixed(2));
    for (const amount of [...amounts, '499999.99', '500000.00']) {
      const { payable } = previewFigures(amount);
      // The expected total is summed in whole cents, free of binary fractions: 0.56 gives 56 + 600
      // = 656, then "6.56". The 600 is the charge of 6.0 in cents and has to follow it if it
      // changes.
      const cents = Math.round(Number(amount) * 100) + 600;
      const expected = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
      // The pattern catches a long tail of decimals. The values are compared as numbers because
      // the texts may differ in trailing zeros, "106.0" against "106.00". Misses are collected, so
      // one failure lists every wrong amount.
      if (!atMostTwoDecimals.test(payable) || Number(payable.split(' ')[0]) !== Number(expected)) {
        wrong.push(`${amount} -> ${payable}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['0.56', '6.56 USD'],
    ['2.12', '8.12 USD'],
    ['100', '106.0 USD'],
    ['100.00', '106.0 USD'],
    ['0.10', '6.1 USD'],
  ])('%p pays %p', (amount, payable) => {
    expect(previewFigures(amount).payable).toBe(payable);
  });
});

describe('preview', () => {
  it('a deposit shows its title, the provider block and the four rows in order', () => {
    openPreviews(deposit('100'));
    expect(title()).toHaveTextContent('Deposit Preview');
    expect(providerBlock()).toBeOnTheScreen();
    expect(screen.getByLabelText('Payment provider')).toBeOnTheScreen();
    const labels = ['Deposit Amount', 'Charge', 'Payable', 'Conversion Rate'];
    const values = ['100.0 USD', '6.0 USD', '106.0 USD', '1 USD = 1.00 USD'];
    // The row's text content joins both texts with nothing between them, as in "Payable106.0 USD".
    labels.forEach((label, at) => {
      expect(row(label, values[at]!)).toHaveTextContent(`${label}${values[at]}`);
    });
  });

  it('a fund shows no provider block', () => {
    openPreviews(fund('250.5'));
    expect(title()).toHaveTextContent('Fund Preview');
    expect(providerBlock()).toBeNull();
    expect(screen.queryByLabelText('Payment provider')).toBeNull();
    expect(row('Deposit Amount', '250.5 USD')).toBeOnTheScreen();
    expect(row('Payable', '256.5 USD')).toBeOnTheScreen();
  });

  // Text that does not parse, such as '12,5', is shown as typed and its total becomes a dash.
  // Whatever does parse is added up, negative and infinite values included: -5 pays 1.0. At 1e21
  // the charge is smaller than the gap between neighbouring doubles, so the total stays the same.
  it.each([
    ['100', '100.0 USD', '106.0 USD'],
    ['250.5', '250.5 USD', '256.5 USD'],
    ['0.1', '0.1 USD', '6.1 USD'],
    ['0.56', '0.56 USD', '6.56 USD'],
    ['2.12', '2.12 USD', '8.12 USD'],
    ['-5', '-5.0 USD', '1.0 USD'],
    ['-0', '-0.0 USD', '6.0 USD'],
    ['1e21', '1e+21 USD', '1e+21 USD'],
    ['1.5e-7', '1.5e-7 USD', '6.00000015 USD'],
    ['1e400', 'Infinity USD', 'Infinity USD'],
    ['NaN', 'NaN USD', 'NaN USD'],
    ['Infinity', 'Infinity USD', 'Infinity USD'],
    ['-Infinity', '-Infinity USD', '-Infinity USD'],
    ['  7  ', '7.0 USD', '13.0 USD'],
    ['.5', '0.5 USD', '6.5 USD'],
    ['5.', '5.0 USD', '11.0 USD'],
    ['1e', '1e', '—'],
    ['abc', 'abc', '—'],
    ['12,5', '12,5', '—'],
  ])('the amount %p reads %p, charge 6.0 USD, payable %p', (amount, shown, payable) => {
    openPreviews(deposit(amount));
    expect(row('Deposit Amount', shown)).toBeOnTheScreen();
    expect(row('Charge', '6.0 USD')).toBeOnTheScreen();
    expect(row('Payable', payable)).toBeOnTheScreen();
  });

  // The second preview is opened through the fund screen itself, so the message compared at the
  // end is the one that screen builds, not the helper's. Both previews share one route name and
  // stay on the stack together.
  it('a fund preview after a deposit preview shows and passes on only its own', () => {
    openPreviews(deposit('100'));
    nav(() => appNavigator.push('/fundScreen'));
    typeInto('Enter Amount', '250.5');
    press('Continue');
    expect(stackNames()).toEqual([
      '/signInScreen',
      '/customPreviewWidget',
      '/fundScreen',
      '/customPreviewWidget',
    ]);
    expect(title()).toHaveTextContent('Fund Preview');
    expect(providerBlock()).toBeNull();
    expect(row('Deposit Amount', '250.5 USD')).toBeOnTheScreen();
    press('Confirm');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      message: "You've successfully 250.5 Deposit Money",
      route: '/navigationScreen',
    });
  });

  // The button is looked up once, before the first press, because that press takes the preview off
  // the stack. The second press then reaches the same element, as a quick double tap would.
  it('"Confirm" pressed twice opens one result screen, in place of the preview', () => {
    openPreviews(deposit('100'));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(stackNames()).toEqual(['/signInScreen', '/congratulationScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      message: "You've successfully 100 Deposit Money",
      route: '/navigationScreen',
    });
  });

  // Only the boolean `true` makes a deposit, so the string 'true' still gives a fund title. An
  // amount that is not a string is read as empty text, which leaves its row blank and the payable
  // a dash.
  it.each<[string, unknown, string]>([
    ['no arguments', undefined, 'Fund Preview'],
    ['an empty map', {}, 'Fund Preview'],
    ['a number for the amount', { isDeposit: true, depositAmount: 5 }, 'Deposit Preview'],
    [
      'values of the wrong types',
      { isDeposit: 'true', appBarTitle: 3, depositAmount: null, message: 7 },
      'Fund Preview',
    ],
  ])('with %s it still shows a page and "Confirm" works', (_, args, expectedTitle) => {
    openPreviews(args);
    expect(title()).toHaveTextContent(expectedTitle);
    expect(row('Deposit Amount', '')).toBeOnTheScreen();
    expect(row('Payable', '—')).toBeOnTheScreen();
    press('Confirm');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      message: '',
      route: '/navigationScreen',
    });
  });

  it('at 360 × 640 the sheet, rows and button take their scaled sizes', () => {
    openPreviews(deposit('100'));
    // At this width the margin is about 20.87, which makes the gap above about 31.3 and the top
    // inset about 41.7.
    const margin = 24 * byWidth;
    expect(screen.UNSAFE_getByType(InnerPanel).props).toMatchObject({
      gapAbove: 1.5 * margin,
      topInset: 2 * margin,
    });
    expect(row('Payable', '106.0 USD')).toHaveStyle({ marginHorizontal: margin });
    expect(screen.getByText('Payable')).toHaveStyle({
      fontSize: 12 * byWidth,
      color: 'rgba(68, 68, 68, 0.75)',
    });
    expect(screen.getByText('106.0 USD')).toHaveStyle({ fontSize: 14 * byWidth, color: '#444444' });
  });
});
