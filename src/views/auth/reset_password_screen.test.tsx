import { fireEvent, screen } from '@testing-library/react-native';

import { ResetPasswordController } from '@/controller/auth/reset_password_controller';
import { fillOutMessage } from '@/platform/input/form';
import { navigationRef, appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, press, renderApp, stackNames, standIn } from '@/test/test_utils';

function open() {
  renderApp('/oTPVerificationScreen', {
    only: ['/oTPVerificationScreen', '/resetPasswordScreen', '/congratulationScreen'],
    standIns: {
      '/oTPVerificationScreen': standIn('code screen'),
      '/congratulationScreen': standIn('result'),
    },
  });
  nav(() => appNavigator.push('/resetPasswordScreen'));
}

const field = (label: string) => screen.getByLabelText(label);

describe('reset password screen', () => {
  // Differing and empty passwords are what a checking form would turn down; here both must get
  // through, and without the fill-out message.
  it.each([
    ['two different passwords', 'first-Pa55', 'other-Pa55'],
    ['both fields empty', '', ''],
  ])('"Reset Password" with %s opens the result with its two-line message', (_, first, second) => {
    open();
    fireEvent.changeText(field('New Password'), first);
    fireEvent.changeText(field('Confirm Password'), second);
    press('Reset Password');
    // The reset screen stays under the result, so this step pushes and does not replace.
    expect(stackNames()).toEqual([
      '/oTPVerificationScreen',
      '/resetPasswordScreen',
      '/congratulationScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      message: 'Your password has been\n successfully changed',
      route: '/signInScreen',
    });
    expect(screen.queryByText(fillOutMessage)).toBeNull();
  });

  it('binds each field to its own text and hides both', () => {
    open();
    fireEvent.changeText(field('New Password'), 'typed');
    expect(field('New Password')).toHaveDisplayValue('typed');
    expect(field('Confirm Password')).toHaveDisplayValue('');
    const controller = registry.find(ResetPasswordController);
    // The controller is looked at as well as the field, so a text that went to both but was shown
    // in one would be caught.
    expect(controller.confirmPasswordController.text).toBe('');
    for (const label of ['New Password', 'Confirm Password']) {
      expect(field(label).props).toMatchObject({
        secureTextEntry: true,
        autoComplete: 'new-password',
      });
    }
  });

  it('back returns to the code screen; the passwords do not outlive the screen', () => {
    open();
    fireEvent.changeText(field('New Password'), 'first-Pa55');
    // Taken before "Back", because the registry gives it up with the screen. The kept reference
    // lets the last line see that the text itself was emptied.
    const controller = registry.find(ResetPasswordController);
    press('Back');
    expect(stackNames()).toEqual(['/oTPVerificationScreen']);
    expect(screen.getByText('stand-in code screen')).toBeOnTheScreen();
    expect(registry.isRegistered(ResetPasswordController)).toBe(false);
    expect(controller.newPasswordController.text).toBe('');
  });
});
