// Every amount the app prints: the shortest decimal that reads back as the
// same number, whole numbers keeping one decimal place ("1000.0").

export function formatAmount(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // Number's own text is already the shortest round-trip form, with exponent
  // form from 1e21 up and below 1e-6, and "NaN" / "Infinity" as they are.
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
