// The layout transitions' stand-ins in the web build (see layout_presets.web.ts).
import { preset } from './layout_presets.web';

export const CurvedTransition = preset('CurvedTransition');
export const EntryExitTransition = preset('EntryExitTransition');
export const FadingTransition = preset('FadingTransition');
export const JumpingTransition = preset('JumpingTransition');
export const LinearTransition = preset('LinearTransition');
export const Layout = LinearTransition;
export const SequencedTransition = preset('SequencedTransition');
