// The app's error alert, shown as a snackbar.
import { snackbar } from '../../platform/snackbar';
import { Palette } from '../../utils/custom_color';

export const ToastMessage = {
  /** An empty amount was submitted. */
  error(): void {
    snackbar.show({
      title: 'Alert',
      message: 'Please enter a value for amount',
      backgroundColor: Palette.red,
    });
  },

  /** The same alert with a message of its own: a platform request the user made failed. */
  errorMessage(message: string): void {
    snackbar.show({ title: 'Alert', message, backgroundColor: Palette.red });
  },
};
