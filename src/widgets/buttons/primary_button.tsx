/*
 * Fills in the default look of a filled button and leaves drawing, press feedback and
 * accessibility to `RaisedButton`.
 */
import { Palette } from '@/utils/custom_color';

import { RaisedButton } from './raised_button';

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  buttonColor?: string;
  borderWidth?: number;
  /**
   * Has no visible effect until `borderWidth` is raised above its default of 0.
   */
  borderColor?: string;
  /**
   * Also tints the ripple and the pressed layer.
   */
  textColor?: string;
}

/** The app's main action button; the defaults are the colours every screen passes. */
export function PrimaryButton({
  title,
  onPressed,
  buttonColor = Palette.primary,
  borderWidth = 0,
  borderColor = Palette.primary,
  textColor = Palette.white,
}: PrimaryButtonProps) {
  return (
    <RaisedButton
      title={title}
      onPressed={onPressed}
      buttonColor={buttonColor}
      borderWidth={borderWidth}
      borderColor={borderColor}
      textColor={textColor}
    />
  );
}
