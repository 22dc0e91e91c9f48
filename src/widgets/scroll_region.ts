// A scrolling view that holds only text: the browser's keyboard cannot scroll
// it unless it takes focus itself, and a screen reader names it when it does.
// Android scrolls such a view by its own accessibility actions, and a
// focusable view there would swallow its rows into one spoken node.
import { Platform, type ViewProps } from 'react-native';

type RegionProps = Pick<ViewProps, 'role' | 'aria-label' | 'focusable'>;

export function scrollRegion(label: string): RegionProps {
  return Platform.OS === 'web' ? { role: 'region', 'aria-label': label, focusable: true } : {};
}
