/*
 * Drives the change-password form through the whole app: each test renders the shell with the
 * profile tab in its place, opens the form from there and reads the fields back by label. The
 * helpers return one entry per label, in the order of `labels`, so a single array comparison shows
 * both the field that changed and the two that must not. Later tests close the form and check the
 * route stack, the messages and the controller the tab still holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileController } from '@/controller/profle/profile_controller';
import { fillOutMessage } from '@/platform/input/form';
import { registry } from '@/platform/registry';
import { press, renderApp, stackNames, typeInto } from '@/test/test_utils';

import { ProfileScreen } from './profile_screen';

const shell = '/navigationScreen';
const labels = ['Old Password', 'New Password', 'Confirm Password'] as const;

/** The profile tab standing alone in the shell's place, then its "Change Password" entry. */
function openChangePassword() {
  renderApp(shell, { standIns: { [shell]: ProfileScreen } });
  press('Change Password');
  expect(stackNames()).toEqual([shell, '/changePasswordScreen']);
}

/**
 * Reads props at the moment of the call, so it must be called again after every event; an earlier
 * result does not follow the screen.
 */
function values() {
  return labels.map((label) => screen.getByLabelText(label).props.value);
}

function hidden() {
  return labels.map((label) => screen.getByLabelText(label).props.secureTextEntry);
}

describe('change password', () => {
  it('shows three hidden fields with their hints', () => {
    openChangePassword();
    expect(values()).toEqual(['', '', '']);
    expect(hidden()).toEqual([true, true, true]);
    for (const hint of ['Enter Old Password', 'Enter New Password', 'Enter Confirm Password']) {
      expect(screen.getByText(hint)).toBeOnTheScreen();
    }
    // a password manager offers the saved password for the old one only
    expect(labels.map((label) => screen.getByLabelText(label).props.autoComplete)).toEqual([
      'current-password',
      'new-password',
      'new-password',
    ]);
  });

  it.each(labels.map((label, at) => [label, at] as const))(
    'text typed into "%s" stays in that field alone',
    (label, at) => {
      openChangePassword();
      typeInto(label, 'pa55word');
      expect(values()).toEqual(labels.map((_, i) => (i === at ? 'pa55word' : '')));
    },
  );

  it.each(labels.map((label, at) => [label, at] as const))(
    'the toggle of "%s" shows and hides that field only',
    (_, at) => {
      openChangePassword();
      const toggles = screen.getAllByRole('button', { name: 'Show password' });
      expect(toggles).toHaveLength(3);
      fireEvent.press(toggles[at]!);
      // With `at` = 1 this expects [true, false, true]: the pressed field is readable, its
      // neighbours stay hidden.
      expect(hidden()).toEqual(labels.map((__, i) => i !== at));
      // The pressed toggle has changed its name, so exactly one button matches here; `getByRole`
      // would throw if a second field had opened too.
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(hidden()).toEqual([true, true, true]);
    },
  );

  it.each([
    ['every field empty', ['', '', '']],
    ['a confirmation that differs', ['old-one', 'new-one', 'other-one']],
  ])('"Change Password" with %s goes back with no message', (_, typed) => {
    // The spies are set before the form opens, so anything logged while it renders counts as well
    // as what the button logs.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    openChangePassword();
    labels.forEach((label, i) => typeInto(label, typed[i]!));
    press('Change Password');
    expect(stackNames()).toEqual([shell]);
    expect(screen.queryByText(fillOutMessage)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(logs.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it.each([
    ['its button', () => press('Change Password')],
    ['the back control', () => press('Back')],
  ])('closing it by %s empties the passwords, though the tab keeps its controller', (_, close) => {
    openChangePassword();
    // Taken while the form is open, so the texts can be read from the same instance after the
    // screen has gone.
    const controller = registry.find(ProfileController);
    labels.forEach((label) => typeInto(label, `${label} secret`));
    close();
    expect(stackNames()).toEqual([shell]);
    expect(registry.find(ProfileController)).toBe(controller);
    expect([
      controller.oldPasswordController.text,
      controller.newPasswordController.text,
      controller.confirmPasswordController.text,
    ]).toEqual(['', '', '']);

    // The emptied controller alone would not prove the form is fresh: opening it again shows that
    // the fields read the cleared texts and start hidden.
    press('Change Password');
    expect(values()).toEqual(['', '', '']);
    expect(hidden()).toEqual([true, true, true]);
  });
});
