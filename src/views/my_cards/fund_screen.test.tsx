import { fireEvent, screen, within } from '@testing-library/react-native';

import { FundController } from '@/controller/fund_controller';
import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { nav, press, renderApp, stackNames, standIn, typeInto } from '@/test/test_utils';
import { amountMessages } from '@/utils/amount_check';
import { InnerPanel } from '@/widgets/inner_panel';

// a window where width-, height- and radius-scaled sizes all differ
beforeAll(() => screenUtil.init(360, 640));
/**
 * The width scale, about 0.87: a font size of 12 becomes about 10.43.
 */
const byWidth = 360 / 414;

function openFund() {
  renderApp('/navigationScreen', {
    only: ['/fundScreen', '/customPreviewWidget'],
    standIns: { '/navigationScreen': standIn('shell') },
  });
  nav(() => appNavigator.push('/fundScreen'));
}

/**
 * A function and not a stored element, so each call searches the current tree; after a second
 * visit the field is a new one.
 */
const amountField = () => screen.getByLabelText('Enter Amount');

describe('fund screen', () => {
  it('shows its title, the amount field first and the limits; no method to choose', () => {
    openFund();
    expect(screen.getByRole('header', { name: 'Fund' })).toBeOnTheScreen();
    expect(amountField()).toHaveDisplayValue('');
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('Deposit Method')).toBeNull();
    expect(screen.getByText('Deposit Limit: 0.10 - 500,000.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('Charge: 0.00 USD')).toBeOnTheScreen();
  });

  // "1,000" fails for its comma, although the limits on the screen are written with one. 500000.01
  // is the smallest step in cents above the limit. The typed text has to stay, so that it can be
  // corrected.
  it.each([
    ['empty', '', amountMessages.empty],
    ['not a plain number', '1,000', amountMessages.notANumber],
    ['above the limit', '500000.01', amountMessages.outOfRange],
  ])('"Continue" with an amount %s shows the toast and stays', (_, typed, message) => {
    openFund();
    typeInto('Enter Amount', typed);
    press('Continue');
    expect(stackNames()).toEqual(['/navigationScreen', '/fundScreen']);
    expect(within(screen.getByRole('alert')).getByText(message)).toBeOnTheScreen();
    expect(amountField()).toHaveDisplayValue(typed);
  });

  it('"Continue" pressed twice opens one fund preview with the trimmed amount', () => {
    openFund();
    typeInto('Enter Amount', ' 250.5 ');
    // The button is looked up once, before both presses, so the second press reaches the same
    // element as a quick double tap would, even with the preview already open.
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(stackNames()).toEqual(['/navigationScreen', '/fundScreen', '/customPreviewWidget']);
    // The amount travels as text: the outer spaces are gone, but it is not reformatted to
    // "250.50". isDeposit and the title are what mark this preview as a fund preview.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isDeposit: false,
      appBarTitle: 'Fund Preview',
      depositAmount: '250.5',
      message: "You've successfully 250.5 Deposit Money",
    });
    expect(screen.getByRole('header', { name: 'Fund Preview' })).toBeOnTheScreen();
  });

  it('back returns to the opener; the amount goes with the screen', () => {
    openFund();
    typeInto('Enter Amount', '42');
    press('Back');
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(screen.getByText('stand-in shell')).toBeOnTheScreen();
    // The controller leaves the registry with its screen, which is why the next visit finds an
    // empty field.
    expect(registry.isRegistered(FundController)).toBe(false);

    nav(() => appNavigator.push('/fundScreen'));
    expect(amountField()).toHaveDisplayValue('');
  });

  it('at 360 × 640 the sheet, limits and button take their scaled sizes', () => {
    openFund();
    // The margin is about 20.87 here, which makes gapAbove about 31.30 and topInset about 10.43.
    const margin = 24 * byWidth;
    expect(screen.UNSAFE_getByType(InnerPanel).props).toMatchObject({
      gapAbove: 1.5 * margin,
      topInset: 0.5 * margin,
    });
    expect(screen.getByText('Charge: 0.00 USD')).toHaveStyle({
      fontSize: 12 * byWidth,
      color: 'rgba(68, 68, 68, 0.75)',
    });
  });
});
