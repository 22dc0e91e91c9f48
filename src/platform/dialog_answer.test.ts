/*
 * Checks that an answer reaches the callback registered under its request number, at most once and
 * not after cancel.
 */
import { answer, awaitAnswer } from './dialog_answer';

describe('dialog answers', () => {
  it('reach the opener that waits on the request, once', () => {
    const got: string[] = [];
    const { request } = awaitAnswer<string>((value) => got.push(value));
    answer(request, 'first');
    answer(request, 'again');
    expect(got).toEqual(['first']);
  });

  it('keep each opener apart, and reach none that cancelled', () => {
    const got: string[] = [];
    const one = awaitAnswer<string>((value) => got.push(`one ${value}`));
    const two = awaitAnswer<string>((value) => got.push(`two ${value}`));
    expect(two.request).not.toBe(one.request);
    one.cancel();
    answer(one.request, 'a');
    answer(two.request, 'b');
    // Request numbers count up from 1, so -1 belongs to no opener and the answer is dropped
    // without an error.
    answer(-1, 'nobody');
    expect(got).toEqual(['two b']);
  });
});
