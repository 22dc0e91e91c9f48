// Development-only gallery of the shared controls, for visual review in the
// browser tests. Nothing in the app imports it: a browser test loads it as its
// own entry from the development server (see controls.test.ts), so it is never
// part of the route table or of the exported app.
import { registerRootComponent } from 'expo';
import { observable } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pickFailureMessages } from '../src/controller/profle/profile_controller';
import { Form, FormKey } from '../src/platform/input/form';
import { TextController } from '../src/platform/input/text_controller';
import { provideSnackbarView, SnackbarHost } from '../src/platform/snackbar/snackbar';
import { SnackbarView } from '../src/platform/snackbar/snackbar_view';
import { fonts } from '../src/platform/text/fonts';
import { Text } from '../src/platform/text/text';
import { Palette } from '../src/utils/custom_color';
import { CustomStyle } from '../src/utils/custom_style';
import { Dimensions } from '../src/utils/dimensions';
import { size } from '../src/utils/size';
import { CircleBackButton } from '../src/widgets/buttons/circle_back_button';
import { customBackButton } from '../src/widgets/buttons/custom_back_button';
import { CustomDropDown } from '../src/widgets/buttons/custom_dropdown_button';
import { PrimaryButton } from '../src/widgets/buttons/primary_button';
import { SecondaryButton } from '../src/widgets/buttons/secondary_button';
import { BackgroundWidget, commonBackground } from '../src/widgets/custom_appbar_with_bg';
import { AmountInputWidget } from '../src/widgets/inputs/amount_input_widget';
import { CustomPasswordInputWidget } from '../src/widgets/inputs/custom_password_input_widget';
import { MessageInputWidget } from '../src/widgets/inputs/message_input_widget';
import { CustomInputWidget } from '../src/widgets/inputs/text_field_input_widget';
import { CustomLabelWidget } from '../src/widgets/inputs/text_label_widget';
import { PrimaryAppBar } from '../src/widgets/primary_appbar_widget';
import { ToastMessage } from '../src/widgets/toast/toast_message';

/**
 * Set as the accessibility label of the gallery's root view, which is rendered before the fonts
 * have loaded. Finding it therefore shows that the gallery has mounted, not that its section is
 * drawn.
 */
export const galleryMarker = 'trelvix-controls-gallery';

/**
 * Created once when the module loads and not inside a component, so a new render of the inputs
 * section keeps the same controllers. The drop-down's box starts with a prompt that is not one of
 * its two items.
 */
const fields = {
  email: new TextController(),
  password: new TextController(),
  confirm: new TextController(),
  amount: new TextController(),
  message: new TextController(),
  method: observable.box('Select Deposit Method'),
};
/**
 * Links the Form with the Validate button, which stands outside it and reaches it only through
 * this key. Both must use this same object.
 */
const formKey = new FormKey();

/**
 * The white sheet the sections put their controls on. It grows to fill the height left under
 * whatever is above it. Padding and corner radii are read from Dimensions at each render, whereas
 * the fixed part of the style is built once at module load.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        styles.panel,
        {
          padding: Dimensions.defaultPaddingSize,
          borderTopLeftRadius: 3.5 * Dimensions.radius,
          borderTopRightRadius: 3.5 * Dimensions.radius,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Shows the counters as text, so that a browser test can tell from the page whether a press
 * reached its handler. Sign In and Sign Up share the first counter; Continue and Take a photo
 * raise messages instead and leave it unchanged.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // Counts uses of the action offered in the photo message, not presses of the button that raises
  // the message.
  const [settings, setSettings] = useState(0);
  return (
    <ImageBackground source={commonBackground} resizeMode="cover" style={styles.fill}>
      <View style={styles.row}>
        {customBackButton()}
        <CircleBackButton />
      </View>
      <Panel>
        <CustomLabelWidget text="Field label" />
        <PrimaryButton title="Sign In" onPressed={() => setPresses(presses + 1)} />
        {size.addVerticalSpace(Dimensions.heightSize)}
        <SecondaryButton title="Sign Up" onPressed={() => setPresses(presses + 1)} />
        {size.addVerticalSpace(Dimensions.heightSize)}
        <PrimaryButton title="Continue" onPressed={ToastMessage.error} />
        {size.addVerticalSpace(Dimensions.heightSize)}
        <SecondaryButton
          title="Take a photo"
          onPressed={() =>
            ToastMessage.alert(pickFailureMessages.denied, {
              label: pickFailureMessages.settings,
              // This callback is handed to the message and may run after later renders, so it adds
              // to the current count and not to the one seen when it was made. With the count at 2
              // by then, it gives 3 even if the callback was created at 0.
              onPress: () => setSettings((opened) => opened + 1),
            })
          }
        />
        {size.addVerticalSpace(Dimensions.heightSize)}
        <Text style={CustomStyle.commonSubTextTitle}>{`Presses: ${presses}`}</Text>
        <Text style={CustomStyle.commonSubTextTitle}>{`Settings opened: ${settings}`}</Text>
      </Panel>
    </ImageBackground>
  );
}

/**
 * The scroll content may grow as well as overflow: on a tall window the panel still reaches the
 * bottom, and on a short one the fields scroll. The drop-down and the Validate button come after
 * the Form, not within it.
 */
