// The main shell after sign-in: one app bar, four tab pages, the bottom bar and
// the side menu. The pages are made once and all stay mounted, so a hidden page
// keeps its typed text and scroll position; a tab change re-renders the app
// bar, the bar and which page shows, never the pages themselves.
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { ImageBackground, Keyboard, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationController } from '@/controller/navigation/navigation_controller';
import { focusedWithin, forcedButtonEdge, restoreFocus, trapFocus } from '@/platform/a11y/focus';
import { useScreenTitle } from '@/platform/a11y/screen_title';
import { screenChanged } from '@/platform/input/double_tap';
import { afterPaintOrKey } from '@/platform/input/next_key';
import { BackPriority, useBackInterceptor } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Icon } from '@/utils/icons';
import { DashboardScreen } from '@/views/dashboard/dashboard_screen';
import { DepositScreen } from '@/views/deposit/deposit_screen';
import { MyCardsScreen } from '@/views/my_cards/my_cards_screen';
import { ProfileScreen } from '@/views/profile/profile_screen';
import { IconButton } from '@/widgets/buttons/icon_button';
import { commonBackground, toolbarStyles } from '@/widgets/custom_appbar_with_bg';
import { bottomBarHeight, BottomNavBar } from '@/widgets/navigation/bottom_navbar_widget';
import { EdgeSwipeOpener } from '@/widgets/navigation/edge_swipe_opener';
import {
  drawerWidth,
  EndNavigationDrawerWidget,
} from '@/widgets/navigation/end_navigation_drawer_widget';
import { Tappable } from '@/widgets/tappable';

import {
  closedDrawer,
  hiddenAction,
  hiddenPage,
  outOfReach,
  pageLayer,
  slideStartsAtOnce,
} from './navigation_screen_paint';

const menuButtonLabel = 'Open navigation menu';

const titles = ['Dashboard', 'Deposit', 'My Cards'] as const;

/** The app bar's title for tab `index`; every other value is the profile's. */
function titleOf(index: number): string {
  return titles[index] ?? 'Profile';
}

// An observer only for the window's width, which sizes the menu.
export const NavigationScreen = observer(function NavigationScreen() {
  const controller = useController(NavigationController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => {
    // the menu covers the page, and the keyboard of a field on it goes too
    Keyboard.dismiss();
    screenChanged();
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => {
    screenChanged();
    setDrawerOpen(false);
  }, []);
  // A screen pushed from the menu leaves it open beneath; back there is that
  // screen's, and the menu's again once the shell shows.
  const focused = useIsFocused();
  useBackInterceptor(drawerOpen && focused, closeDrawer, BackPriority.drawer);
  const menu = useRef<View>(null);
  const shell = useRef<View>(null);
  useMenuFocus(drawerOpen && focused, menu, shell);

  const pages = useMemo(
    () => [
      <DashboardScreen key="dashboard" />,
      <DepositScreen key="deposit" />,
      <MyCardsScreen key="my-cards" />,
      <ProfileScreen key="profile" />,
    ],
    [],
  );
  const body = useMemo(
    () => <ShellBody controller={controller} pages={pages} onMenu={openDrawer} />,
    [controller, pages, openDrawer],
  );
  // one element: opening the menu restyles its frame, not its entries
  const entries = useMemo(() => <EndNavigationDrawerWidget />, []);
  const drawerContent = useCallback(
    () => (
      <View
        ref={menu}
        role="navigation"
        aria-label="Navigation menu"
        importantForAccessibility="no"
        aria-hidden={!drawerOpen}
        style={[styles.fill, drawerOpen ? null : closedDrawer]}
      >
        {entries}
      </View>
    ),
    [drawerOpen, entries],
  );

  return (
    <ImageBackground source={commonBackground} resizeMode="cover" style={styles.fill}>
      <Drawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        renderDrawerContent={drawerContent}
        drawerType="front"
        drawerPosition="left"
        drawerStyle={[{ width: drawerWidth() }, slideStartsAtOnce]}
        style={styles.transparent}
      >
        <EdgeSwipeOpener onOpen={openDrawer}>
          <View ref={shell} aria-hidden={drawerOpen} style={styles.fill}>
            {body}
          </View>
        </EdgeSwipeOpener>
      </Drawer>
    </ImageBackground>
  );
});

/**
 * The open menu holds the keyboard's focus; shut, it gives focus back to what
 * had it in the shell (the menu button). A screen pushed from the menu lets
 * go of it until the shell shows again.
 */
function useMenuFocus(
  holding: boolean,
  menu: RefObject<View | null>,
  shell: RefObject<View | null>,
) {
  const opener = useRef<unknown>(undefined);
  useEffect(() => {
    if (!holding) return;
    opener.current = focusedWithin(shell.current) ?? opener.current;
    // finding the menu's first entry lays the page out: the menu is drawn first
    let release: (() => void) | undefined;
    const cancel = afterPaintOrKey(() => (release = trapFocus(menu.current)));
    return () => {
      cancel();
      release?.();
      restoreFocus(opener.current);
    };
  }, [holding, menu, shell]);
}

interface ShellBodyProps {
  controller: NavigationController;
  pages: readonly ReactElement[];
  onMenu: () => void;
}

function ShellBody({ controller, pages, onMenu }: ShellBodyProps) {
  const insets = useSafeAreaInsets();
  // The body runs on behind the bar, as the bar's rounded corners show the
  // page beside them; pages learn the bar's height as part of the bottom
  // inset, and the app bar has taken the top one.
  const pageInsets = useMemo(
    () => ({ ...insets, top: 0, bottom: insets.bottom + bottomBarHeight }),
    [insets],
  );
  return (
    <View style={styles.fill}>
      <ShellAppBar controller={controller} onMenu={onMenu} />
      <View style={styles.fill}>
        <SafeAreaInsetsContext.Provider value={pageInsets}>
          <TabPages controller={controller} pages={pages} />
        </SafeAreaInsetsContext.Provider>
        <View style={styles.bottomBar}>
          <BottomNavBar controller={controller} />
        </View>
      </View>
    </View>
  );
}

const ShellAppBar = observer(function ShellAppBar({
  controller,
  onMenu,
}: {
  controller: NavigationController;
  onMenu: () => void;
}) {
  const insets = useSafeAreaInsets();
  const index = controller.currentIndex;
  useScreenTitle(titleOf(index));
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <MenuButton onMenu={onMenu} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[CustomStyle.appBarTextStyle, toolbarStyles.title]}
      >
        {titleOf(index)}
      </Text>
      <BuyCardAction controller={controller} shown={index === 0} />
    </View>
  );
});

