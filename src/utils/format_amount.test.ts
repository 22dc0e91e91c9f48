/*
 * Pins how amounts and their sums are written, through tables of inputs and expected text. Whole
 * numbers below 1e21 gain ".0", while exponent forms, NaN and the infinities keep JavaScript's own
 * spelling. Sums are compared after formatting, so a fault in `formatAmount` can fail both tables.
 */
import { addAmounts, formatAmount } from './format_amount';

describe('formatAmount', () => {
  it.each([
    [1000, '1000.0'],
    [12.5, '12.5'],
    [6, '6.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-5, '-5.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.1, '0.1'],
    [106, '106.0'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [999999999999999900000, '999999999999999900000.0'],
    [1e-6, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [-1e-7, '-1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [5e-324, '5e-324'],
  ])('%p is written %p', (value, text) => {
    // `String(-0)` is "0", so the -0 row needs its sign kept explicitly.
    expect(formatAmount(value)).toBe(text);
  });
});

describe('addAmounts adds the decimal texts, not their binary neighbours', () => {
  it.each([
    [0.56, 6, '6.56'],
    [0.1, 0.2, '0.3'],
    [1.5e-7, 6, '6.00000015'],
    [-0.56, 6, '5.44'],
    [-0, 6, '6.0'],
    [499999.99, 6, '500005.99'],
    // too fine or too large for whole units: the plain sum
    [1e21, 6, '1e+21'],
    [5e-324, 6, '6.0'],
    [Number.NaN, 6, 'NaN'],
    [Number.POSITIVE_INFINITY, 6, 'Infinity'],
  ])('%p + %p is written %p', (a, b, text) => {
    // Plain addition would fail the 0.1 + 0.2 row with 0.30000000000000004.
    expect(formatAmount(addAmounts(a, b))).toBe(text);
  });
});
