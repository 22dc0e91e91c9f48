// A screen that has just come on top ignores taps until it has settled: the
// second tap of a quick double tap would otherwise land on the control that
// happens to lie under the finger on the new screen (a "Submit" under a
// "Continue"). Every change of the route on top starts the wait.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Long enough for a double tap, short enough that no deliberate tap waits. */
export const defaultSettleMs = 300;

let settleMs = defaultSettleMs;
let topKey: string | undefined;
let settlingKey: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setSettling(key: string | undefined): void {
  if (settlingKey === key) return;
  settlingKey = key;
  for (const listener of [...listeners]) listener();
}

/** Told the key of the route on top after every navigation. */
export function topRouteChanged(key: string | undefined): void {
  const first = topKey === undefined;
  if (key === topKey) return;
  topKey = key;
  clearTimeout(timer);
  timer = undefined;
  // the first route is there before anyone taps
  if (first || key === undefined || settleMs <= 0) {
    setSettling(undefined);
    return;
  }
  setSettling(key);
  timer = setTimeout(() => {
    timer = undefined;
    setSettling(undefined);
  }, settleMs);
}

/** True while the route with `key` has just come on top. */
export function isSettling(key: string): boolean {
  return settlingKey === key;
}

/** How long a route that comes on top from now on ignores taps (0: not at all). */
export function setSettleMs(ms: number): void {
  settleMs = ms;
}

/** Forgets the route on top and any wait: the next route to come is the first. */
export function resetSettle(): void {
  clearTimeout(timer);
  timer = undefined;
  topKey = undefined;
  setSettling(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function SettleGuard({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const settling = useSyncExternalStore(subscribe, () => settlingKey === routeKey);
  // box-only: the guard itself takes the tap, so it reaches neither the
  // screen's controls nor the screen beneath. Never flattened on Android, so
  // the switch changes a prop and not the view tree under the screen. The
  // browser's box-only is a rule on every child, and switching it restyles
  // the whole screen: there a bare cover over the screen takes the tap.
  return (
    <View
      collapsable={false}
      // what a test waits for before it taps
      testID={settling ? 'settling' : undefined}
      style={settling && !coversInstead ? styles.settling : styles.settled}
    >
      {children}
      {settling && coversInstead ? <View style={styles.cover} /> : null}
    </View>
  );
}

const coversInstead = Platform.OS === 'web';

/** The stack's screen layout: each route's page inside its guard. */
export function settleLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <SettleGuard routeKey={route.key}>{children}</SettleGuard>;
}

const styles = StyleSheet.create({
  settled: { flex: 1 },
  settling: { flex: 1, pointerEvents: 'box-only' },
  cover: StyleSheet.absoluteFill,
});
