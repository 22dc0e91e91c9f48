// The phone code screen of the password-recovery road. It works on the
// sign-in screen's controller, so a code typed here outlives a trip back to
// the forgot-password dialog.
import { SignInController } from '@/controller/auth/sign_in_controller';
import { useController } from '@/platform/registry';

import { CodeVerificationBody } from './code_verification_body';

const image = require('../../../assets/images/otp.png');

export function OTPVerificationScreen() {
  const controller = useController(SignInController);
  return (
    <CodeVerificationBody
      title="OTP Verification"
      image={image}
      imageScale={1.2}
      instruction="Enter the code sned to +1 XXXX XXXX X989"
      codeController={controller.otpCodeController}
      onCodeChanged={controller.changeCurrentText}
      onSubmit={controller.goToResetPasswordScreen}
    />
  );
}
