// Android's back key runs the back chain and, with nothing to close, leaves
// the app as the platform does.
import { BackHandler } from 'react-native';

import { appNavigator } from './navigator';

export function installSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => appNavigator.back());
  return () => subscription.remove();
}
