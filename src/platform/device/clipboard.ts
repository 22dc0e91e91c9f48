// Reads and writes the clipboard's text. A platform that will not (no
// clipboard, permission denied in the browser) answers with an empty text or
// false, so a caller never sees a rejection and nothing is logged.
import * as Clipboard from 'expo-clipboard';

export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Puts text on the clipboard and says whether it got there; a clipboard that
 * refuses gives false, never a rejection. (The browser has its own,
 * clipboard.web.ts.)
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/** How long a secret copied with `copySecret` may stay on the clipboard. */
export const secretOnClipboardMs = 60_000;

let clearing: ReturnType<typeof setTimeout> | undefined;

/** Empties the clipboard if it still holds `text`: what was copied since is not ours to clear. */
async function clearIfStill(text: string): Promise<void> {
  try {
    if ((await readClipboardText()) === text) await Clipboard.setStringAsync('');
  } catch {
    // the secret stays: nothing else can be done about it
  }
}

/**
 * Copies a secret (the two-factor key) as `copyText` does, then takes it off
 * the clipboard after a minute if it is still there. The clipboard module
 * cannot mark a copy sensitive, so Android 13 and later show it in their
 * clipboard preview and keyboards may keep it in their history meanwhile.
 */
export async function copySecret(text: string): Promise<boolean> {
  const copied = await copyText(text);
  if (copied) {
    clearTimeout(clearing);
    clearing = setTimeout(() => void clearIfStill(text), secretOnClipboardMs);
  }
  return copied;
}
