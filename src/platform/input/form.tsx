// Forms: a `FormKey` names a group of fields that is validated together, the
// `Form` container registers the fields under it with its key. Fields check
// only when their form is validated: never while typing, never on blur.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { visibleCharacterCount } from '@/utils/visible_text';

import type { TextController } from './text_controller';

/** The message of the shared check. */
export const fillOutMessage = 'please Fill Out The Field';

/** A field check: the error message for `text`, or undefined when it passes. */
export type FieldCheck = (text: string) => string | undefined;

/** The shared check of the text fields: only text with nothing to see fails; spaces pass. */
export const requiredFieldCheck: FieldCheck = (text) =>
  visibleCharacterCount(text) === 0 ? fillOutMessage : undefined;

interface RegisteredField {
  /** Runs the field's check, shows or clears its message, and says whether it passed. */
  validate(): boolean;
  /** Clears the field's message. */
  reset(): void;
}

export class FormKey {
  private readonly fields = new Set<RegisteredField>();

  /** Checks every field of the form (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Clears every field's message. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** @internal registration by the fields under the key's `Form`. */
  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

/** A form key kept for the life of the calling view. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields below it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the enclosing form (if any). Returns the message to
 * show, which changes only when the form is validated or reset.
 */
export function useFormField(
  controller: TextController,
  check: FieldCheck = requiredFieldCheck,
): string | undefined {
  const formKey = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!formKey) return;
    return formKey.register({
      validate() {
        const message = check(controller.text);
        setError(message);
        return message === undefined;
      },
      reset() {
        setError(undefined);
      },
    });
  }, [formKey, controller, check]);

  return error;
}
