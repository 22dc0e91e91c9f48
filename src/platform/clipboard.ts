// Reads the clipboard's text. A platform that will not read it (no clipboard,
// permission denied in the browser) answers with an empty text, so a caller
// never sees a rejection and nothing is logged.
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
