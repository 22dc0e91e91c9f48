// Whether the system forces its own few colours on the page (a high-contrast
// mode). Android has no such mode for apps.
export function useForcedColors(): boolean {
  return false;
}
