// Puts text on the clipboard and says whether it got there; a clipboard that
// refuses gives false, never a rejection.
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
