// The phone's stack builds no route ahead to show early: a push draws it.
export function revealAhead(_route: string): (() => void) | undefined {
  return undefined;
}
