import { render, screen } from '@testing-library/react-native';

import { SplashController } from './controller/splash_controller';
import { MyApp } from './main';
import { navigator } from './platform/navigator';
import { registry } from './platform/registry';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows the splash with its claim on the first route', async () => {
    render(<MyApp />);
    expect(await screen.findByText('We Offer Virtual Prepaid Mastercard')).toBeTruthy();
    expect(navigator.currentRoute()).toBe('/splashScreen');
    expect(registry.isRegistered(SplashController)).toBe(true);
  });
});
