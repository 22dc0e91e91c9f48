// The app's error alert, shown as a snackbar.
import { alertRequest } from '@/controller/alert_request';
import { snackbar, type SnackbarAction } from '@/platform/snackbar/snackbar';

export const ToastMessage = {
  /** An empty amount was submitted. Ignores its arguments, so it can be a press handler. */
  error(): void {
    ToastMessage.alert('Please enter a value for amount');
  },

  /** The same alert with a message of its own, and a way on where one helps. */
  alert(message: string, action?: SnackbarAction): void {
    snackbar.show(alertRequest(message, action));
  },
};
