// Change password: the old password, a new one and its confirmation. Nothing
// is checked or changed (there is no account behind it): the button goes back.
// The three texts are emptied when the screen closes, so no password outlives
// the form it was typed into.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ProfileController } from '@/controller/profle/profile_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { FormScrollView } from '@/widgets/form_scroll_view';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { CustomPasswordInputWidget } from '@/widgets/inputs/custom_password_input_widget';
import { NewPasswordPair } from '@/widgets/inputs/new_password_pair';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useController(ProfileController);
  useEffect(() => controller.clearPasswords, [controller]);
  return (
    <InnerScreenFrame appBarTitle="Change Password" gapAbove={2 * Dimensions.marginSize}>
      {_mainBodyWidget(controller)}
    </InnerScreenFrame>
  );
});

function _mainBodyWidget(controller: ProfileController) {
  return (
    <FormScrollView contentContainerStyle={{ padding: Dimensions.marginSize }}>
      {_inputFieldWidget(controller)}
      {_changePasswordButtonWidget()}
    </FormScrollView>
  );
}

function _inputFieldWidget(controller: ProfileController) {
  return (
    <View>
      <CustomPasswordInputWidget
        textController={controller.oldPasswordController}
        labelText="Old Password"
        hintText="Enter Old Password"
      />
      <NewPasswordPair
        newPasswordController={controller.newPasswordController}
        confirmPasswordController={controller.confirmPasswordController}
      />
    </View>
  );
}

function _changePasswordButtonWidget() {
  return (
    <View style={{ marginVertical: 1.5 * Dimensions.marginSize }}>
      <PrimaryButton title="Change Password" onPressed={() => appNavigator.back()} />
    </View>
  );
}
