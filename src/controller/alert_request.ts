// The app's error alert, as the snackbar shows it: a red message titled
// "Alert". Controllers hand it to the snackbar themselves, so they need no view.
import type { SnackbarAction, SnackbarRequest } from '@/platform/snackbar/snackbar';
import { Palette } from '@/utils/custom_color';

/** The alert of `message`, with a way on where one helps. */
export function alertRequest(message: string, action?: SnackbarAction): SnackbarRequest {
  return { title: 'Alert', message, backgroundColor: Palette.red, action };
}
