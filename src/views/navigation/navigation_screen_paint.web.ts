// How the shell hides what it keeps mounted, in the browser: the page's own
// paint rules, so that a tab change or the menu restyles as little as it can.
// The phone's values are in navigation_screen_paint.ts, under the same names.
import type { ViewStyle } from 'react-native';

/** The Buy Card action off the dashboard: hidden, so the bar's layout stays as it is. */
export const hiddenAction = { visibility: 'hidden' } as ViewStyle;

// Hidden pages keep their layout (and with it their scroll positions) but show
// nothing, take no touches and leave the focus order. A browser that makes a
// view inert by style keeps a hidden page painted, transparent, on a layer of
// its own: showing it again reuses that painting instead of drawing the whole
// page anew in the tap's frame. Elsewhere the page is hidden, as switching a
// view's `pointer-events` restyles the whole page.
const inertByStyle = typeof CSS !== 'undefined' && CSS.supports?.('interactivity', 'inert');

export const hiddenPage: ViewStyle = inertByStyle
  ? { opacity: 0 }
  : ({ visibility: 'hidden' } as ViewStyle);

/** Taken by the page left once the frame that shows the other is drawn. */
export const outOfReach = inertByStyle ? ({ interactivity: 'inert' } as ViewStyle) : null;

export const pageLayer = (inertByStyle ? { willChange: 'opacity' } : {}) as ViewStyle;

// The slide is a transition that would stand still in the frame that starts
// it; begun a frame in, the menu moves in the tap's own frame.
export const slideStartsAtOnce = { transitionDelay: '-16ms' } as ViewStyle;

// A shut menu leaves the focus order once it has slid out.
export const closedDrawer = {
  visibility: 'hidden',
  transitionProperty: 'visibility',
  transitionDelay: '300ms',
} as ViewStyle;
