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
