// One place of a fixed-row list in the browser: a plain element, as a list
// moves and hides its slots on every keystroke of a search and at every
// scroll step. Its size is its own, so a change of its row lays out that row
// alone; a hidden one keeps its row laid out, so showing it again is a
// restyle, not a layout.
import type { CSSProperties } from 'react';

import type { RowSlotProps } from './fixed_row_slot';

const slot: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  contain: 'strict',
};

export function RowSlot({ top, height, hidden, children }: RowSlotProps) {
  return (
    <div
      aria-hidden={hidden || undefined}
      style={{ ...slot, top, height, visibility: hidden ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}
