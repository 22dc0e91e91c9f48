// The dashboard tab: the balance, the card slider with its actions, and the
// sheet of the latest transactions, whose handle expands it over the balance
// and the cards. The page itself never scrolls. The shell's drawer serves this
// tab as it serves the others.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import { forcedButtonEdge } from '@/platform/a11y/focus';
import { useController } from '@/platform/registry';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { size } from '@/utils/size';
import { AssetImage } from '@/widgets/asset_image';
import { Divider } from '@/widgets/divider';
import { myCardWidget } from '@/widgets/my_cards_widget';
import { Tappable } from '@/widgets/tappable';
import { transactionWidget } from '@/widgets/transaction_widget';

const balanceImage = require('../../../assets/images/balance.png');

/** Height of the transactions box, as a fraction of the window, collapsed. */
const collapsedListFraction = 0.197;
/** The window height is divided by this for the expanded box. */
const expandedListDivisor = 1.42;

/**
 * The lower-case helpers below are called as plain functions, not mounted as components, so
 * whatever MobX values they read are tracked by the observer whose render calls them.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const controller = useController(DashboardController);
  return <View style={styles.page}>{_bodyWidget(controller)}</View>;
});

/**
 * Returns an element instead of the body's content, which gives the body its own observer
 * boundary. Reading `isExpanded` here would tie the whole screen to the handle.
 */
function _bodyWidget(controller: DashboardController) {
  return <DashboardBody controller={controller} />;
}

// Reads `isExpanded`: a tap on the handle rebuilds the body, nothing above it.
const DashboardBody = observer(function DashboardBody({
  controller,
}: {
  controller: DashboardController;
}) {
  // Collapsed, the upper region takes half the window, 448 of 896, and the sheet starts below it;
  // being a full window tall, the sheet runs past the foot and is clipped by the body's hidden
  // overflow. Expanded, the upper region is not rendered at all, so the sheet moves up into its
  // place. The slider is unmounted with it, so its page must live in the controller to survive.
  return (
    <View style={[styles.body, { height: screenUtil.height }]}>
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
      {controller.isExpanded ? null : (
        <View
          style={[
            styles.upper,
            { height: screenUtil.sh(0.5), marginHorizontal: Dimensions.marginSize },
          ]}
        >
          <ScrollView testID="dashboard-upper" showsVerticalScrollIndicator={false}>
            {_balanceWidget()}
            {myCardWidget(controller)}
            {size.addVerticalSpace(Dimensions.heightSize)}
          </ScrollView>
        </View>
      )}
      {_transactionWidget(controller)}
    </View>
  );
});

/**
 * The two nested paddings add up: 0.1 outside and 0.4 inside make half the default padding above
 * and below, equal to the 0.5 on the left and right.
 */
function _balanceWidget() {
  const padding = Dimensions.defaultPaddingSize;
  return (
    <View
      testID="balance-card"
      style={[
        styles.balance,
        { borderRadius: 1.5 * Dimensions.radius, paddingVertical: 0.1 * padding },
      ]}
    >
      <View style={{ paddingHorizontal: 0.5 * padding, paddingVertical: 0.4 * padding }}>
        <View style={styles.balanceImageRow}>
          <AssetImage source={balanceImage} />
        </View>
        <Text style={[styles.balanceText, { fontSize: Dimensions.mediumTextSize }]}>Balance</Text>
        {size.addVerticalSpace(Dimensions.heightSize)}
        <Text
          style={[styles.balanceText, styles.amount, { fontSize: 2 * Dimensions.largeTextSize }]}
        >
          $ 100.00
        </Text>
      </View>
    </View>
  );
}

/**
 * Runs within the body's render, so its read of `isExpanded` is tracked there and the box is
 * resized in the same pass that removes or restores the upper region.
 */
function _transactionWidget(controller: DashboardController) {
  // In a window 896 high the box is about 631 expanded and 176.5 collapsed. Only the box changes;
  // the sheet around it keeps the full window height, so its white ground has no gap at the foot.
  const listHeight = controller.isExpanded
    ? screenUtil.height / expandedListDivisor
    : screenUtil.sh(collapsedListFraction);
  const radius = 4 * Dimensions.radius;
  return (
    <View
      testID="transaction-sheet"
      style={[
        styles.sheet,
        {
          height: screenUtil.height,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingTop: 0.5 * Dimensions.defaultPaddingSize,
        },
      ]}
    >
      {_topBarWidget(controller)}
      {size.addVerticalSpace(Dimensions.heightSize)}
      {_headerTextWidget()}
      <View testID="transaction-box" style={{ height: listHeight }}>
        {transactionWidget()}
      </View>
    </View>
  );
}

/**
 * The visible bar is narrowed by wide side margins, but the strip around it stretches over the
 * sheet's width, and the whole strip takes the tap.
 */
function _topBarWidget(controller: DashboardController) {
  // Read once for both label and state, so what a screen reader announces as the action and as the
  // state cannot disagree.
  const expanded = controller.isExpanded;
  // `toggleExpanded` is handed over as a bare reference, so it has to work without being called on
  // the controller.
  return (
    <Tappable
      label={expanded ? 'Collapse transactions' : 'Expand transactions'}
      state={{ expanded }}
      onPress={controller.toggleExpanded}
      style={styles.handleStrip}
    >
      <View
        {...forcedButtonEdge}
        style={[
          styles.handle,
          {
            height: 0.3 * Dimensions.heightSize,
            borderRadius: 2 * Dimensions.radius,
            marginHorizontal: 6.5 * Dimensions.marginSize,
          },
        ]}
      />
    </Tappable>
  );
}

/**
 * The side margin is on the title alone, so the divider below is not indented with it.
 */
function _headerTextWidget() {
  return (
    <View>
      <Text style={[CustomStyle.commonTextTitle, { marginHorizontal: Dimensions.marginSize }]}>
        Transaction History
      </Text>
      <Divider thickness={1} />
    </View>
  );
}

/**
 * Created once when the module loads, so it holds fixed values only. Sizes taken from `screenUtil`
 * can change after that and are therefore given inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  body: { overflow: 'hidden' },
  upper: { overflow: 'hidden' },
  balance: { alignSelf: 'stretch', backgroundColor: withOpacity(Palette.white, 0.3) },
  balanceImageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  balanceText: { color: Palette.text, fontWeight: '600' },
  amount: { fontWeight: '900' },
  sheet: { alignSelf: 'stretch', backgroundColor: Palette.white },
  handleStrip: { alignSelf: 'stretch' },
  handle: { backgroundColor: Palette.orange },
});
