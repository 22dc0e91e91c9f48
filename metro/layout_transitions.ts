// Stand-ins of the layout transitions, as of the presets (layout_presets.ts).
import { preset } from './layout_presets';

export const CurvedTransition = preset('CurvedTransition');
export const EntryExitTransition = preset('EntryExitTransition');
export const FadingTransition = preset('FadingTransition');
export const JumpingTransition = preset('JumpingTransition');
export const LinearTransition = preset('LinearTransition');
export const Layout = LinearTransition;
export const SequencedTransition = preset('SequencedTransition');
