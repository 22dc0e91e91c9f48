// The support form's three texts and its one move. A ticket goes nowhere: the
// form is checked, emptied, and the result screen says it was created.
import { fillOutMessage, type FieldCheck, type FormKey } from '../platform/form';
import { navigator } from '../platform/navigator';
import { Controller } from '../platform/registry';
import { TextController } from '../platform/text_controller';
import { RouteNames } from '../routes/route_names';

export const ticketCreatedMessage = 'Your ticket has been\n successfully created';
export const invalidEmailMessage = 'Please enter a valid email address';
export const shortMessageMessage = 'Please write at least 10 characters';
export const minMessageLength = 10;

// something@somewhere.tld: no spaces, one @, a dot inside the domain
const plausibleEmail = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Characters as a reader counts them: an emoji is one, not two code units. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

export const supportChecks = {
  name: (text) => (text.trim().length === 0 ? fillOutMessage : undefined),
  email: (text) => {
    const email = text.trim();
    if (email.length === 0) return fillOutMessage;
    return plausibleEmail.test(email) ? undefined : invalidEmailMessage;
  },
  message: (text) => {
    const message = text.trim();
    if (message.length === 0) return fillOutMessage;
    return characterCount(message) >= minMessageLength ? undefined : shortMessageMessage;
  },
} satisfies Record<string, FieldCheck>;

export class SupportController extends Controller {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly messageController = new TextController();

  /** Checks the form (every field shows its own message); when all hold, empties it and confirms. */
  readonly createTicket = (formKey: FormKey): void => {
    if (!formKey.validate()) return;
    this.nameController.clear();
    this.emailController.clear();
    this.messageController.clear();
    formKey.reset();
    this.goToCongratulationScreen();
  };

  readonly goToCongratulationScreen = (): void => {
    navigator.push(RouteNames.congratulationScreen, {
      message: ticketCreatedMessage,
      route: RouteNames.navigationScreen,
    });
  };
}
