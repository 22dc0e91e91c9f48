// The app's stack navigator: React Navigation's native stack on the phone.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const createAppStack = createNativeStackNavigator;

// A screen out of sight stays frozen, so what its controllers change (the
// shell's, beneath every inner screen) does not rebuild it. Asked for less
// motion, screens and dialogs appear without sliding or fading.
const options = {
  screen: { headerShown: false, animation: 'default', freezeOnBlur: true },
  dialog: {
    presentation: 'transparentModal',
    animation: 'fade',
    headerShown: false,
    freezeOnBlur: true,
  },
  still: { headerShown: false, animation: 'none', freezeOnBlur: true },
  stillDialog: {
    presentation: 'transparentModal',
    animation: 'none',
    headerShown: false,
    freezeOnBlur: true,
  },
} as const;

/** How the stack presents a route: a screen, or a dialog over the route beneath. */
export function routeOptions(isDialog: boolean, reduceMotion = false) {
  if (reduceMotion) return isDialog ? options.stillDialog : options.still;
  return isDialog ? options.dialog : options.screen;
}
