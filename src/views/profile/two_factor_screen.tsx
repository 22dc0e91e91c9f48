// Two-factor setup: the sample user's key, which the copy block puts on the
// clipboard (for a minute at most), and the same key as a QR code for an
// authenticator app. "Enable" goes back; nothing is switched on. Kept off
// screenshots while shown.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { copySecret } from '@/platform/device/clipboard';
import { useNoScreenCapture } from '@/platform/device/screen_capture';
import { appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon } from '@/utils/icons';
import { AssetImage } from '@/widgets/asset_image';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { CustomLabelWidget } from '@/widgets/inputs/text_label_widget';
import { Tappable } from '@/widgets/tappable';

/**
 * Both the text shown and the value copied come from here. The QR code is a separate picture, so a
 * change to the key needs a new picture too.
 */
const twoFactorKey = '3QWT7PLM2XN4B6ZCD';

const qrCode = require('../../../assets/icons/qr_code.png') as number;

/** How long the copy block shows its check mark after a copy. */
export const copiedMs = 2000;
/**
 * Shared by the native announcement and the browser's live region, so both say the same.
 */
const copiedAnnouncement = 'Key copied';

/**
 * Passed through `screenUtil.h`, so 24 is the size on the design's window; there the block is 41
 * high, and the icon keeps that share of it elsewhere.
 */
const copyIconSize = 24;

/**
 * The `_…Widget` helpers are plain functions called during this render, so a hook inside one would
 * belong to this component. `CopyKeyButton` is a component of its own, which keeps the check
 * mark's state and its renders out of the rest of the screen.
 */
export function TwoFactorScreen() {
  useNoScreenCapture();
  return (
    <InnerScreenFrame appBarTitle="Two Factor" gapAbove={2 * Dimensions.marginSize}>
      {_mainBodyWidget()}
    </InnerScreenFrame>
  );
}

function _mainBodyWidget() {
  return (
    <View style={{ padding: Dimensions.marginSize }}>
      <CustomLabelWidget text="Two Factor" />
      {_keyWidget()}
      {_qrCodeWidget()}
      {_enableButtonWidget()}
    </View>
  );
}

/**
 * The copy block is positioned over the right end of the box and does not shorten it, so a key
 * long enough would run underneath.
 */
function _keyWidget() {
  const s = sized();
  return (
    <View style={[styles.keyRow, s.keyRow]}>
      <View style={[styles.keyBox, s.keyBox]}>
        <Text selectable style={CustomStyle.hintTextStyle}>
          {twoFactorKey}
        </Text>
      </View>
      <CopyKeyButton />
    </View>
  );
}

/** The orange block at the key's end: copies the key and confirms with a check mark. */
const CopyKeyButton = observer(function CopyKeyButton() {
  const s = sized();
  const [copied, setCopied] = useState(false);
  // Kept in refs because a change to the timer or the mounted flag should not cause a render, and
  // `copy` must see the current values after its wait.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  // The flag is set again on every run because React may clean up and rerun an effect on the same
  // component, as Strict Mode does, while the ref keeps its `false`. The cleanup stops the check
  // mark's timer but not the clearing of the clipboard, which has to happen after the screen is
  // gone too.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(async () => {
    // A copy that failed confirms nothing. The screen may also have closed during the wait; the
    // key is then on the clipboard, but there is nothing left to update.
    if (!(await copySecret(twoFactorKey)) || !live.current) return;
    setCopied(true);
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(copiedAnnouncement);
    // Restarts the two seconds: with copies at 0 and 1500 ms the check goes at 3500. Without this
    // the first timer would take it away at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), copiedMs);
  }, []);

  // In the browser the status text stays mounted and only its content changes, since a live region
  // is announced when its content changes.
  return (
    <>
      <Tappable
        label="Copy key"
        onPress={() => void copy()}
        rippleColor="rgba(255, 255, 255, 0.3)"
        style={[styles.copyBlock, s.copyBlock, { width: screenUtil.sw(0.2) }]}
      >
        <Icon
          name={copied ? 'check' : 'file_copy_rounded'}
          // scaled as its block's height is
          size={screenUtil.h(copyIconSize)}
          color={Palette.white}
        />
      </Tappable>
      {/* the browser's screen readers hear a live region; Android's are told directly */}
      {Platform.OS === 'web' ? (
        <Text role="status" aria-live="polite" style={styles.offscreen}>
          {copied ? copiedAnnouncement : ''}
        </Text>
      ) : null}
    </>
  );
});

function _qrCodeWidget() {
  return (
    <View style={[styles.qr, { marginVertical: 2.5 * Dimensions.marginSize }]}>
      <AssetImage
        source={qrCode}
        accessibilityLabel="QR code of the two-factor key"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <Text style={CustomStyle.commonSubTextTitle}>Scan QR</Text>
    </View>
  );
}

function _enableButtonWidget() {
  return <PrimaryButton title="Enable" onPressed={() => appNavigator.back()} />;
}

/**
 * Row, box and block share one height, 0.82 × 50 = 41 on the design's window, and the box and
 * block one radius, so the block covers the box's end exactly. The block's width is left out: it
 * is a fifth of the window's width, which `CopyKeyButton` reads as it renders.
 */
const sized = once(() => {
  const height = 0.82 * Dimensions.inputBoxHeight;
  const radius = Dimensions.radius;
  return StyleSheet.create({
    keyRow: { height },
    keyBox: { height, borderRadius: radius, paddingHorizontal: Dimensions.marginSize },
    copyBlock: {
      height,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    },
  });
});

/**
 * `offscreen` hides the status text by size and opacity; `display: 'none'` would also remove it
 * from what screen readers see.
 */
const styles = StyleSheet.create({
  keyRow: { alignSelf: 'stretch', justifyContent: 'center' },
  keyBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderColor: withOpacity(Palette.primary, 0.7),
    borderWidth: 1.5,
  },
  copyBlock: {
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  qr: { alignItems: 'center' },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
