import { formatAmount } from './format_amount';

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
    expect(formatAmount(value)).toBe(text);
  });
});
