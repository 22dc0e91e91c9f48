// The app's stack navigator: React Navigation's native stack on the phone.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const createAppStack = createNativeStackNavigator;
