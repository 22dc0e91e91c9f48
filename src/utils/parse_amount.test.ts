/*
 * Pins which texts parseAmount turns into a number and which it refuses with undefined.
 */
import { parseAmount } from './parse_amount';

describe('parseAmount', () => {
  it.each<[string, number]>([
    ['100', 100],
    ['+5', 5],
    ['-5', -5],
    ['-0', -0],
    ['007', 7],
    [' \t7\n', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1E5', 100000],
    ['1e+5', 100000],
    ['2.5e-3', 0.0025],
    ['1e400', Infinity],
    ['NaN', NaN],
    ['-NaN', NaN],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('%p converts to %p', (text, value) => {
    // toBe compares with Object.is, so '-0' must give negative zero and the NaN rows can match.
    expect(parseAmount(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '.',
    '-',
    'e5',
    '1e',
    '5e+',
    '1e5.5',
    '+-5',
    '- 5',
    '1 000',
    '1,5',
    '1_000',
    '0x10',
    '0b1',
    'infinity',
    'Infinity1',
    'nan',
    '１００',
    '٣',
    'abc',
  ])('%p does not convert', (text) => {
    // Full-width and Arabic digits fail because \d matches ASCII digits only.
    expect(parseAmount(text)).toBeUndefined();
  });
});
