// Puts text on the clipboard and says whether it got there; a clipboard that
// refuses gives false, never a rejection. The browser's own clipboard is asked
// directly: the library's web fallback reports success even when the browser
// refused, and a copy confirmed by the screen must have happened.
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
