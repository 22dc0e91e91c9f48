// The labelled country picker and phone field, as the sign-up and
// edit-profile forms both show them.
import type { TextController } from '@/platform/input/text_controller';

import { SignUpCountryCodePickerWidget } from './sign_up_country_picker_input_widget';
import { PhoneNumberWithCountryCodeInput } from './sign_up_phone_with_code_input_widget';
import { CustomLabelWidget } from './text_label_widget';

export interface CountryPhoneFieldsProps {
  countryController: TextController;
  phoneNumberController: TextController;
}

/**
 * Keeps no state and neither reads nor writes the two controllers: the caller owns them, and each
 * is handed to one widget unchanged. The fragment adds no box of its own, so the labels and fields
 * are laid out directly by whatever container the form puts them in.
 */
export function CountryPhoneFields({
  countryController,
  phoneNumberController,
}: CountryPhoneFieldsProps) {
  return (
    <>
      <CustomLabelWidget text="Country" />
      <SignUpCountryCodePickerWidget textController={countryController} />
      <CustomLabelWidget text="Phone Number" />
      <PhoneNumberWithCountryCodeInput
        textController={phoneNumberController}
        hintText="XXX XXX XXXX"
      />
    </>
  );
}
