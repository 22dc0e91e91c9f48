// What "Continue" accepts as an amount: a plain decimal in dollars and cents
// within the deposit limit printed under the field. The trimmed text is what
// goes on, so the preview shows exactly the number that was checked.

import { withoutInvisible } from './visible_text';

const amountLimits = { min: 0.1, max: 500_000 } as const;

export const amountMessages = {
  empty: 'Please enter a value for amount',
  notANumber: 'Please enter the amount as a number, for example 100.00',
  outOfRange: 'The amount must be between 0.10 and 500,000.00 USD',
} as const;

export type AmountCheck = { ok: true; text: string } | { ok: false; message: string };

// ASCII digits only: other scripts' digits, signs, exponents and separators
// would read differently to the user than to the preview.
const plainDecimal = /^\d+(\.\d{1,2})?$/;

export function checkAmount(text: string): AmountCheck {
  // what draws nothing (a zero-width space pasted from a chat) is no part of it
  const trimmed = withoutInvisible(text).trim();
  if (trimmed.length === 0) return { ok: false, message: amountMessages.empty };
  if (!plainDecimal.test(trimmed)) return { ok: false, message: amountMessages.notANumber };
  const value = Number(trimmed);
  if (!(value >= amountLimits.min && value <= amountLimits.max)) {
    return { ok: false, message: amountMessages.outOfRange };
  }
  return { ok: true, text: trimmed };
}
