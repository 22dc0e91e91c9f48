import { View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import type { FieldCheck } from '@/platform/input/form';
import type { TextController } from '@/platform/input/text_controller';
import { Dimensions } from '@/utils/dimensions';

import { LabelledField } from './outlined_field';

export interface CustomInputWidgetProps {
  textController: TextController;
  hintText: string;
  /** The keyboard to bring up; the plain text keyboard when absent. */
  keyboardType?: KeyboardTypeOptions;
  labelText: string;
  /** What autofill offers for the field; a user name or e-mail is then typed as is, uncapitalised. */
  autoComplete?: TextInputProps['autoComplete'];
  /** The field's check when its form is validated; the shared check when absent. */
  check?: FieldCheck;
}

/** A labelled single-line text field. */
export function CustomInputWidget(props: CustomInputWidgetProps) {
  return <LabelledField {...props} after={<View style={{ height: Dimensions.heightSize }} />} />;
}
