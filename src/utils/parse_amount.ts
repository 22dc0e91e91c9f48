// The preview's reading of an amount text as a double: optional surrounding
// white space, an optional sign, then "NaN", "Infinity", or a decimal with an
// optional exponent. Anything else does not convert.

const accepted = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The number the text stands for, or undefined when it is not one. */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  // Number() alone would also take "", "0x1f", "0b1" and "Infinity" spelled other ways
  return accepted.test(trimmed) ? Number(trimmed) : undefined;
}
