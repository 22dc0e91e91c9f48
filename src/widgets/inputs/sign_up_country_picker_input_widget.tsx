// The closed country picker: the chosen country's flag and name in an outlined
// box. A tap opens the selection dialog; a choice writes the country's name to
// the field's text controller and its calling code to SignUpController. The
// selection is the picker's own and starts at the United States each time a
// picker is made; until a choice nothing is written.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SignUpController } from '@/controller/auth/sign_up_controller';
import { whenIdle } from '@/platform/frames';
import type { TextController } from '@/platform/input/text_controller';
import { awaitAnswer, type PendingAnswer } from '@/platform/navigation/dialog_answer';
import { appNavigator } from '@/platform/navigation/navigator';
import { useController } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette, withOpacity } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { Icon } from '@/utils/icons';
import { Tappable } from '@/widgets/tappable';

import { type Country, Countries, displayName, leftToRight } from './countries';

export interface SignUpCountryCodePickerWidgetProps {
  /** Receives the chosen country's name. */
  textController: TextController;
}

/** Where a new picker starts. */
const initialCountryCode = 'US';

/** Material grey 600, the colour of an inactive drop-down arrow. */
const arrowColour = '#757575';

export function SignUpCountryCodePickerWidget({
  textController,
}: SignUpCountryCodePickerWidgetProps) {
  const controller = useController(SignUpController);
  const [selected, setSelected] = useState<Country>(() => Countries.byCode(initialCountryCode)!);
  const pending = useRef<PendingAnswer | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  useDialogKeptReady();

  const open = useCallback(() => {
    pending.current?.cancel();
    pending.current = awaitAnswer(RouteNames.countryPickerDialog, (country) => {
      setSelected(country);
      textController.setText(country.name);
      controller.setCountryCode(country.callingCode);
    });
    appNavigator.push(RouteNames.countryPickerDialog, { request: pending.current.request });
  }, [controller, textController]);

  const s = sized();
  const name = displayName(selected.name);
  return (
    <View style={[styles.column, s.column]}>
      <View style={[styles.box, s.box]}>
        <Tappable label={name} hint="Choose a country" onPress={open} style={styles.row}>
          <FlagWidget flag={selected.flag} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, s.name]}>
            {leftToRight(name)}
          </Text>
          <View style={styles.arrow}>
            <Icon name="arrow_drop_down" size={32} color={arrowColour} />
          </View>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Keeps the selection dialog built, hidden, while the picker's screen is on
 * top, so a tap only shows it; it is built again each time it has closed. In
 * the browser, where the stack's closing is drawn by the same thread, that
 * waits until the uncovered screen is on show. Once the screen is left, the
 * dialog goes: it would take memory, and the next screen's place among the
 * routes built ahead.
 */
function useDialogKeptReady(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const build = () => {
      if (navigation.isFocused()) appNavigator.preload(RouteNames.countryPickerDialog);
    };
    const prepare = Platform.OS === 'web' ? () => whenIdle(build) : build;
    if (navigation.isFocused()) prepare();
    const drop = () => appNavigator.dropAhead((route) => route !== RouteNames.countryPickerDialog);
    const stopFocus = navigation.addListener('focus', prepare);
    const stopBlur = navigation.addListener('blur', drop);
    return () => {
      stopFocus();
      stopBlur();
      drop();
    };
  }, [navigation]);
}

/** A country's flag, drawn 32 logical pixels wide. */
export function FlagWidget({ flag }: { flag: string }) {
  return (
    <Text style={flagStyle.emoji} accessibilityElementsHidden importantForAccessibility="no">
      {flag}
    </Text>
  );
}

const flagStyle = StyleSheet.create({
  emoji: { width: 32, fontSize: 24, lineHeight: 32, fontWeight: '400', textAlign: 'center' },
});

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    column: { paddingBottom: Dimensions.heightSize },
    box: { height: 0.9 * Dimensions.buttonHeight, borderRadius: Dimensions.radius },
    // tall enough for the accents above capitals (Å, Ö)
    name: { fontSize: Dimensions.smallTextSize, lineHeight: 1.5 * Dimensions.smallTextSize },
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  box: {
    alignSelf: 'stretch',
    borderColor: withOpacity(Palette.primary, 0.4),
    borderWidth: 1.5,
    // clips the ripple to the rounding; in the browser it would clip the touch area
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  name: {
    flex: 1,
    marginLeft: 16,
    color: Palette.text,
    fontWeight: '400',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  arrow: { marginLeft: 8, marginRight: 16 },
});
