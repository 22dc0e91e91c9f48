/*
 * Renders the dashboard inside the app's navigation and checks its layout, the expanding handle,
 * the page dots and the routes its card actions open. The two module mocks wrap Text and the dots
 * so that tests can read how often each was drawn through `countOf`; the counts are shared and
 * cleared before each test. `openDashboard` comes before any controller call, because it renders
 * the screen and then hands back the controller found in the registry. The window size is shared
 * too: a test may change it, and 414 × 896 is put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { DashboardController } from '@/controller/dashboard_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import type * as RenderCounterModule from '@/test/render_counter';
import { renderCounts, countOf } from '@/test/render_counter';
import { nav, renderApp, stackNames, standIn } from '@/test/test_utils';
import { VectorImage } from '@/widgets/vector_image';

import { DashboardScreen } from './dashboard_screen';

/**
 * Names the module's type alone, so the `requireActual` calls in the mock factories are typed
 * without relying on the imported values.
 */
type RenderCounter = typeof RenderCounterModule;

// Every Text the dashboard draws, by its content, and every commit of the page dots.
jest.mock('@/platform/text/text', () =>
  jest
    .requireActual<RenderCounter>('@/test/render_counter')
    .counted(
      jest.requireActual('@/platform/text/text'),
      'Text',
      (props: { children?: ReactNode }) => String(props.children),
    ),
);

// Jest hoists this call above the imports, so the factory fetches the real module and the counter
// itself with `requireActual`.
jest.mock('@/widgets/page_dots', () => {
  const actual = jest.requireActual('@/widgets/page_dots');
  const { CountCommits } = jest.requireActual<RenderCounter>('@/test/render_counter');
  return {
    ...actual,
    // The spread above keeps the module's other exports; only `PageDots` is replaced. The id is
    // the key the tests later pass to `countOf`.
    PageDots: (props: object) => (
      <CountCommits id="dots">
        <actual.PageDots {...props} />
      </CountCommits>
    ),
  };
});

beforeEach(() => {
  // The counts outlive a render, so without this a test would start with the draws of the tests
  // before it.
  renderCounts.clear();
});

afterEach(() => {
  // A test that set 360 × 640 would otherwise leave that size to the next one, and the check
  // against 0.197 * 896 would fail.
  act(() => screenUtil.init(414, 896));
});

/** The dashboard as the shell's first tab, with the routes its actions open. */
function openDashboard() {
  renderApp('/navigationScreen', {
    only: ['/cardDetailsScreen', '/fundScreen', '/transactionHistoryScreen'],
    standIns: { '/navigationScreen': DashboardScreen, '/fundScreen': standIn('fund') },
  });
  // Looked up after the render, so that tests drive the same controller the screen shows.
  return registry.find(DashboardController);
}

/**
 * Flattening merges a style array into one object, so the height is found whichever entry of the
 * style sets it.
 */
function heightOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

/**
 * Requiring the same asset twice gives the same module value, so the source can serve as a map
 * key. An icon not listed here reads as undefined and fails the comparison.
 */
const icons = new Map([
  [require('../../../assets/icons/donate.svg'), 'deposit'],
  [require('../../../assets/icons/payCard.svg'), 'card'],
]);

/**
 * Rows come back in tree order, so comparing the whole array checks the sequence as well as the
 * content.
 */
function rowTexts() {
  return screen.getAllByTestId('history-row').map((row) => ({
    icon: icons.get(within(row).UNSAFE_getByType(VectorImage).props.source),
    label: row.props.accessibilityLabel,
  }));
}

function dotsLabel(): string {
  return screen.getByRole('progressbar').props.accessibilityLabel;
}

