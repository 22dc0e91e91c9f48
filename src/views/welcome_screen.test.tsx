/*
 * Tests the welcome screen's texts and its two ways onward. Each button is pressed twice in a row
 * and the navigation stack must gain one route; for sign-in the way back is checked as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WelcomeScreenController } from '@/controller/welcome_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { nav, renderApp, stackNames, standIn } from '@/test/test_utils';

afterEach(() => {
  jest.restoreAllMocks();
});

function openWelcome() {
  renderApp('/welcomeScreen');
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
    // Looked up while sign-in lies on top. Finding the same instance after going back shows that
    // the welcome screen's controller was kept and not made anew.
    const welcome = registry.find(WelcomeScreenController);

    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/welcomeScreen']);
    expect(registry.find(WelcomeScreenController)).toBe(welcome);
  });

  it('"Sign Up" tapped twice quickly opens sign-up once', () => {
    renderApp('/welcomeScreen', { standIns: { '/signUpScreen': standIn('sign-up') } });
    const signUp = screen.getByRole('button', { name: 'Sign Up' });
    fireEvent.press(signUp);
    fireEvent.press(signUp);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
    expect(screen.getByText('stand-in sign-up')).toBeOnTheScreen();
  });
});
