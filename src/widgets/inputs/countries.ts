// The country picker's list: the rows of the generated table with their flags,
// and the picker's search rule.
import { countryRows } from './country_table';

export interface Country {
  /** ISO 3166-1 alpha-2 code ("AN" for the former Netherlands Antilles). */
  alpha2: string;
  /** The name in the country's own language, as the list stores it. */
  name: string;
  /** E.164 calling code with its "+" ("+1684" for American Samoa). */
  callingCode: string;
  flag: string;
}

/** No emoji flag stands for a country that is gone. */
const neutralFlag = '\u{1F3F3}\u{FE0F}';
const retired = new Set(['AN']);
const regionalIndicatorA = 0x1f1e6;

/** The flag emoji of an alpha-2 code: its two regional-indicator letters. */
export function flagEmoji(alpha2: string): string {
  if (retired.has(alpha2) || !/^[A-Z]{2}$/.test(alpha2)) return neutralFlag;
  return String.fromCodePoint(
    ...[...alpha2].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}

/** The name without brackets and cut before its first comma. */
export function displayName(name: string): string {
  return name.replace(/[[\]]/g, '').split(',')[0]!;
}

/**
 * A name as a line of its own starts left to right, so a calling code before
 * a right-to-left name stays in front of it.
 */
export function leftToRight(text: string): string {
  return `\u200E${text}`;
}

let list: readonly Country[] | undefined;
let searchKeys: readonly string[] | undefined;

export const Countries = {
  /** Every entry, in the picker's order. */
  get list(): readonly Country[] {
    list ??= Object.freeze(
      countryRows.map(([alpha2, name, callingCode]) => ({
        alpha2,
        name,
        callingCode,
        flag: flagEmoji(alpha2),
      })),
    );
    return list;
  },

  /** The first entry with this alpha-2 code. */
  byCode(alpha2: string): Country | undefined {
    return Countries.list.find((country) => country.alpha2 === alpha2);
  },
};

/**
 * The entries whose alpha-2 code, calling code or upper-cased name contains
 * the upper-cased search text; every entry for an empty text.
 */
export function searchCountries(text: string): readonly Country[] {
  const all = Countries.list;
  const wanted = text.toUpperCase();
  if (wanted === '') return all;
  searchKeys ??= all.map((country) => country.name.toUpperCase());
  const keys = searchKeys;
  return all.filter(
    (country, at) =>
      country.alpha2.includes(wanted) ||
      country.callingCode.includes(wanted) ||
      keys[at]!.includes(wanted),
  );
}
