// Stands in for the country picker until it is built.
import { View } from 'react-native';

import type { TextController } from '../../platform/text_controller';

export interface SignUpCountryCodePickerWidgetProps {
  /** Receives the chosen country's name. */
  textController: TextController;
}

export function SignUpCountryCodePickerWidget(_props: SignUpCountryCodePickerWidgetProps) {
  return <View />;
}
