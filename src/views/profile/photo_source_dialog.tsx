// The photo-source chooser over the edit-profile screen: camera or gallery.
// Its box slides up from a screen height below and slides back down before
// the route closes, however it is closed (a tap outside, back, Escape, or a
// choice). A choice starts the picker at once; the dialog does not wait for it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ProfileController } from '@/controller/profle/profile_controller';
import type { PhotoSource } from '@/platform/device/photo_picker';
import { BackPriority, useBackInterceptor } from '@/platform/navigation/navigator';
import { useCloseOwnRoute } from '@/platform/navigation/route_hooks';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { Icon, type IconName } from '@/utils/icons';
import { DialogFrame } from '@/widgets/dialog_frame';
import { Tappable } from '@/widgets/tappable';

/** The box, in logical pixels (not scaled). */
const boxWidth = 250;
const boxHeight = 150;
const iconSize = 40;
const materialBlue = '#2196F3';
// a shade darker than the usual green, which reads at 2.8:1 on white; this at 3.3:1
const materialGreen = '#43A047';
const barrier = 'rgba(0, 0, 0, 0.6)';

const photoSourceSlideMs = 250;

export function PhotoSourceDialog() {
  const controller = useController(ProfileController);
  const closeRoute = useCloseOwnRoute();
  const position = useSharedValue(0);
  const [open, setOpen] = useState(true);
  const closing = useRef(false);
  const leave = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    position.set(
      withTiming(1, {
        duration: photoSourceSlideMs,
        easing: Easing.out(Easing.cubic),
      }),
    );
    return () => cancelAnimation(position);
  }, [position]);
  useEffect(() => () => clearTimeout(leave.current), []);

  // The slide runs on the UI thread; the route closes on a timer of the same
  // length, as the snackbar queue's does.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    position.set(
      withTiming(0, {
        duration: photoSourceSlideMs,
        easing: Easing.in(Easing.cubic),
      }),
    );
    leave.current = setTimeout(closeRoute, photoSourceSlideMs);
  }, [position, closeRoute]);

  useBackInterceptor(open, close, BackPriority.drawer);

  const choose = useCallback(
    (source: PhotoSource) => {
      if (closing.current) return;
      void (source === 'camera' ? controller.chooseFromCamera() : controller.chooseFromGallery());
      close();
    },
    [controller, close],
  );

  const below = screenUtil.height;
  const slide = useAnimatedStyle(
    () => ({ transform: [{ translateY: (1 - position.get()) * below }] }),
    [below],
  );

  return (
    <DialogFrame
      label="Profile photo"
      onClose={close}
      barrierColor={barrier}
      boxStyle={[styles.box, { borderRadius: Dimensions.radius }, slide]}
    >
      <View style={styles.row}>
        <SourceOption
          icon="camera_alt"
          colour={materialBlue}
          text="from Camera"
          onChoose={() => choose('camera')}
        />
        <SourceOption
          icon="photo"
          colour={materialGreen}
          text="From Gallery"
          onChoose={() => choose('gallery')}
        />
      </View>
    </DialogFrame>
  );
}

interface SourceOptionProps {
  icon: IconName;
  colour: string;
  text: string;
  onChoose: () => void;
}

/** One source: its icon is the button; the caption under it does not react. */
function SourceOption({ icon, colour, text, onChoose }: SourceOptionProps) {
  return (
    <View style={styles.column}>
      <Tappable label={text} onPress={onChoose} borderless rippleRadius={iconSize / 2 + 4}>
        <Icon name={icon} size={iconSize} color={colour} />
      </Tappable>
      {/* the button above carries this text for screen readers */}
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[styles.caption, { fontSize: Dimensions.smallTextSize }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: boxWidth, height: boxHeight },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: Palette.black },
});
