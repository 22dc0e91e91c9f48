/** @jest-environment jsdom */
import { clipboardModule } from '@/test/fakes/clipboard';

import { copyText, readClipboardText } from './clipboard';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both reach the same module object, so the test can check calls on
// `clipboardModule`.
jest.mock(
  'expo-clipboard',
  () =>
    jest.requireActual<typeof import('@/test/fakes/clipboard')>('@/test/fakes/clipboard')
      .clipboardModule,
);

function browserClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  // `configurable` lets the next case define the property again; without it the second definition
  // would throw. Passing undefined leaves `navigator.clipboard` undefined, which `copyText`
  // answers with false before any write.
  Object.defineProperty(window.navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText: jest.fn(writeText) } : undefined,
  });
}

describe('copying in the browser', () => {
  it.each([
    ['takes the text', () => Promise.resolve(), true],
    ['refuses it', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
    ['is missing', undefined, false],
  ])('a clipboard that %s is reported as it is', async (_, writeText, copied) => {
    browserClipboard(writeText);
    await expect(copyText('3QWT7PLM2XN4B6ZCD')).resolves.toBe(copied);
    if (writeText)
      expect(window.navigator.clipboard.writeText).toHaveBeenCalledWith('3QWT7PLM2XN4B6ZCD');
    // never the library's fallback, which claims success whatever happened
    expect(clipboardModule.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('reading in the browser', () => {
  it.each([
    ['holds a code', { readText: () => Promise.resolve('482913') }, '482913'],
    [
      'refuses',
      { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      '',
    ],
    ['is missing', undefined, ''],
  ])('a clipboard that %s reads as %j', async (_, clipboard, text) => {
    // A missing clipboard and a refused read reach the empty text by different ways: optional
    // chaining with `??` for the first, the catch for the second.
    Object.defineProperty(window.navigator, 'clipboard', { configurable: true, value: clipboard });
    await expect(readClipboardText()).resolves.toBe(text);
  });
});
