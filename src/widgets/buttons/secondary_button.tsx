/*
 * Fills in an outlined look and hands it to `RaisedButton`, using one colour for outline and
 * label.
 */
import { Palette } from '@/utils/custom_color';

import { RaisedButton } from './raised_button';

export interface SecondaryButtonProps {
  title: string;
  onPressed: () => void;
  /**
   * Through the label it also tints the press feedback, which falls back to white unless the value
   * is a six-digit hex colour.
   */
  borderColor?: string;
  buttonColor?: string;
  borderWidth?: number;
}

/** The outlined alternative to `PrimaryButton`: the label takes the outline colour. */
export function SecondaryButton({
  title,
  onPressed,
  borderColor = Palette.primary,
  buttonColor = Palette.lightOrange,
  borderWidth = 2,
}: SecondaryButtonProps) {
  return (
    <RaisedButton
      title={title}
      onPressed={onPressed}
      buttonColor={buttonColor}
      borderWidth={borderWidth}
      borderColor={borderColor}
      textColor={borderColor}
    />
  );
}
