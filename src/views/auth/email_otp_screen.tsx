// The e-mail code screen of the sign-up road.
import { EmailVerificationController } from '@/controller/auth/email_verification_controller';
import { useController } from '@/platform/registry';

import { CodeVerificationBody } from './code_verification_body';

const image = require('../../../assets/images/email_verification.png');

/** The address the sample account signs up with. */
const sampleEmail = 'tarin.velloso@example.com';

/**
 * Ties the shared code body to the e-mail road's controller, which holds the code text and decides
 * where a submit leads. Both handlers are handed over as bare references, so they must work
 * without being called on the controller.
 */
export function OTPEmailVerificationScreen() {
  const controller = useController(EmailVerificationController);
  return (
    <CodeVerificationBody
      title="Email Verification"
      image={image}
      imageScale={1}
      instruction={`Enter the code sent to ${sampleEmail}`}
      codeController={controller.otpCodeController}
      onCodeChanged={controller.changeCurrentText}
      onSubmit={controller.goToEmailCongratulationScreen}
    />
  );
}
