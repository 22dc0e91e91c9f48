// Asks before a code read from the clipboard goes into the code field. "Paste"
// closes the dialog and then hands the code to the field that asked.
import { StyleSheet, View } from 'react-native';

import { answer } from '@/platform/navigation/dialog_answer';
import { appNavigator } from '@/platform/navigation/navigator';
import { useRouteArgs } from '@/platform/navigation/route_hooks';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette, withOpacity } from '@/utils/custom_color';
import { DialogFrame } from '@/widgets/dialog_frame';
import { minTouchSize, Tappable } from '@/widgets/tappable';

/** The standard alert dialog: inset from the window edges, widest size, corner radius. */
const dialog = { inset: 40, maxWidth: 560, radius: 28, padding: 24 } as const;

/**
 * The box takes the window's width less 40 on each side, up to 560. A window 400 wide gives 320;
 * one 1024 wide would give 944 and is held at 560.
 */
export function PasteCodeDialog() {
  const args = useRouteArgs(RouteNames.pasteCodeDialog);
  // Opened without arguments, the dialog still draws, with an empty code.
  const code = args?.code ?? '';
  // The arguments were read during render and are held by this closure, so closing the route first
  // takes neither the code nor the request away.
  const paste = () => {
    appNavigator.back();
    // The answer carries the request along with the code. Without arguments there is nothing to
    // answer, and "Paste" merely closes. "Cancel" sends no answer at all, so whoever asked must
    // not depend on getting one.
    if (args) answer(RouteNames.pasteCodeDialog, args.request, args.code);
  };
  return (
    <DialogFrame
      label="Paste Code"
      boxStyle={[
        styles.box,
        { width: Math.min(dialog.maxWidth, screenUtil.width - 2 * dialog.inset) },
      ]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        Paste Code
      </Text>
      <Text style={styles.content}>
        {'Do you want to paste this code '}
        <Text style={styles.code}>{code}</Text>
        {/* a no-break space: the mark stays on the line of the code */}
        {'\u00A0?'}
      </Text>
      <View style={styles.actions}>
        <DialogAction title="Cancel" onPress={() => appNavigator.back()} />
        <DialogAction title="Paste" onPress={paste} />
      </View>
    </DialogFrame>
  );
}

/**
 * The title serves both as the accessible label and as the visible text, so the two cannot drift
 * apart.
 */
function DialogAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Tappable
      label={title}
      onPress={onPress}
      style={styles.action}
      rippleColor={withOpacity(Palette.primary, 0.12)}
      pressedStyle={styles.actionPressed}
    >
      <Text style={styles.actionText}>{title}</Text>
    </Tappable>
  );
}

/**
 * A radius of half the height gives the actions round ends, 24 for a height of 48, and the hidden
 * overflow keeps what is drawn inside, such as a ripple, within that shape.
 */
const styles = StyleSheet.create({
  box: { borderRadius: dialog.radius, padding: dialog.padding },
  title: { fontSize: 24, fontWeight: '400', color: Palette.black, marginBottom: 16 },
  content: { fontSize: 16, fontWeight: '400', color: Palette.text, lineHeight: 24 },
  code: { fontWeight: '700', color: Palette.orangeText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: {
    height: minTouchSize,
    paddingHorizontal: 12,
    borderRadius: minTouchSize / 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  actionPressed: { backgroundColor: withOpacity(Palette.primary, 0.12) },
  actionText: { fontSize: 14, fontWeight: '600', color: Palette.primary },
});
