// The profile tab: the sample user's picture, name and id over a white sheet
// with the three entries into the profile screens. A page body only: the
// shell draws the background, the app bar and the bottom bar around it.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ProfileController } from '@/controller/profle/profile_controller';
import { useController } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon, type IconName } from '@/utils/icons';
import { disc, size } from '@/utils/size';
import { InnerPanel } from '@/widgets/inner_panel';
import { Tappable } from '@/widgets/tappable';

/**
 * A bundled picture is passed around as a number and a remote one as a string, which is how
 * `ProfilePictureRing` tells them apart. The tab's test compares the rendered source with this
 * same value.
 */
export const profilePicture = require('../../../assets/images/profile.png') as number;

const sampleUser = { name: 'Tarin Velloso', idLine: 'user id:9632158746' } as const;

/** How far the user block reaches above the sheet's top edge, in logical pixels (not scaled). */
export const avatarOverhang = 65;

/** Radius of the circle behind each entry's arrow, in logical pixels (not scaled). */
const arrowDiscRadius = 13;

/** A standard list row: its height, the leading slot's least width and the gap after it. */
const tileHeight = 56;
/**
 * A least width, so a wider icon would push the title. With an icon of up to 40, titles start 40 +
 * 16 = 56 from the row's inner edge and line up across the entries.
 */
const leadingMinWidth = 40;
const titleGap = 16;

export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  return _bodyWidget(controller);
});

/**
 * The user layer comes after the sheet so that it paints over it. Both positions start from the
 * same 5 margins: with a margin of 24 the sheet begins at 120 and the layer at 120 − 65 = 55. The
 * two factors must change together, or the overhang is no longer 65. The layer is positioned
 * absolutely, so the body's padding does not move it.
 */
function _bodyWidget(controller: ProfileController) {
  return (
    <View style={[styles.body, { paddingTop: 5 * Dimensions.marginSize }]}>
      {_profileTileWidget(controller)}
      <View style={[styles.userLayer, { top: 5 * Dimensions.marginSize - avatarOverhang }]}>
        {_userInformationWidget()}
      </View>
    </View>
  );
}

function _userInformationWidget() {
  return (
    <View style={styles.user}>
      <ProfilePictureRing source={profilePicture} />
      {size.addVerticalSpace(0.5 * Dimensions.heightSize)}
      <Text style={CustomStyle.commonLargeTextTitle}>{sampleUser.name}</Text>
      {size.addVerticalSpace(0.2 * Dimensions.heightSize)}
      <Text style={CustomStyle.commonSubTextTitle}>{sampleUser.idLine}</Text>
    </View>
  );
}

/**
 * The inset keeps the entries below the user block: 7.5 margins of 24 are 180, while a ring of 156
 * reaches 156 − 65 = 91 below the sheet's edge, which leaves the rest for the name and id line.
 * The controller's methods are passed as bare references, so they must work without being called
 * on `controller`.
 */
function _profileTileWidget(controller: ProfileController) {
  return (
    <InnerPanel topInset={7.5 * Dimensions.marginSize}>
      {_navigationTile('accountCircleOutline', 'Edit Profile', controller.goToEditProfileScreen)}
      {_navigationTile('security_outlined', 'Two Factor', controller.goToTwoFactorScreen)}
      {_navigationTile('vpn_key_rounded', 'Change Password', controller.goToChangePasswordScreen)}
    </InnerPanel>
  );
}

/**
 * The title is also the button's accessible label, which the tests use to find the entry. It is
 * held to one line and takes the width left between the icon and the arrow.
 */
function _navigationTile(icon: IconName, title: string, onTap: () => void) {
  const s = sized();
  return (
    <Tappable label={title} onPress={onTap} style={[styles.tile, s.tile]}>
      <View style={styles.leading}>
        <Icon name={icon} size={Dimensions.iconSizeDefault} color={Palette.orangeText} />
      </View>
      <Text numberOfLines={1} style={[styles.title, s.title]}>
        {title}
      </Text>
      <View style={styles.arrowDisc}>
        <Icon
          name="arrow_forward_ios_rounded"
          size={0.7 * Dimensions.iconSizeDefault}
          color={Palette.orangeText}
        />
      </View>
    </Tappable>
  );
}

export interface ProfilePictureRingProps {
  source: number | string;
  children?: ReactNode;
}

/** A round picture in a white ring; `children` are laid over the picture. */
export function ProfilePictureRing({ source, children }: ProfilePictureRingProps) {
  const s = sized();
  // `Image` takes a bundled picture as a bare number, but an address has to be wrapped in an
  // object.
  const image: ImageSourcePropType = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[styles.ring, s.ring]}>
      <Image
        source={image}
        resizeMode="cover"
        accessibilityLabel="Profile picture"
        accessibilityIgnoresInvertColors
        style={s.picture}
      />
      {children}
    </View>
  );
}

/**
 * With a radius unit of 10 the ring is 156 across and the picture 140, which leaves a white band
 * of 8 all round. Given as a function so that `Dimensions` is read on a call and not while the
 * module loads; the small-window test sets its window after the imports and relies on this.
 */
export const pictureSizes = once(() => ({
  ringDiameter: 2 * 7.8 * Dimensions.radius,
  pictureDiameter: 2 * 7 * Dimensions.radius,
}));

/**
 * Holds the styles that depend on the window, apart from the fixed ones in `styles`; it can stand
 * above `createSized` because function declarations are hoisted.
 */
const sized = once(createSized);
function createSized() {
  const { ringDiameter, pictureDiameter } = pictureSizes();
  return StyleSheet.create({
    ring: disc(ringDiameter),
    picture: disc(pictureDiameter),
    tile: { marginHorizontal: Dimensions.marginSize },
    title: { fontSize: Dimensions.largeTextSize },
  });
}

/**
 * `userLayer` spans the full width above the sheet, so `box-none` keeps the layer itself from
 * taking touches meant for what lies under it. The ring's hidden overflow clips the picture and
 * its `children` to the circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Palette.transparent },
  userLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  user: { alignItems: 'center' },
  ring: {
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: tileHeight },
  leading: { minWidth: leadingMinWidth, marginRight: titleGap, justifyContent: 'center' },
  title: { flex: 1, color: Palette.orangeText, fontWeight: '600' },
  arrowDisc: {
    ...disc(2 * arrowDiscRadius),
    backgroundColor: withOpacity(Palette.orange, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
