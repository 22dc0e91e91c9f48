// The person's details as sign-up and edit profile both ask for them: names,
// (on sign-up) a user name, e-mail, country and phone.
import { CountryPhoneFields } from './country_phone_fields';
import { CustomInputWidget } from './text_field_input_widget';
import type { TextController } from '../../platform/text_controller';

export interface PersonalDetailsControllers {
  firstNameController: TextController;
  lastNameController: TextController;
  emailController: TextController;
  countryController: TextController;
  phoneNumberController: TextController;
}

export interface PersonalDetailsFieldsProps {
  details: PersonalDetailsControllers;
  /** Asks for a user name too, after the names. */
  usernameController?: TextController;
}

export function PersonalDetailsFields({ details, usernameController }: PersonalDetailsFieldsProps) {
  return (
    <>
      <CustomInputWidget
        textController={details.firstNameController}
        labelText="First Name"
        hintText="Enter First Name"
        autoComplete="given-name"
      />
      <CustomInputWidget
        textController={details.lastNameController}
        labelText="Last Name"
        hintText="Enter Last Name"
        autoComplete="family-name"
      />
      {usernameController ? (
        <CustomInputWidget
          textController={usernameController}
          labelText="Username"
          hintText="Username"
          autoComplete="username"
        />
      ) : null}
      <CustomInputWidget
        textController={details.emailController}
        labelText="Email"
        hintText="Enter Email"
        autoComplete="email"
      />
      <CountryPhoneFields
        countryController={details.countryController}
        phoneNumberController={details.phoneNumberController}
      />
    </>
  );
}
