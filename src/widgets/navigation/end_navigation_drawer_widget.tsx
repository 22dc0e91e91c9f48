// The shell's side menu: a header band with the logo and eight entries in a
// fixed column. The screen entries push their route over the shell without
// closing the menu, so coming back shows it still open.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openStoreListing, shareText } from '@/platform/device/share_and_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { CustomColor, Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon, type IconName } from '@/utils/icons';
import { AssetImage } from '@/widgets/asset_image';
import { Tappable } from '@/widgets/tappable';

const logo = require('../../../assets/logo/logo.png');

export const shareMessage = 'Download the latest Trelvix App on Play store\n\n';

/** A standard side sheet: 304 wide, and never closer than 56 to the far edge. */
export function drawerWidth(): number {
  return Math.min(304, screenUtil.width - 56);
}

/** The standard header block: its height, insets and the divider below it. */
const header = { height: 160, padding: { side: 16, top: 16, bottom: 8 }, marginBottom: 8 };
const entryIconSize = 24;

/**
 * Ends the session: the welcome screen with sign-in on top is all that is
 * left, so every controller of the shell closes with its route and no back
 * leads into the shell again.
 */
export function signOut(): void {
  appNavigator.resetStack([RouteNames.welcomeScreen, RouteNames.signInScreen]);
}

interface Entry {
  icon: IconName;
  title: string;
  onTap: () => void;
}

const entries: readonly Entry[] = [
  {
    icon: 'file',
    title: 'Transaction History',
    onTap: () => appNavigator.push(RouteNames.transactionHistoryScreen),
  },
  {
    icon: 'currency_exchange_sharp',
    title: 'Deposit History',
    onTap: () => appNavigator.push(RouteNames.depositHistoryScreen),
  },
  { icon: 'support', title: 'Support', onTap: () => appNavigator.push(RouteNames.supportScreen) },
  { icon: 'info', title: 'About Us', onTap: () => appNavigator.push(RouteNames.aboutUsScreen) },
  {
    icon: 'shieldCheck',
    title: 'Privacy Policy',
    onTap: () => appNavigator.push(RouteNames.privacyPolicyScreen),
  },
  { icon: 'share', title: 'Share App', onTap: () => shareText(shareMessage) },
  { icon: 'starHalfFull', title: 'Rate Us', onTap: openStoreListing },
  { icon: 'power_settings_new', title: 'Sign Out', onTap: signOut },
];

/** The menu's content; the shell's drawer slides it in. */
export function EndNavigationDrawerWidget() {
  const insets = useSafeAreaInsets();
  return (
    // a window too low for the column scrolls it, so the last entries stay in reach
    <ScrollView
      style={styles.surface}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {_drawerHeaderWidget()}
      {_drawerItemWidget()}
    </ScrollView>
  );
}

function _drawerHeaderWidget() {
  return (
    <View style={styles.header}>
      <AssetImage source={logo} scale={2.5} accessibilityLabel="Trelvix logo" />
      <View style={sized().belowLogo} />
    </View>
  );
}

function _drawerItemWidget() {
  return (
    <View style={styles.items}>
      {entries.map((entry) => _drawerItem(entry.icon, entry.title, entry.onTap))}
    </View>
  );
}

function _drawerItem(icon: IconName, title: string, onTap: () => void) {
  return (
    <Tappable key={title} label={title} onPress={onTap} style={[styles.row, sized().row]}>
      <Icon name={icon} size={entryIconSize} color={CustomColor.iconColor} />
      <View style={{ width: Dimensions.widthSize }} />
      <Text numberOfLines={1} style={[CustomStyle.drawerTileTextStyle, styles.title]}>
        {title}
      </Text>
    </Tappable>
  );
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    belowLogo: { height: Dimensions.defaultPaddingSize / 2 },
    row: {
      paddingHorizontal: Dimensions.marginSize,
      paddingVertical: 0.7 * Dimensions.marginSize,
    },
  });
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
  header: {
    height: header.height + StyleSheet.hairlineWidth,
    paddingHorizontal: header.padding.side,
    paddingTop: header.padding.top,
    paddingBottom: header.padding.bottom,
    marginBottom: header.marginBottom,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(Palette.black, 0.12),
    backgroundColor: withOpacity(Palette.orange, 0.5),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  items: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
