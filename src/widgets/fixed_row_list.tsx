// A virtualised list of rows of one fixed height: only the rows in view, and
// a few beyond, exist. Knowing every row's place up front, it measures
// nothing but its own height; and it recycles its rows, as a native list
// does: row slot `i mod n` shows item `i`, so a scroll or a new set of items
// updates the rows in place instead of building new ones, and a slot with
// nothing to show keeps its row hidden for later.
import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RowSlot } from './fixed_row_slot';

/** Rows kept beyond each end of the view, so a scroll never shows a gap. */
const overscan = 2;

export interface FixedRowListProps<T> {
  data: readonly T[];
  rowHeight: number;
  /** The most the list's view can be tall: it sizes the pool of rows. */
  maxHeight: number;
  renderRow: (item: T) => ReactElement;
  /** Shown instead of the rows when there are none. */
  empty?: ReactNode;
  /** Drawn over the rows, fixed in the view (a fade at the rows' end). */
  overlay?: ReactNode;
}

export function FixedRowList<T>({
  data,
  rowHeight,
  maxHeight,
  renderRow,
  empty,
  overlay,
}: FixedRowListProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [height, setHeight] = useState(maxHeight);
  // hidden slots keep a row of the first items, which the full list shows again
  const [firstData] = useState(data);
  // an offset belongs to the items it was scrolled over: new items start at the top
  const [scrolled, setScrolled] = useState({ data, offset: 0 });
  const offset = scrolled.data === data ? scrolled.offset : 0;
  // scrolling costs a layout pass: only a list scrolled away from the top pays it
  const scrolledAway = useRef(false);
  useEffect(() => {
    if (!scrolledAway.current) return;
    scrolledAway.current = false;
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [data]);

  const slots = Math.ceil(maxHeight / rowHeight) + 2 * overscan;
  const first = Math.max(0, Math.floor(offset / rowHeight) - overscan);
  const end = Math.min(
    data.length,
    first + slots,
    Math.ceil((offset + height) / rowHeight) + overscan,
  );
  const rows: ReactElement[] = [];
  for (let slot = 0; slot < slots; slot += 1) {
    // the item this slot shows: the one in the window whose index is `slot` mod `slots`
    const at = first + ((slot - (first % slots) + slots) % slots);
    const item = at < end ? data[at] : undefined;
    const kept = item ?? firstData[slot];
    if (kept === undefined) continue;
    rows.push(
      <Slot
        key={slot}
        item={kept}
        top={(item === undefined ? slot : at) * rowHeight}
        height={rowHeight}
        hidden={item === undefined}
        renderRow={renderRow}
      />,
    );
  }

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroller}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          // a list laid out while hidden measures nothing
          const measured = event.nativeEvent.layout.height;
          if (measured > 0) setHeight(measured);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          scrolledAway.current = y > 0;
          setScrolled({ data, offset: y });
        }}
      >
        {data.length === 0 ? empty : null}
        <View style={[styles.rows, { height: data.length * rowHeight }]}>{rows}</View>
      </ScrollView>
      {overlay}
    </View>
  );
}

interface SlotProps<T> {
  item: T;
  top: number;
  height: number;
  hidden: boolean;
  renderRow: (item: T) => ReactElement;
}

// a slot whose item and place stay is left alone when the list renders again
const Slot = memo(function Slot<T>({ item, top, height, hidden, renderRow }: SlotProps<T>) {
  return (
    <RowSlot top={top} height={height} hidden={hidden}>
      {renderRow(item)}
    </RowSlot>
  );
}) as <T>(props: SlotProps<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // hidden rows past the end must not lengthen the scrolled content
  rows: { overflow: 'hidden' },
});
