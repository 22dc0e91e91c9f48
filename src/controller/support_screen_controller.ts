// The support form's three texts and its one move. A ticket goes nowhere: the
// form is checked, emptied, and the result screen says it was created.
import { showResult } from './finish_road';
import { fillOutMessage, type FieldCheck, type FormKey } from '../platform/form';
import { Controller } from '../platform/registry';
import { TextController } from '../platform/text_controller';

export const ticketCreatedMessage = 'Your ticket has been\n successfully created';
export const invalidEmailMessage = 'Please enter a valid email address';
export const shortMessageMessage = 'Please write at least 10 characters';
export const minMessageLength = 10;

// something@somewhere.tld: no spaces, one @, a dot inside the domain
const plausibleEmail = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

// Hermes has no Intl.Segmenter: there a cluster is a code point (or a pair of
// regional indicators) with the marks, modifiers and tags that follow it, and
// whatever a zero-width joiner ties on. It agrees with the full rules on
// emoji and accented letters, which is what the count needs.
const approximateCluster =
  /(?:\p{Regional_Indicator}{2}|[\s\S])(?:[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]|\u200d(?:\p{Regional_Indicator}{2}|[^\u200d]))*/gu;

function clusters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return text.match(approximateCluster) ?? [];
}

/** Zero-width spaces and joiners, direction marks, controls: nothing a reader sees. */
const invisible = /^[\p{Default_Ignorable_Code_Point}\p{Cc}]+$/u;

/** Characters as a reader counts them: a family emoji is one, a zero-width space none. */
export function visibleCharacterCount(text: string): number {
  return clusters(text).filter((cluster) => !invisible.test(cluster)).length;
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
    if (visibleCharacterCount(message) === 0) return fillOutMessage;
    return visibleCharacterCount(message) >= minMessageLength ? undefined : shortMessageMessage;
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

  readonly goToCongratulationScreen = (): void => showResult(ticketCreatedMessage);
}