describe('dashboard', () => {
  it('first shows the balance, the card slider and a short box of the eight transactions in order', () => {
    openDashboard();
    expect(screen.getByText('$ 100.00')).toBeOnTheScreen();
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(screen.getByTestId('card-slider')).toBeOnTheScreen();
    expect(dotsLabel()).toBe('Card 1 of 5');
    // 0.197 * 896 is 176.512; `toBeCloseTo` absorbs floating-point error.
    expect(heightOf('transaction-box')).toBeCloseTo(0.197 * 896);
    expect(rowTexts()).toEqual([
      { icon: 'deposit', label: 'Money Deposit, March 20, 2022, $1000.0' },
      { icon: 'deposit', label: 'Money Deposit, March 19, 2022, $3000.0' },
      { icon: 'card', label: 'Buy Card, March 18, 2022, $1000.0' },
      { icon: 'card', label: 'Buy Card, March 17, 2022, $1000.0' },
      { icon: 'deposit', label: 'Money Deposit, March 16, 2022, $1000.0' },
      { icon: 'deposit', label: 'Money Deposit, March 15, 2022, $1000.0' },
      { icon: 'card', label: 'Buy Card, March 14, 2022, $1000.0' },
      { icon: 'card', label: 'Buy Card, March 13, 2022, $1000.0' },
    ]);
  });

  it.each([
    [414, 896],
    [360, 640],
  ])(
    'on a %i × %i window the handle hides balance and cards and grows the box at once; a second tap restores',
    (width, height) => {
      // The size is set before rendering, since the screen works out its heights while it renders.
      act(() => screenUtil.init(width, height));
      openDashboard();
      const handle = screen.getByRole('button', { name: 'Expand transactions' });
      expect(handle).not.toBeExpanded();
      fireEvent.press(handle);

      // No timer is advanced between the press and these checks, so a removal that waited for an
      // animation to end would fail here.
      expect(screen.queryByText('$ 100.00')).toBeNull();
      expect(screen.queryByTestId('card-slider')).toBeNull();
      // For 896 this is about 631 and for 640 about 450.7.
      expect(heightOf('transaction-box')).toBeCloseTo(height / 1.42);
      expect(screen.getAllByTestId('history-row')).toHaveLength(8);
      expect(screen.getByRole('button', { name: 'Collapse transactions' })).toBeExpanded();

      // The handle's label changes with its state, so it is looked up again under the new name.
      fireEvent.press(screen.getByRole('button', { name: 'Collapse transactions' }));
      expect(screen.getByText('$ 100.00')).toBeOnTheScreen();
      expect(screen.getByTestId('card-slider')).toBeOnTheScreen();
      expect(heightOf('transaction-box')).toBeCloseTo(0.197 * height);
    },
  );

  it('never scrolls as a page: only the upper region and the transactions scroll', () => {
    openDashboard();
    // The list covers the whole rendered tree, so a ScrollView wrapped around the page would add
    // an entry and fail the comparison.
    const scrolling = screen.UNSAFE_getAllByType(ScrollView).map((view) => view.props.testID);
    expect(scrolling).toEqual(['dashboard-upper', 'transaction-list']);
  });

  it('a page change re-renders the dots and nothing else of the page', () => {
    const controller = openDashboard();
    // Mounting already draws everything, so the test compares against readings taken here rather
    // than against fixed counts.
    const balanceBefore = countOf('$ 100.00');
    const headingBefore = countOf('My Cards');
    const commitsBefore = countOf('dots');
    // Guards the later equalities: if a key matched no Text, 0 would equal 0 and prove nothing.
    expect(balanceBefore).toBeGreaterThan(0);
    expect(headingBefore).toBeGreaterThan(0);

    // The index counts from zero and the label from one, so 3 reads as "Card 4 of 5".
    act(() => controller.changeIndicator(3));
    expect(dotsLabel()).toBe('Card 4 of 5');
    expect(countOf('dots')).toBe(commitsBefore + 1);
    expect(countOf('$ 100.00')).toBe(balanceBefore);
    expect(countOf('My Cards')).toBe(headingBefore);

    // the page it already shows notifies nobody
    act(() => controller.changeIndicator(3));
    expect(countOf('dots')).toBe(commitsBefore + 1);
  });

  it('built anew after the sheet collapses, the slider opens on the card its dots mark', () => {
    const controller = openDashboard();
    act(() => controller.changeIndicator(4));
    // Expanding unmounts the slider and collapsing mounts a new one. The new carousel has to take
    // its start from the controller, or it would open on the first card while the dots mark the
    // fifth.
    fireEvent.press(screen.getByRole('button', { name: 'Expand transactions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Collapse transactions' }));
    expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(4);
    expect(dotsLabel()).toBe('Card 5 of 5');
  });
});

describe('card actions', () => {
  it.each([
    ['Details', '/cardDetailsScreen', 'Card Details'],
    ['Fund', '/fundScreen', 'stand-in fund'],
    ['Transaction', '/transactionHistoryScreen', 'Transaction History'],
  ])(
    '"%s" opens %s once on a double tap; back shows the slider on the same card',
    (label, route, shown) => {
      const controller = openDashboard();
      act(() => controller.changeIndicator(2));
      const action = screen.getByRole('button', { name: label });
      fireEvent.press(action);
      // The second press arrives after the first has been handled; the route must still be on the
      // stack only once.
      fireEvent.press(action);
      expect(stackNames()).toEqual(['/navigationScreen', route]);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);

      nav(() => appNavigator.back());
      expect(stackNames()).toEqual(['/navigationScreen']);
      expect(dotsLabel()).toBe('Card 3 of 5');
      expect(controller.indicatorIndex).toBe(2);
    },
  );

  it('a tap on a card opens its details, like "Details"', () => {
    openDashboard();
    // Several cards may carry this label, so the first is taken. `getAllByRole` throws when there
    // is no match, which makes the non-null mark hold.
    fireEvent.press(screen.getAllByRole('button', { name: '•••• 4821, TEST USER, 11/2024' })[0]!);
    expect(stackNames()).toEqual(['/navigationScreen', '/cardDetailsScreen']);
  });
});
