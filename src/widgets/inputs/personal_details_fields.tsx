// The person's details as sign-up and edit profile both ask for them: names,
// (on sign-up) a user name, e-mail, country and phone.
import type { TextInputProps } from 'react-native';

import type { TextController } from '@/platform/input/text_controller';

import { CountryPhoneFields } from './country_phone_fields';
import { CustomInputWidget } from './text_field_input_widget';

/**
 * The caller makes and hands in these controllers; the component only passes them on. Country and
 * phone go to CountryPhoneFields, the other three each to a labelled input.
 */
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

/**
 * The label doubles as the React key of its row, so two entries shown together must not share one.
 */
interface TextFieldEntry {
  label: string;
  hint: string;
  autoComplete: TextInputProps['autoComplete'];
}

const firstName: TextFieldEntry = {
  label: 'First Name',
  hint: 'Enter First Name',
  autoComplete: 'given-name',
};
const lastName: TextFieldEntry = {
  label: 'Last Name',
  hint: 'Enter Last Name',
  autoComplete: 'family-name',
};
/**
 * An OutlinedField given 'username' or 'email' turns capitals and autocorrection off, whereas
 * 'given-name' and 'family-name' leave both on.
 */
const username: TextFieldEntry = { label: 'Username', hint: 'Username', autoComplete: 'username' };
const email: TextFieldEntry = { label: 'Email', hint: 'Enter Email', autoComplete: 'email' };

export function PersonalDetailsFields({ details, usernameController }: PersonalDetailsFieldsProps) {
  // The order here is the order on screen. Without usernameController the spread adds an empty
  // list, giving three rows; with it the user name comes third of four. The cast keeps the inner
  // pair a tuple rather than an array of either type.
  const fields: [TextFieldEntry, TextController][] = [
    [firstName, details.firstNameController],
    [lastName, details.lastNameController],
    ...(usernameController
      ? [[username, usernameController] as [TextFieldEntry, TextController]]
      : []),
    [email, details.emailController],
  ];
  return (
    <>
      {fields.map(([field, controller]) => (
        <CustomInputWidget
          key={field.label}
          textController={controller}
          labelText={field.label}
          hintText={field.hint}
          autoComplete={field.autoComplete}
        />
      ))}
      <CountryPhoneFields
        countryController={details.countryController}
        phoneNumberController={details.phoneNumberController}
      />
    </>
  );
}
