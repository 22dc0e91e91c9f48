// A labelled password field. Each field keeps its own show/hide state, which
// starts hidden whenever the field is created.
import { useState } from 'react';

import type { TextController } from '@/platform/input/text_controller';
import { Palette, withOpacity } from '@/utils/custom_color';
import { Icon } from '@/utils/icons';
import { IconButton } from '@/widgets/buttons/icon_button';

import { LabelledField } from './outlined_field';

/** Cross-platform values: Android reads them as "password" / "password-new". */
export type PasswordAutoComplete = 'current-password' | 'new-password';

export interface CustomPasswordInputWidgetProps {
  textController: TextController;
  hintText: string;
  labelText: string;
  /**
   * What the platform's password manager offers: a saved password, or a new
   * one. By default a "New …" or "Confirm …" field asks for a new one.
   */
  autoComplete?: PasswordAutoComplete;
}

/** The toggle's state, as the field's own. */
export interface CustomPasswordInputWidgetState {
  obscureText: boolean;
}

export function CustomPasswordInputWidget({
  textController,
  hintText,
  labelText,
  autoComplete = defaultAutoComplete(labelText),
}: CustomPasswordInputWidgetProps) {
  const [state, setState] = useState<CustomPasswordInputWidgetState>({ obscureText: true });
  const { obscureText } = state;
  return (
    <LabelledField
      textController={textController}
      hintText={hintText}
      labelText={labelText}
      secureTextEntry={obscureText}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      rightInset={16}
      end={
        <IconButton
          label={obscureText ? 'Show password' : 'Hide password'}
          onPress={() => setState({ obscureText: !obscureText })}
          rippleColor={withOpacity(Palette.primary, 0.12)}
          pressedColor={withOpacity(Palette.primary, 0.12)}
        >
          <Icon
            name={obscureText ? 'visibility_off' : 'visibility'}
            size={24}
            color={Palette.primary}
          />
        </IconButton>
      }
    />
  );
}

export function defaultAutoComplete(labelText: string): PasswordAutoComplete {
  return /^(new|confirm)\b/i.test(labelText.trim()) ? 'new-password' : 'current-password';
}
