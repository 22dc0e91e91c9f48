/*
 * Checks that characters are counted as a reader sees them, running the same cases with
 * `Intl.Segmenter` and without it, and that invisible characters are stripped from a text.
 */
import { visibleCharacterCount, withoutInvisible } from './visible_text';

/**
 * Four emoji joined by three zero-width joiners: seven code points and 11 UTF-16 units, yet one
 * visible character.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const cases: [string, string, number][] = [
  ['plain letters', 'abcdefghij', 10],
  ['zero-width spaces', '\u200B'.repeat(12), 0],
  ['a word joiner, a BOM and direction marks', '\u2060\uFEFF\u200E\u200F', 0],
  ['two family emoji', family + family, 2],
  ['a flag', '\u{1F1E9}\u{1F1EA}', 1],
  ['a waving hand with a skin tone', '\u{1F44B}\u{1F3FD}', 1],
  ['a letter with a combining accent', 'e\u0301', 1],
  ['a heart with its emoji presentation', '\u2764\uFE0F', 1],
  ['letters between zero-width spaces', 'a\u200Bb\u200Bc', 3],
  ['a tag flag', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', 1],
];

describe.each([
  ['with Intl.Segmenter', false],
  ['without it, as on Hermes', true],
])('visible characters %s', (_, withoutSegmenter) => {
  const segmenter = Intl.Segmenter;
  beforeAll(() => {
    if (withoutSegmenter) Object.defineProperty(Intl, 'Segmenter', { value: undefined });
  });
  // Puts the real segmenter back, since `Intl` is shared by the tests that follow.
  afterAll(() => Object.defineProperty(Intl, 'Segmenter', { value: segmenter }));

  it.each(cases)('%s', (__, text, count) => {
    expect(visibleCharacterCount(text)).toBe(count);
  });
});

it('leaves out of a text what draws nothing, and nothing else', () => {
  expect(withoutInvisible('\u200B1\u20600\u200E0\uFEFF')).toBe('100');
  // Full-width digits and outer spaces stay: `checkAmount` trims for itself and refuses such
  // digits as not a number.
  expect(withoutInvisible(' １００ ')).toBe(' １００ ');
});
