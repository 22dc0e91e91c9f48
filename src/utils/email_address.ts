// something@somewhere.tld: no spaces, one @, a dot inside the domain
const plausibleEmail = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Whether `text` could be an e-mail address (nothing is sent to check it). */
export function isPlausibleEmail(text: string): boolean {
  return plausibleEmail.test(text);
}