// the same on every tab: a tab change leaves it as it is
const MenuButton = memo(function MenuButton({ onMenu }: { onMenu: () => void }) {
  return (
    <View style={toolbarStyles.leading}>
      <IconButton label={menuButtonLabel} onPress={onMenu}>
        <Icon name="menu" size={24} color={Palette.primary} />
      </IconButton>
    </View>
  );
});

// Made once and only hidden off the dashboard: mounting it on every return
// there would lay out the bar and measure its touch area in the tap's frame.
const BuyCardAction = memo(function BuyCardAction({
  controller,
  shown,
}: {
  controller: NavigationController;
  shown: boolean;
}) {
  const pillHeight = 2 * Dimensions.heightSize;
  return (
    <View aria-hidden={!shown} style={[styles.actionSlot, shown ? null : hiddenAction]}>
      <Tappable label="Buy Card" onPress={controller.goToBuyCardScreen} style={styles.action}>
        <View
          {...forcedButtonEdge}
          style={[
            styles.pill,
            {
              height: pillHeight,
              width: screenUtil.sw(0.25),
              borderRadius: 5 * Dimensions.radius,
              columnGap: 0.5 * Dimensions.widthSize,
            },
          ]}
        >
          <Icon
            name="add_circle_outline"
            size={Math.min(pillHeight, Dimensions.iconSizeDefault)}
            color={Palette.onOrange}
          />
          <Text style={[styles.pillText, { fontSize: Dimensions.smallestTextSize }]}>Buy Card</Text>
        </View>
        <View style={{ width: Dimensions.widthSize }} />
      </Tappable>
    </View>
  );
});

const TabPages = observer(function TabPages({
  controller,
  pages,
}: {
  controller: NavigationController;
  pages: readonly ReactElement[];
}) {
  const selected = controller.currentIndex;
  const left = useLeftPage(selected);
  return (
    <>
      {pages.map((page, index) => {
        const shown = index === selected;
        return (
          <View
            key={page.key}
            testID={`tab-page-${index}`}
            aria-hidden={!shown}
            style={[
              styles.page,
              shown ? styles.shownPage : hiddenPage,
              shown || index === left ? null : outOfReach,
            ]}
          >
            {page}
          </View>
        );
      })}
    </>
  );
});

/**
 * `value` once the frame that shows it is on screen, or a key is pressed. The
 * page shown takes touches and focus at once; the page left gives them up once
 * that frame is on screen, as the restyling of a whole page can wait for it.
 * Meanwhile the page shown lies over it, out of touch's way, and a key
 * pressed before that frame (on a busy machine it can be late) settles it
 * first, so Tab never walks into the page left.
 */
function useOnceShown<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(
    () => (settled === value ? undefined : afterPaintOrKey(() => setSettled(value))),
    [settled, value],
  );
  return settled;
}

// Where hiding a page already puts it out of reach, nothing waits for the frame.
const useLeftPage = outOfReach ? useOnceShown : <T,>(value: T) => value;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: Palette.transparent },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.transparent },
  actionSlot: { alignSelf: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.orange,
  },
  pillText: { color: Palette.onOrange, fontWeight: '600' },
  // one compiled class: an inline style would be resolved again on every tab change
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...pageLayer },
  shownPage: { zIndex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
});
