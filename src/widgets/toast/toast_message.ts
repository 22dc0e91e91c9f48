// The app's one error message, shown as a snackbar.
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
};
