/*
 * Feeds texts to the support form's checks and compares the message each returns, where undefined
 * means the text is accepted. The cases centre on what a reader can see: invisible characters must
 * neither fill a field nor lengthen a message.
 */
import { fillOutMessage } from '@/platform/input/form';

import { supportChecks } from './support_screen_controller';

/**
 * Four emoji joined by three zero-width joiners: 11 UTF-16 units but one visible character. Two of
 * them have a length of 22 and still count as 2, so the message check calls them too short.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

describe('the message check', () => {
  // The limit of 10 is inclusive, so 10 passes and 9 fails. Nine letters with two zero-width
  // spaces have a length of 11 but still count as 9.
  it.each([
    ['exactly 10 visible characters', 'abcdefghij', undefined],
    ['9 visible characters', 'abcdefghi', 'Please write at least 10 characters'],
    [
      '9 characters padded with zero-width spaces',
      'abcdefghi\u200B\u200B',
      'Please write at least 10 characters',
    ],
    ['12 zero-width spaces', '\u200B'.repeat(12), fillOutMessage],
    ['two family emoji', family + family, 'Please write at least 10 characters'],
  ])('%s', (_, text, message) => {
    expect(supportChecks.message(text)).toBe(message);
  });
});

// zero-width spaces, a word joiner, direction marks, a BOM: nothing to see
const invisibleOnly = '\u200B\u2060\u200E\u200F\uFEFF';

describe('the name and e-mail checks', () => {
  // The pasted address passes because the e-mail check strips invisible characters before it
  // judges the form.
  it.each([
    ['a name', supportChecks.name, 'Ada', undefined],
    ['a one-letter name', supportChecks.name, 'é', undefined],
    ['a name of spaces', supportChecks.name, '   ', fillOutMessage],
    ['a name of invisible characters', supportChecks.name, invisibleOnly, fillOutMessage],
    ['an address', supportChecks.email, 'ada@example.com', undefined],
    ['an address of invisible characters', supportChecks.email, invisibleOnly, fillOutMessage],
    [
      'an address pasted with a zero-width space',
      supportChecks.email,
      'ada@example.com\u200B',
      undefined,
    ],
    [
      'an address without a domain',
      supportChecks.email,
      'ada@',
      'Please enter a valid email address',
    ],
  ])('%s', (_, check, text, message) => {
    expect(check(text)).toBe(message);
  });
});
