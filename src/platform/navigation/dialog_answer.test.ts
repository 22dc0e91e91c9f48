/*
 * Checks that an answer reaches a waiting callback only when both its request number and its
 * dialog match, and only once. The requests live in a map shared by the whole module, so each test
 * works with the numbers its own awaitAnswer calls returned.
 */
import { Countries } from '@/widgets/inputs/countries';

import { answer, awaitAnswer } from './dialog_answer';

describe('dialog answers', () => {
  it('reach the opener that waits on the request, once', () => {
    const got: string[] = [];
    const { request } = awaitAnswer('/pasteCodeDialog', (value) => got.push(value));
    answer('/pasteCodeDialog', request, 'first');
    answer('/pasteCodeDialog', request, 'again');
    expect(got).toEqual(['first']);
  });

  it('keep each opener apart, and reach none that cancelled', () => {
    const got: string[] = [];
    const one = awaitAnswer('/pasteCodeDialog', (value) => got.push(`one ${value}`));
    const two = awaitAnswer('/pasteCodeDialog', (value) => got.push(`two ${value}`));
    expect(two.request).not.toBe(one.request);
    one.cancel();
    answer('/pasteCodeDialog', one.request, 'a');
    answer('/pasteCodeDialog', two.request, 'b');
    // Request numbers start at 1 and only go up, so -1 never matches a waiting opener.
    answer('/pasteCodeDialog', -1, 'nobody');
    expect(got).toEqual(['two b']);
  });

  it('from another dialog never reach an opener, whatever number it brings', () => {
    const got: string[] = [];
    const { request } = awaitAnswer('/pasteCodeDialog', (value) => got.push(value));
    // The number is right but the dialog is not, so answer returns before it deletes the entry;
    // that is why the proper answer below still arrives.
    answer('/countryPickerDialog', request, Countries.byCode('GB')!);
    expect(got).toEqual([]);
    answer('/pasteCodeDialog', request, '123456');
    expect(got).toEqual(['123456']);
  });

  // The compiler does the checking here: each expected error fails the type check if the line
  // below it becomes valid.
  it('type-check against their dialog', () => {
    const { request } = awaitAnswer('/countryPickerDialog', (country) => country.callingCode);
    // @ts-expect-error: the country picker answers with a country, not a text
    answer('/countryPickerDialog', request, '+44');
    // @ts-expect-error: the paste confirmation answers with the code's text
    awaitAnswer('/pasteCodeDialog', (value: number) => value);
  });
});
