// A new password typed twice, as reset password and change password ask for it.
import type { TextController } from '@/platform/input/text_controller';

import { CustomPasswordInputWidget } from './custom_password_input_widget';

export interface NewPasswordPairProps {
  newPasswordController: TextController;
  confirmPasswordController: TextController;
}

/**
 * Each label starts with New or Confirm, which makes the password field ask the password manager
 * for a new password; a label starting otherwise would offer the saved one. The two texts are not
 * compared here.
 */
export function NewPasswordPair({
  newPasswordController,
  confirmPasswordController,
}: NewPasswordPairProps) {
  return (
    <>
      <CustomPasswordInputWidget
        textController={newPasswordController}
        labelText="New Password"
        hintText="Enter New Password"
      />
      <CustomPasswordInputWidget
        textController={confirmPasswordController}
        labelText="Confirm Password"
        hintText="Enter Confirm Password"
      />
    </>
  );
}
