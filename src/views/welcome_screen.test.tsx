import { fireEvent, screen } from '@testing-library/react-native';

import { WelcomeScreenController } from '../controller/welcome_controller';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Routes } from '../routes/routes';
import { nav, renderNavigator, stackNames } from '../test/nav_harness';

beforeEach(() => {
  registry.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function openWelcome() {
  renderNavigator(
    Routes.list.map(({ name, page, dialog }) => ({ name, page, dialog })),
    '/welcomeScreen',
  );
}

describe('welcome screen', () => {
  it('shows the offer and the headline', () => {
    openWelcome();
    expect(screen.getByText('We Offer Virtual Prepaid Mastercard')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Welcome to Trelvix' })).toBeTruthy();
  });

  it('"Sign In" tapped twice quickly opens sign-in once; back returns to welcome', () => {
    openWelcome();
    const signIn = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(signIn);
    fireEvent.press(signIn);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signInScreen']);
    const welcome = registry.find(WelcomeScreenController);

    nav(() => navigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(registry.find(WelcomeScreenController)).toBe(welcome);
  });

  it('"Sign Up" tapped twice quickly asks for the sign-up screen', () => {
    // the sign-up screen is not in the route table yet: the navigator warns and stays
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = jest.spyOn(navigator, 'push');
    openWelcome();
    const signUp = screen.getByRole('button', { name: 'Sign Up' });
    fireEvent.press(signUp);
    fireEvent.press(signUp);
    expect(push).toHaveBeenCalledWith('/signUpScreen');
    expect(push.mock.calls.every(([route]) => route === '/signUpScreen')).toBe(true);
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(warn).toHaveBeenCalled();
  });
});
