// The status bar's icons follow the screen on top: a screen over a dark
// background asks for light icons while it is focused; dark icons otherwise.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

export function ScreenStatusBar({ style }: { style: 'light' | 'dark' }) {
  const focused = useIsFocused();
  return focused ? <StatusBar style={style} /> : null;
}
