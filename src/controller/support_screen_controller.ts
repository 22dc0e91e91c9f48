// The support form's three texts and its one move. A ticket goes nowhere: the
// form is checked, and the result screen takes its place (the form and its
// texts close with it) to say it was created.
import { fillOutMessage, type FieldCheck, type FormKey } from '@/platform/input/form';
import { TextController } from '@/platform/input/text_controller';
import { Controller } from '@/platform/registry';
import { isPlausibleEmail } from '@/utils/email_address';
import { visibleCharacterCount, withoutInvisible } from '@/utils/visible_text';

import { showResult } from './finish_road';

const ticketCreatedMessage = 'Your ticket has been\n successfully created';
export const invalidEmailMessage = 'Please enter a valid email address';
export const shortMessageMessage = 'Please write at least 10 characters';
const minMessageLength = 10;

export const supportChecks = {
  name: (text) => (visibleCharacterCount(text.trim()) === 0 ? fillOutMessage : undefined),
  email: (text) => {
    const email = withoutInvisible(text).trim();
    if (email.length === 0) return fillOutMessage;
    return isPlausibleEmail(email) ? undefined : invalidEmailMessage;
  },
  message: (text) => {
    const count = visibleCharacterCount(text.trim());
    if (count === 0) return fillOutMessage;
    return count >= minMessageLength ? undefined : shortMessageMessage;
  },
} satisfies Record<string, FieldCheck>;

export class SupportController extends Controller {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly messageController = new TextController();

  /** Checks the form (every field shows its own message); when all hold, confirms. */
  readonly createTicket = (formKey: FormKey): void => {
    if (formKey.validate()) this.goToCongratulationScreen();
  };

  readonly goToCongratulationScreen = (): void => showResult(ticketCreatedMessage);
}
