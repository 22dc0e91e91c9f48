/*
 * Reads the card details as rendered and compares label, value and colour of each row with a table
 * kept in the test. The table is not imported from the screen, so a changed term has to be changed
 * in both places. The screen is opened directly by its route, and also through the dashboard with
 * a different card chosen each time, to show that the terms do not depend on the card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/test_utils';
import { Palette } from '@/utils/custom_color';
import { DashboardScreen } from '@/views/dashboard/dashboard_screen';

const table = [
  ['Card Type', 'Value'],
  ['Issuance Fee', '$5.00'],
  ['Card Load Type', 'Reloadable'],
  ['Load Fee', '$2.00 + 2%'],
  ['Min Load', '$5.00'],
  ['Max Load', '$1500.00'],
  ['Validity', '4 Years'],
  ['Monthly Fees', 'N/O'],
  ['Status', 'Active'],
];

/** Each row's label, value and the value's colour. */
function detailRows() {
  // Within a row the matches come in tree order, label before value. The value's style is an
  // array, so it is flattened before its colour can be read.
  return screen.getAllByTestId('card-detail-row').map((row) => {
    const [label, value] = within(row).getAllByText(/.+/);
    return [
      label!.props.children,
      value!.props.children,
      StyleSheet.flatten(value!.props.style).color,
    ];
  });
}

const expected = table.map(([label, value]) => [
  label,
  value,
  value === 'Active' ? Palette.primary : Palette.text,
]);

describe('card details', () => {
  it('show the nine terms in order, only "Active" in the primary colour', () => {
    renderApp('/cardDetailsScreen');
    // the app bar's title is the screen's one heading; the sheet repeats it as plain text
    expect(screen.getByRole('header', { name: 'Card Details' })).toBeOnTheScreen();
    expect(screen.getAllByText('Card Details')).toHaveLength(2);
    expect(detailRows()).toEqual(expected);
  });

  it.each([
    ['first', 0],
    ['second', 1],
  ])('are the same table from the %s card; back returns to the dashboard', (_, card) => {
    renderApp('/navigationScreen', {
      only: ['/cardDetailsScreen'],
      standIns: { '/navigationScreen': DashboardScreen },
    });
    // The index counts from zero. act lets the dashboard render the chosen card before "Details"
    // is pressed.
    act(() => registry.find(DashboardController).changeIndicator(card));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(stackNames()).toEqual(['/navigationScreen', '/cardDetailsScreen']);
    expect(detailRows()).toEqual(expected);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/navigationScreen']);
  });
});
