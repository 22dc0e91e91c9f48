// The app's stack navigator: React Navigation's native stack on the phone.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const createAppStack = createNativeStackNavigator;

// A screen out of sight stays frozen, so what its controllers change (the
// shell's, beneath every inner screen) does not rebuild it.
const screen = { headerShown: false, animation: 'default', freezeOnBlur: true } as const;
const dialog = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  freezeOnBlur: true,
} as const;

/** How the stack presents a route: a screen, or a dialog over the route beneath. */
export function routeOptions(isDialog: boolean) {
  return isDialog ? dialog : screen;
}
