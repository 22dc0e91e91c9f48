// The browser's clipboard, asked directly (see clipboard.ts for the contract:
// never a rejection). The library's web fallback reports a copy as done even
// when the browser refused it, and a copy the screen confirms must have
// happened.

export async function readClipboardText(): Promise<string> {
  try {
    return (await globalThis.navigator?.clipboard?.readText()) ?? '';
  } catch {
    return '';
  }
}

/** Puts text on the clipboard and says whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** A browser shows no clipboard preview and keeps no history: a secret is copied as any text. */
export const copySecret = copyText;
