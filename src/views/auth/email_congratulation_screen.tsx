// The end of sign-up: fixed text, and "Okay" to sign-in whatever it was given.
import { finishRoad } from '@/controller/finish_road';
import { RouteNames } from '@/routes/route_names';

import { ResultLayout } from './congratulation_screen';

const image = require('../../../assets/images/congratulation_email.png');

const emailVerifiedText = 'Your account has been\n successfully verified for using';

function goToSignInScreen(): void {
  finishRoad(RouteNames.signInScreen);
}

export function EmailCongratulationScreen() {
  return (
    <ResultLayout
      image={image}
      text={emailVerifiedText}
      textWeight="600"
      onOkay={goToSignInScreen}
    />
  );
}
