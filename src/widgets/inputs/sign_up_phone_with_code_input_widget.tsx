// Stands in for the phone field with its dialling-code prefix until it is built.
import { OutlinedField } from './outlined_field';
import type { TextController } from '../../platform/text_controller';

export interface PhoneNumberWithCountryCodeInputProps {
  textController: TextController;
  hintText: string;
}

export function PhoneNumberWithCountryCodeInput({
  textController,
  hintText,
}: PhoneNumberWithCountryCodeInputProps) {
  return (
    <OutlinedField
      textController={textController}
      hintText={hintText}
      accessibilityLabel="Phone Number"
      keyboardType="phone-pad"
    />
  );
}
