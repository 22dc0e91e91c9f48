// The new password, typed twice. Neither field is checked or compared:
// "Reset Password" moves on to the result screen at once.
import { ResetPasswordController } from '@/controller/auth/reset_password_controller';
import { Form, useFormKey } from '@/platform/input/form';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { NewPasswordPair } from '@/widgets/inputs/new_password_pair';

import { AuthScreenFrame } from './auth_screen_frame';

/**
 * Holds none of the typed text itself: each field writes to its own text object on the controller.
 * The button's handler is passed as a bare reference and gets no values, so it must not count on
 * being called on the controller.
 */
export function ResetPasswordScreen() {
  // Going back unregisters this controller and clears its text, so passwords must not be copied to
  // anything that lives longer.
  const controller = useController(ResetPasswordController);
  const formKey = useFormKey();
  return (
    <AuthScreenFrame
      title="Reset Password"
      card={{ height: screenUtil.sh(0.9) }}
      bodyMinHeight={screenUtil.sh(1)}
    >
      <Form formKey={formKey}>
        <NewPasswordPair
          newPasswordController={controller.newPasswordController}
          confirmPasswordController={controller.confirmPasswordController}
        />
      </Form>
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
      <PrimaryButton title="Reset Password" onPressed={controller.goToCongratulationScreen} />
    </AuthScreenFrame>
  );
}
