// An empty, transparent page for a route whose screen is not built yet.
import { View } from 'react-native';

export function PlaceholderPage() {
  return <View style={{ flex: 1 }} />;
}
