// Speaks a text through the screen reader without moving its focus (TalkBack).
import { AccessibilityInfo } from 'react-native';

export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/** What the browser's live region holds now; nothing on Android. */
export function announced(): string {
  return '';
}
