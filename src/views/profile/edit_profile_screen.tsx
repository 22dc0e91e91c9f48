// Edit profile: names, e-mail, country and phone, and a photo for the avatar
// from the camera or the gallery. "Save Changes" only goes back: nothing is
// stored, and closing the screen lets go of everything typed or picked here.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileController } from '@/controller/profle/profile_controller';
import { Form, useFormKey, type FormKey } from '@/platform/input/form';
import { appNavigator } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { disc } from '@/utils/size';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { FormScrollView } from '@/widgets/form_scroll_view';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { PersonalDetailsFields } from '@/widgets/inputs/personal_details_fields';
import { Tappable } from '@/widgets/tappable';
import { VectorImage } from '@/widgets/vector_image';

import { avatarOverhang, pictureSizes, ProfilePictureRing, profilePicture } from './profile_screen';

const cameraBadge = require('../../../assets/icons/camera.svg') as number;
/** The badge's drawn size: the vector's own, in logical pixels. */
const badgeSize = 24;

/** The grey veil over the picture that marks it as the control. */
const veilColour = 'rgba(110, 108, 108, 0.463)';

export const EditProfileScreen = observer(function EditProfileScreen() {
  const controller = useController(ProfileController);
  const editProfileFormKey = useFormKey();
  const gapAbove = 3 * Dimensions.marginSize;
  // the avatar stands over the sheet's top edge, the form starts below it
  return (
    <InnerScreenFrame
      appBarTitle="Edit Profile"
      gapAbove={gapAbove}
      topInset={4.5 * Dimensions.marginSize}
      over={
        <View style={[styles.avatarLayer, { top: gapAbove - avatarOverhang }]}>
          <UserInformationWidget />
        </View>
      }
    >
      {_editProfileInputWidget(controller, editProfileFormKey)}
    </InnerScreenFrame>
  );
});

/**
 * The avatar: the picked photo, or the default picture, under the grey veil
 * and the camera badge. Closing it lets go of the shared controller, so the
 * next visit starts empty.
 */
const UserInformationWidget = observer(function UserInformationWidget() {
  const controller = useController(ProfileController, { unregisterOnClose: true });
  // a photo taken while Android had ended the app
  useEffect(() => void controller.showPendingPhoto(), [controller]);
  const s = sized();
  return (
    <ProfilePictureRing source={controller.pickedImage ?? profilePicture}>
      <Tappable
        label="Change profile photo"
        onPress={_openImageSourceOptions}
        rippleColor="rgba(255, 255, 255, 0.24)"
        style={[styles.veil, s.veil]}
      >
        <VectorImage source={cameraBadge} width={badgeSize} height={badgeSize} />
      </Tappable>
    </ProfilePictureRing>
  );
});

function _openImageSourceOptions(): void {
  appNavigator.push(RouteNames.photoSourceDialog);
}

function _editProfileInputWidget(controller: ProfileController, formKey: FormKey) {
  return (
    <FormScrollView contentContainerStyle={{ paddingHorizontal: Dimensions.marginSize }}>
      <Form formKey={formKey}>
        <PersonalDetailsFields details={controller} />
      </Form>
      {_saveChangeButtonWidget()}
    </FormScrollView>
  );
}

function _saveChangeButtonWidget() {
  return (
    <View style={{ marginVertical: 0.5 * Dimensions.marginSize }}>
      <PrimaryButton title="Save Changes" onPressed={() => appNavigator.back()} />
    </View>
  );
}

const sized = once(() =>
  StyleSheet.create({
    veil: { ...disc(pictureSizes().pictureDiameter), paddingBottom: 0.5 * Dimensions.marginSize },
  }),
);

const styles = StyleSheet.create({
  avatarLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  veil: {
    position: 'absolute',
    backgroundColor: veilColour,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
