// The My Cards tab: the card slider with its actions, and "New Card", which
// opens the card offers.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DashboardController } from '@/controller/dashboard_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { RouteNames } from '@/routes/route_names';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { myCardWidget } from '@/widgets/my_cards_widget';

/**
 * The registry gives this tab the same DashboardController as the dashboard, so a card chosen in
 * one tab is also the card shown in the other.
 */
export const MyCardsScreen = observer(function MyCardsScreen() {
  const controller = useController(DashboardController);
  return <View style={styles.page}>{_bodyWidget(controller)}</View>;
});

/**
 * Called as a function during the observer's render, so observables read directly here are tracked
 * by MyCardsScreen. Turned into a component, it would need an observer of its own.
 */
function _bodyWidget(controller: DashboardController) {
  return (
    <View style={[styles.body, { marginHorizontal: Dimensions.marginSize }]}>
      {myCardWidget(controller)}
      {_newCardButtonWidget()}
    </View>
  );
}

/**
 * Pushes the route, so back returns to this tab. It uses no props or state, so one function serves
 * each render.
 */
function openBuyCard(): void {
  appNavigator.push(RouteNames.buyCardScreen);
}

function _newCardButtonWidget() {
  return (
    <View style={{ marginVertical: 2 * Dimensions.marginSize }}>
      <PrimaryButton title="New Card" onPressed={openBuyCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  body: { flex: 1 },
});
