/*
 * Checks the calculations behind the slider by calling them directly, with no slider rendered:
 * which page a progress stands for, how large a page is drawn at a distance, and where a released
 * drag comes to rest.
 */
import { easeOut, pageOfProgress, pageScale, settleOnRelease } from './card_carousel';

describe('pageOfProgress', () => {
  it.each([
    ['settled on the first card', 0, 0],
    ['short of half-way to the second', 0.49, 0],
    ['past half-way to the second', 0.51, 1],
    ['settled on the last card', 4, 4],
    ['past half-way on from the last card: the first again', 4.6, 0],
    ['back from the first card past half-way: the last', -0.6, 4],
    ['back short of half-way', -0.4, 0],
    ['several turns on', 12.2, 2],
    ['several turns back', -7.8, 2],
  ])('%s (progress %d) is card %d of five', (_, progress, page) => {
    // `Object.is` tells 0 from −0: a progress of −0.4 rounds to −0, which `page + 0` turns into a
    // plain 0.
    expect(Object.is(pageOfProgress(progress, 5), page)).toBe(true);
  });

  it.each([
    ['no pages', 2, 0],
    ['a progress that is not a number', Number.NaN, 5],
    ['an endless progress', Number.POSITIVE_INFINITY, 5],
  ])('is the first page for %s', (_, progress, count) => {
    // Without the guard, the remainder would be NaN in all three cases.
    expect(pageOfProgress(progress, count)).toBe(0);
  });
});

describe('page scale while sliding', () => {
  // CSS's ease-out, cubic-bezier(0, 0, 0.58, 1), by an independent solver
  it.each([
    [0, 0],
    [0.25, 0.3781],
    [0.5, 0.6846],
    [0.7, 0.8704],
    [0.9, 0.983],
    [1, 1],
  ])('easeOut(%d) is %d', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 3);
  });

  it.each([
    ['the settled page', 0, 1],
    ['a neighbour one page away, either side', 1, 0.8704],
    ['a neighbour one page away, either side', -1, 0.8704],
    ['half-way', 0.5, easeOut(0.85)],
    ['a page far away, clamped', 4, 0],
  ])('draws %s (distance %d) at %d', (_, distance, scale) => {
    // One page away gives 1 − 0.3 = 0.7, which the curve turns into 0.8704; four pages away gives
    // −0.2, clamped to 0.
    expect(pageScale(distance)).toBeCloseTo(scale, 3);
  });
});

describe('where a released drag settles', () => {
  it.each<[string, number, number, number | undefined]>([
    ['past half on, held still', 0.62, 0, 1],
    ['past half back, held still', -0.62, 0, -1],
    ['past half on, drifting back slowly', 0.7, 120, 1],
    ['short of half on, still moving on slowly', 0.4, -170, 0],
    ['from the third card past half on', 2.55, 0, 3],
    ['short of half back, held still', 3.6, 0, 4],
    // a flick is left to the slider: one card on, or back
    ['past half on, flicked', 0.62, -900, undefined],
    ['past half on, flicked back', 0.62, 900, undefined],
  ])('%s', (_, released, speed, page) => {
    // The result is not wrapped to the page count: −0.62 settles at −1, since the caller
    // multiplies it by the width to get an offset.
    expect(settleOnRelease(released, speed)).toBe(page);
  });
});
