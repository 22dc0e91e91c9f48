// A stand-in for the platform's clipboard, for tests:
//   jest.mock('expo-clipboard', () => jest.requireActual('…/test/fakes/clipboard').clipboardModule);
// It holds one text, empty before each test; a copy puts the text there and
// reports success. A test makes it refuse or fail with the `mock…` methods.
export const clipboardModule = {
  getStringAsync: jest.fn<Promise<string>, []>(),
  setStringAsync: jest.fn<Promise<boolean>, [string]>(),
};

let held = '';

/** What the clipboard holds now. */
export function clipboardText(): string {
  return held;
}

/** Puts `text` on the clipboard, as another app would. */
export function holdOnClipboard(text: string): void {
  held = text;
}

beforeEach(() => {
  held = '';
  clipboardModule.getStringAsync.mockReset().mockImplementation(() => Promise.resolve(held));
  clipboardModule.setStringAsync.mockReset().mockImplementation((text) => {
    held = text;
    return Promise.resolve(true);
  });
});
