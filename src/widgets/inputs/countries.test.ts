/*
 * Checks the country list, the flag and name helpers and the picker's search against fixed
 * expectations. Several cases depend on order: filtering keeps the list's own order, so expected
 * codes stand in it too. One case runs the generator script in a child process by a relative path,
 * so the run must start where that path resolves.
 */
import { execFileSync } from 'node:child_process';

import { Countries, displayName, flagEmoji, searchCountries } from './countries';

const codes = (list: readonly { alpha2: string }[]) => list.map((country) => country.alpha2);

describe('country list', () => {
  it('holds 247 entries in English-name order, from Afghanistan to Zimbabwe', () => {
    const list = codes(Countries.list);
    expect(list).toHaveLength(247);
    expect(list.slice(0, 4)).toEqual(['AF', 'AX', 'AL', 'DZ']);
    expect(list.slice(-3)).toEqual(['YE', 'ZM', 'ZW']);
  });

  it.each([
    ['US', 'United States', ['+1']],
    ['AL', 'Shqipëria', ['+355']],
    ['AS', 'American Samoa', ['+1684']],
    ['XK', 'Republika e Kosovës', ['+383']],
    ['AN', 'Nederlandse Antillen', ['+599']],
    ['PR', 'Puerto Rico', ['+1939', '+1787']],
  ])('%s: native name %s, calling codes %j', (alpha2, name, callingCodes) => {
    // Filters instead of using byCode, which stops at the first match: Puerto Rico has one entry
    // per calling code, +1939 before +1787.
    const entries = Countries.list.filter((country) => country.alpha2 === alpha2);
    expect(entries.map((country) => country.name)).toEqual(callingCodes.map(() => name));
    expect(entries.map((country) => country.callingCode)).toEqual(callingCodes);
  });

  it('gives every entry one calling code and a flag', () => {
    for (const country of Countries.list) {
      expect(country.callingCode).toMatch(/^\+\d{1,4}$/);
      expect(country.flag).not.toBe('');
    }
  });

  it('is what the data package yields: the generated table is not stale', () => {
    // execFileSync throws when the script exits with a non-zero status, which turns a failed check
    // into a failed test.
    expect(() =>
      execFileSync('node', ['scripts/countries.mjs', '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('flags and names', () => {
  it.each([
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['AF', '\u{1F1E6}\u{1F1EB}'],
    ['AN', '\u{1F3F3}\u{FE0F}'],
    ['u', '\u{1F3F3}\u{FE0F}'],
  ])('flag of %s', (alpha2, flag) => {
    // For "US", U is 20 letters after A, and 0x1F1E6 + 20 is 0x1F1FA. "AN" is in the retired set
    // and "u" is not two capitals, so both get the neutral flag.
    expect(flagEmoji(alpha2)).toBe(flag);
  });

  it.each([
    ['United States', 'United States'],
    ['Korea, Republic of', 'Korea'],
    ['[Saint] Martin', 'Saint Martin'],
    ['Bonaire, [Sint] Eustatius, Saba', 'Bonaire'],
  ])('shows %j as %j', (name, shown) => {
    // Brackets go first, then everything from the first comma.
    expect(displayName(name)).toBe(shown);
  });
});

describe('search', () => {
  it.each([
    ['', 247, 'AF'],
    // by code "US" and by every name that holds "US" in upper case
    ['us', ['AU', 'BN', 'US'], 'AU'],
    ['US', ['AU', 'BN', 'US'], 'AU'],
    ['+44', ['GG', 'IM', 'JE', 'GB'], 'GG'],
    // without the "+", calling codes that merely contain 44 match too
    ['44', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB'], 'AO'],
    ['shq', ['AL'], 'AL'],
    ['zz', [], undefined],
    ['+1', 26, 'AS'],
  ])('%j matches %j, first %s', (text, expected, first) => {
    const found = searchCountries(text);
    // A number checks the count alone; a list checks the codes and their order.
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(codes(found)).toEqual(expected);
    // An empty result has no first entry, so "zz" expects undefined.
    expect(found[0]?.alpha2).toBe(first);
  });

  it('"+1" keeps the North American members only, Puerto Rico twice', () => {
    const found = searchCountries('+1');
    expect(found.every((country) => country.callingCode.startsWith('+1'))).toBe(true);
    expect(codes(found).filter((code) => code === 'PR')).toHaveLength(2);
    expect(codes(found)).toEqual(expect.arrayContaining(['US', 'CA', 'JM', 'DO']));
  });
});
