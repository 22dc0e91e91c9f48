import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationController } from '@/controller/navigation/navigation_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry, type Controller } from '@/platform/registry';
import { captureHardwareBack, nav, renderApp, stackNames, standIn } from '@/test/test_utils';

// Each tab page stands in with a field of its own local state (it survives
// only while the page stays mounted), a count of its renders and a controller
// it registers, as the real pages do.
const mockPages = {
  renders: {} as Record<string, number>,
  controllers: {} as Record<string, Controller>,
};

function mockTabPage(name: string) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text, TextInput } =
    jest.requireActual<typeof import('@/platform/text/text')>('@/platform/text/text');
  const { Controller: Base, useController } =
    jest.requireActual<typeof import('@/platform/registry')>('@/platform/registry');
  const { useSafeAreaInsets } = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  class PageController extends Base {}
  return function TabPage() {
    mockPages.renders[name] = (mockPages.renders[name] ?? 0) + 1;
    mockPages.controllers[name] = useController(PageController);
    const [text, setText] = useState('');
    const insets = useSafeAreaInsets();
    return (
      <>
        <Text>{`${name} page, insets ${insets.top} above, ${insets.bottom} below`}</Text>
        <TextInput accessibilityLabel={`${name} field`} value={text} onChangeText={setText} />
      </>
    );
  };
}

jest.mock('@/views/dashboard/dashboard_screen', () => ({
  DashboardScreen: mockTabPage('dashboard'),
}));
jest.mock('@/views/deposit/deposit_screen', () => ({ DepositScreen: mockTabPage('deposit') }));
jest.mock('@/views/my_cards/my_cards_screen', () => ({ MyCardsScreen: mockTabPage('my cards') }));
jest.mock('@/views/profile/profile_screen', () => ({ ProfileScreen: mockTabPage('profile') }));

const tabs = [
  { item: 'Home', title: 'Dashboard', page: 'dashboard' },
  { item: 'Deposit', title: 'Deposit', page: 'deposit' },
  { item: 'My Card', title: 'My Cards', page: 'my cards' },
  { item: 'Profile', title: 'Profile', page: 'profile' },
] as const;

let pressHardwareBack: () => boolean;

