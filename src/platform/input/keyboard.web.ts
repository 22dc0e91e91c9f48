// The browser's window shrinks above an on-screen keyboard by itself: a form
// needs no room of its own, only to bring the focused field back into view.
export function keyboardOverlap(): number {
  return 0;
}

export function useKeyboardOverlap(): number {
  return 0;
}

function focusedField(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
    ? active
    : null;
}

export function measureFocusedField(
  content: unknown,
  done: (box: { y: number; height: number } | null) => void,
): void {
  const field = focusedField();
  if (!field || !(content instanceof HTMLElement) || !content.contains(field)) {
    done(null);
    return;
  }
  const fieldBox = field.getBoundingClientRect();
  done({ y: fieldBox.top - content.getBoundingClientRect().top, height: fieldBox.height });
}

export function hasFocusedField(): boolean {
  return focusedField() != null;
}
