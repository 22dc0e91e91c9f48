// Every amount the app prints: the shortest decimal that reads back as the
// same number, whole numbers keeping one decimal place ("1000.0").

export function formatAmount(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // Number's own text is already the shortest round-trip form, with exponent
  // form from 1e21 up and below 1e-6, and "NaN" / "Infinity" as they are.
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** Digits after the point in the number's shortest decimal text. */
function decimalPlaces(value: number): number {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent));
}

/**
 * The sum of two amounts as their decimal texts add up (0.56 + 6 is 6.56, not
 * 6.5600000000000005): both are added as whole numbers of their smallest
 * decimal place. Where that place is too fine for whole numbers to hold
 * exactly, or either is not finite, the plain sum is the best there is.
 */
export function addAmounts(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a + b;
  const places = Math.max(decimalPlaces(a), decimalPlaces(b));
  if (places > 22) return a + b;
  // powers of ten up to 1e22 are exact, so the quotient is the decimal's nearest double
  const scale = 10 ** places;
  const units = [Math.round(a * scale), Math.round(b * scale)];
  if (!units.every((unit) => Number.isSafeInteger(unit))) return a + b;
  const sum = units[0]! + units[1]!;
  return Number.isSafeInteger(sum) ? sum / scale : a + b;
}
