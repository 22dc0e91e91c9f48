/*
 * Opens the deposit history by its route and reads the rendered rows: eight equal accessibility
 * labels, and in each row a VectorImage whose source is the donate icon.
 */
import { screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test/test_utils';
import { VectorImage } from '@/widgets/vector_image';

/**
 * The module cache gives one value per asset, so toBe can match the icon by identity.
 */
const depositIcon = require('../../../assets/icons/donate.svg');

describe('deposit history', () => {
  it('lists the one sample deposit eight times, each with the deposit icon', () => {
    renderApp('/depositHistoryScreen');
    expect(screen.getByText('Deposit History')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('history-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      Array(8).fill('Money Deposit, March 20, 2022, $1000.0'),
    );
    for (const row of rows) {
      expect(within(row).UNSAFE_getByType(VectorImage).props.source).toBe(depositIcon);
    }
  });
});
