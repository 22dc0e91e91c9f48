// One place of a fixed-row list, absolutely placed; a hidden one keeps its row
// built for later.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RowSlotProps {
  top: number;
  height: number;
  hidden: boolean;
  children: ReactNode;
}

export function RowSlot({ top, height, hidden, children }: RowSlotProps) {
  return <View style={[styles.slot, { top, height }, hidden && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
  hidden: { display: 'none' },
});
