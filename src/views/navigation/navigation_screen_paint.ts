// How the shell hides what it keeps mounted, on the phone. The browser's rules,
// which differ, are in navigation_screen_paint.web.ts; both give the same names.
import type { ViewStyle } from 'react-native';

/** The Buy Card action off the dashboard: out of sight, touch, focus and screen readers. A native layout pass is cheap. */
export const hiddenAction: ViewStyle = { display: 'none' };

/**
 * A tab page not shown keeps its layout (and with it its scroll position) but
 * shows nothing and takes no touches. `pointer-events` of a view is a rule on
 * its children here, so the page is out of reach at once.
 */
export const hiddenPage: ViewStyle = { opacity: 0, pointerEvents: 'none' };

/** Taken by the page left once the frame that shows the other is drawn; nothing here. */
export const outOfReach: ViewStyle | null = null;

/** What every tab page's layer is drawn with. */
export const pageLayer: ViewStyle = {};

/** The menu's slide as it starts. */
export const slideStartsAtOnce: ViewStyle = {};

/** A shut menu. */
export const closedDrawer: ViewStyle = {};
