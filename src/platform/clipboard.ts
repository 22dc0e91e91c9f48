// Reads the clipboard's text. A platform that will not read it (no clipboard,
// permission denied in the browser) answers with an empty text, so a caller
// never sees a rejection and nothing is logged.
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Puts text on the clipboard and says whether it got there; a clipboard that
 * refuses gives false, never a rejection. The browser's clipboard is asked
 * directly: the library's web fallback reports success even when the browser
 * refused, and a copy the screen confirms must have happened.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (Platform.OS === 'web') {
      const clipboard = globalThis.navigator?.clipboard;
      if (!clipboard) return false;
      await clipboard.writeText(text);
      return true;
    }
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