beforeEach(() => {
  mockPages.renders = {};
  mockPages.controllers = {};
  pressHardwareBack = captureHardwareBack();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function openShell() {
  renderApp('/navigationScreen', {
    standIns: { '/buyCardScreen': standIn('buy card'), '/supportScreen': standIn('support') },
  });
}

const title = () => screen.getByRole('header');
const tab = (name: string) => screen.getByRole('tab', { name });
const selectTab = (name: string) => fireEvent.press(tab(name));

describe('shell', () => {
  it('"Sign In" lands on the dashboard tab of a shell that is the only route', () => {
    renderApp('/welcomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!);
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(title()).toHaveTextContent('Dashboard');
    expect(screen.getByRole('button', { name: 'Buy Card' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });

  it.each(tabs)(
    '$item gives the title "$title", shows its own page and the pill only on Home',
    ({ item, title: expected, page }) => {
      openShell();
      selectTab(item);
      expect(title()).toHaveTextContent(expected);
      expect(tab(item)).toBeSelected();
      expect(screen.getByText(new RegExp(`^${page} page`))).toBeOnTheScreen();
      // the other pages are mounted but out of reach
      expect(screen.getAllByText(/ page, insets/)).toHaveLength(1);
      expect(screen.getAllByText(/ page, insets/, { includeHiddenElements: true })).toHaveLength(4);
      expect(screen.queryByRole('button', { name: 'Buy Card' }) !== null).toBe(item === 'Home');
    },
  );

  it('hidden pages take no touches and draw nothing', () => {
    openShell();
    selectTab('Deposit');
    const pages = [0, 1, 2, 3].map((index) => {
      const page = screen.getByTestId(`tab-page-${index}`, { includeHiddenElements: true });
      const style = StyleSheet.flatten(page.props.style);
      return { ...style, pointerEvents: page.props.pointerEvents ?? style.pointerEvents };
    });
    expect(pages.map((style) => style.pointerEvents ?? 'auto')).toEqual([
      'none',
      'auto',
      'none',
      'none',
    ]);
    expect(pages.map((style) => style.opacity ?? 1)).toEqual([0, 1, 0, 0]);
  });

  it('off the dashboard the pill is only hidden, out of reach; the same one comes back', () => {
    openShell();
    const pill = () => screen.getByLabelText('Buy Card', { includeHiddenElements: true });
    const made = pill();
    for (const { item } of tabs.slice(1)) {
      selectTab(item);
      expect(pill()).toBe(made);
      expect(pill()).not.toBeVisible();
      expect(screen.queryByRole('button', { name: 'Buy Card' })).toBeNull();
    }
    selectTab('Home');
    expect(pill()).toBe(made);
    expect(pill()).toBeVisible();
  });

  it('keeps text typed on a page across tab changes and never re-renders a page for them', () => {
    openShell();
    selectTab('Deposit');
    fireEvent.changeText(screen.getByLabelText('deposit field'), '250');
    const before = { ...mockPages.renders };
    for (const { item } of [...tabs, tabs[1], tabs[1]]) selectTab(item);
    expect(mockPages.renders).toEqual(before);
    expect(screen.getByLabelText('deposit field')).toHaveDisplayValue('250');
    // only the field typed into holds text
    for (const page of ['dashboard', 'my cards', 'profile']) {
      expect(screen.getByLabelText(`${page} field`, { includeHiddenElements: true })).toHaveProp(
        'value',
        '',
      );
    }
  });

  it('tapping the selected item changes nothing', () => {
    openShell();
    selectTab('My Card');
    const before = { ...mockPages.renders };
    selectTab('My Card');
    expect(registry.find(NavigationController).currentIndex).toBe(2);
    expect(mockPages.renders).toEqual(before);
    expect(title()).toHaveTextContent('My Cards');
    expect(stackNames()).toEqual(['/navigationScreen']);
  });

  it('gives the pages the bar as part of the bottom inset, and no top inset under the app bar', () => {
    openShell();
    expect(screen.getByText('dashboard page, insets 0 above, 56 below')).toBeOnTheScreen();
  });

  it('the "Buy Card" pill opens the card offers', () => {
    openShell();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Card' }));
    expect(stackNames()).toEqual(['/navigationScreen', '/buyCardScreen']);
    expect(screen.getByText('stand-in buy card')).toBeOnTheScreen();
  });

  it('back acts on the route, never on the tab; on the only route the key leaves the app', () => {
    openShell();
    selectTab('Profile');
    nav(() => appNavigator.push('/supportScreen'));
    expect(pressHardwareBack()).toBe(true);
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(title()).toHaveTextContent('Profile');
    expect(pressHardwareBack()).toBe(false);
    expect(title()).toHaveTextContent('Profile');
  });

  it('a shell opened again on top shows the tab chosen before, with the same controllers', () => {
    openShell();
    selectTab('Deposit');
    const first = registry.find(NavigationController);
    const deposit = mockPages.controllers.deposit;
    nav(() => appNavigator.push('/supportScreen'));
    nav(() => appNavigator.push('/navigationScreen'));
    expect(stackNames()).toEqual(['/navigationScreen', '/supportScreen', '/navigationScreen']);
    expect(registry.find(NavigationController)).toBe(first);
    expect(mockPages.controllers.deposit).toBe(deposit);
    const titles = screen.getAllByRole('header', { includeHiddenElements: true });
    expect(titles.at(-1)).toHaveTextContent('Deposit');
  });
});

describe('NavigationController', () => {
  it.each([
    ['a tab', 3, 3],
    ['a negative number', -1, 0],
    ['a number past the last tab', 4, 0],
    ['a fraction', 1.5, 0],
  ])('onTapChangeIndex with %s', (_, index, expected) => {
    const controller = new NavigationController();
    controller.onTapChangeIndex(index);
    expect(controller.currentIndex).toBe(expected);
  });
});