function Inputs() {
  return (
    <ImageBackground source={commonBackground} resizeMode="cover" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.grow}>
        <Panel>
          <Form formKey={formKey}>
            <CustomInputWidget
              textController={fields.email}
              hintText="Enter Email"
              labelText="Email"
              keyboardType="email-address"
            />
            <CustomPasswordInputWidget
              textController={fields.password}
              hintText="Enter Password"
              labelText="Password"
            />
            {size.addVerticalSpace(Dimensions.heightSize)}
            <CustomPasswordInputWidget
              textController={fields.confirm}
              hintText="Enter Confirm Password"
              labelText="Confirm Password"
            />
            {size.addVerticalSpace(Dimensions.heightSize)}
            <AmountInputWidget textController={fields.amount} />
            <MessageInputWidget textController={fields.message} />
          </Form>
          <CustomDropDown selectedValue={fields.method} items={['Payeer', 'Tether']} />
          {size.addVerticalSpace(Dimensions.heightSize)}
          <PrimaryButton title="Validate" onPressed={() => formKey.validate()} />
        </Panel>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Unlike the other sections, this one draws no background image itself: it hands BackgroundWidget
 * a title and a body and leaves the surroundings to it.
 */
function Frame() {
  return (
    <BackgroundWidget
      appBarTitle="Support"
      body={
        <Panel>
          <Text style={CustomStyle.commonTextTitle}>Body</Text>
        </Panel>
      }
    />
  );
}

/**
 * The bar's title is passed as an element, not as a string, which lets the back button and the
 * text share one vertically centred row.
 */
function AppBar() {
  return (
    <ImageBackground source={commonBackground} resizeMode="cover" style={styles.fill}>
      <PrimaryAppBar
        title={
          <View style={styles.titleRow}>
            <CircleBackButton />
            {size.addHorizontalSpace(Dimensions.widthSize)}
            <Text style={CustomStyle.appBarTextStyle}>Sign In</Text>
          </View>
        }
      />
    </ImageBackground>
  );
}

/**
 * The keys are the values accepted for "section" in the page's address. The entries are
 * components, not rendered elements, so only the chosen one runs; a new section needs an entry
 * here to be reachable.
 */
const sections: Record<string, () => ReactNode> = {
  buttons: Buttons,
  inputs: Inputs,
  frame: Frame,
  appbar: AppBar,
};

// Runs while the module loads, ahead of the registration on the last line, so the view has been
// provided before SnackbarHost first renders.
provideSnackbarView(SnackbarView);

/**
 * Draws one section per page load, chosen by the address, with the snackbar host beside it so that
 * messages raised by any section have a place to appear.
 */
function Gallery() {
  // The section is held back until this turns true, so its controls are first laid out with their
  // fonts loaded.
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    // Only success sets the flag: if the loading fails, the section stays undrawn while the root
    // view and the snackbar host remain.
    void fonts.all().then(() => setFontsLoaded(true));
  }, []);
  // "?section=inputs" gives 'inputs', and an address without the parameter gives 'buttons'. The
  // optional access covers a runtime that has no location object.
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('section') ?? 'buttons';
  // A name with no entry, such as 'frames', falls back to the buttons. The capital letter matters:
  // JSX would read a lower-case tag as the name of a built-in element and not as this variable.
  const Section = sections[name] ?? Buttons;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill} accessibilityLabel={galleryMarker}>
          {fontsLoaded ? <Section /> : null}
          <SnackbarHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 16 },
  panel: { flexGrow: 1, backgroundColor: Palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});

// Kept last so that the constants above, sections and styles among them, are initialised before
// anything can render.
registerRootComponent(Gallery);
