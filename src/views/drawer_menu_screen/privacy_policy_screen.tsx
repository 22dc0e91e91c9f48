// What this app does with personal data, which is nothing: a short, plain
// policy in the inner screens' frame.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/platform/text/text';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { scrollRegion } from '@/widgets/scroll_region';

/**
 * The sections in display order. Each heading is also the React key of its section in the list
 * below, so two sections must not share one. The bodies make statements about how the app behaves:
 * a change that begins to keep, send or check what the user enters also has to change this text.
 */
const policySections: readonly { heading: string; body: string }[] = [
  {
    heading: 'In short',
    body: 'Trelvix collects nothing about you, sends nothing anywhere and stores nothing on your phone.',
  },
  {
    heading: 'Nothing is collected',
    body:
      'There are no accounts behind the app: what you type to sign in, sign up or reset a password ' +
      'is not checked against anything and is not kept. The balance, the cards and the histories ' +
      'you see are sample figures built into the app.',
  },
  {
    heading: 'Nothing is sent',
    body:
      'The app makes no connection to a server of ours or of anyone else. A support ticket is not ' +
      'sent: the form is checked on your phone and then emptied.',
  },
  {
    heading: 'Nothing is stored',
    body:
      'What you enter lives only while its screen is open, and all of it is gone when the app ' +
      'closes. The app writes no files, no settings and no cookies.',
  },
  {
    heading: 'Your profile picture',
    body:
      'A photo you take or choose for your profile stays on your phone. The app only shows it, ' +
      'and forgets it when it closes.',
  },
  {
    heading: 'Sharing and rating',
    body:
      '"Share App" hands a short text to your phone\'s share sheet and "Rate Us" opens the app\'s ' +
      'store page. What you do there is between you and those apps; Trelvix learns nothing of it.',
  },
];

/**
 * The inset is read here and passed down because _mainBodyWidget is called as a plain function,
 * not rendered as a component, so the hook belongs to this component's render.
 */
export function PrivacyPolicyScreen() {
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <InnerScreenFrame appBarTitle="Privacy Policy">{_mainBodyWidget(bottomInset)}</InnerScreenFrame>
  );
}

// the text scrolls on under the navigation bar, and ends above it
function _mainBodyWidget(bottomInset: number) {
  // The padding is on the content, not on the scroll view itself, which is what lets text pass
  // under the bar while scrolling. With a margin size of 24 and an inset of 34 the bottom padding
  // is 58; the last section's own marginBottom of 24 then leaves its text 82 above the content's
  // end.
  return (
    <ScrollView
      {...scrollRegion('Privacy Policy')}
      style={styles.fill}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSize,
        paddingTop: Dimensions.marginSize,
        paddingBottom: Dimensions.marginSize + bottomInset,
      }}
    >
      {policySections.map((section) => (
        <View key={section.heading} style={{ marginBottom: Dimensions.marginSize }}>
          <Text accessibilityRole="header" style={CustomStyle.commonTextTitle}>
            {section.heading}
          </Text>
          <View style={{ height: 0.5 * Dimensions.heightSize }} />
          <Text
            style={[
              styles.body,
              { fontSize: Dimensions.smallTextSize, lineHeight: 1.4 * Dimensions.smallTextSize },
            ]}
          >
            {section.body}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Holds only values that do not come from Dimensions. StyleSheet.create runs once, when the module
 * loads, while the sizes set inline above are read at each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { color: withOpacity(Palette.text, secondaryTextOpacity), fontWeight: '400' },
});
