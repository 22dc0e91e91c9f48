// The frame of the sign-in family: the background behind everything, the
// transparent app bar with the circular back control, and a body that scrolls
// as a whole above the keyboard, with a greeting or a picture over the white
// card that holds the form.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text/text';
import { Palette, withOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { once } from '@/utils/frozen';
import { size } from '@/utils/size';
import { AssetImage } from '@/widgets/asset_image';
import { CircleBackButton } from '@/widgets/buttons/circle_back_button';
import { commonBackground } from '@/widgets/custom_appbar_with_bg';
import { FormScrollView, useRoomAtFoot } from '@/widgets/form_scroll_view';
import { PrimaryAppBar } from '@/widgets/primary_appbar_widget';

const logo = require('../../../assets/logo/logo.png');

export interface AuthCardSize {
  /** A fixed height, or the least height the card takes. */
  height?: number;
  minHeight?: number;
  /** The card runs down to the bottom edge when the content above leaves room. */
  fills?: boolean;
}

export interface AuthScreenFrameProps {
  title: string;
  background?: number;
  /** The logo and this text above the card. */
  greeting?: string;
  /** A picture above the card, at this image scale. */
  picture?: { source: number; scale: number };
  card: AuthCardSize;
  /** The least height of the scrolling body. */
  bodyMinHeight?: number;
  /** The card's content scrolls inside the card, not with the body. */
  scrollsInCard?: boolean;
  children: ReactNode;
}

export const AuthScreenFrame = observer(function AuthScreenFrame({
  title,
  background = commonBackground,
  greeting,
  picture,
  card,
  bodyMinHeight,
  scrollsInCard = false,
  children,
}: AuthScreenFrameProps) {
  const [viewport, setViewport] = useState(0);
  // the card runs on under the navigation bar; what it holds ends above it
  const foot = useRoomAtFoot();
  const s = sized();
  // a card that scrolls its own content is never taller than the body's view
  // (the keyboard up, a low window), so its focused field can be scrolled into sight
  const cardLimit = scrollsInCard && viewport > 0 ? { maxHeight: viewport } : null;
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <AuthAppBar title={title} />
      <FormScrollView
        contentContainerStyle={[styles.body, { minHeight: bodyMinHeight }]}
        endInset={false}
        ignoreFocusedField={scrollsInCard}
        onViewportHeight={scrollsInCard ? setViewport : undefined}
      >
        {greeting !== undefined ? _greetingWidget(greeting) : null}
        {picture ? _pictureWidget(picture) : null}
        <View
          style={[
            styles.card,
            s.card,
            { height: card.height, minHeight: card.minHeight },
            card.fills && styles.fills,
            cardLimit,
            !scrollsInCard && foot > 0 && { paddingBottom: foot },
          ]}
        >
          {scrollsInCard ? (
            <FormScrollView nested endInset nestedScrollEnabled>
              {children}
            </FormScrollView>
          ) : (
            children
          )}
        </View>
      </FormScrollView>
    </ImageBackground>
  );
});

/** The sign-in family's app bar: the circular back control and the title in one row. */
function AuthAppBar({ title }: { title: string }) {
  return (
    <PrimaryAppBar
      title={
        <View style={styles.titleRow}>
          <CircleBackButton />
          {size.addHorizontalSpace(Dimensions.widthSize)}
          <Text style={CustomStyle.appBarTextStyle}>{title}</Text>
        </View>
      }
      backgroundColor={Palette.transparent}
      elevation={0}
      automaticallyImplyLeading={false}
      toolbarHeight={Dimensions.defaultAppBarHeight}
      appBarHeight={Dimensions.defaultAppBarHeight}
    />
  );
}

function _greetingWidget(text: string) {
  return (
    <>
      <View style={styles.greeting}>
        <AssetImage source={logo} scale={2} accessibilityLabel="Trelvix logo" />
        {size.addVerticalSpace(Dimensions.widthSize)}
        <Text accessibilityRole="header" style={[styles.greetingText, sized().greetingText]}>
          {text}
        </Text>
      </View>
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
    </>
  );
}

function _pictureWidget({ source, scale }: { source: number; scale: number }) {
  return (
    <>
      {size.addVerticalSpace(3 * Dimensions.heightSize)}
      <AssetImage source={source} scale={scale} accessibilityIgnoresInvertColors />
      {size.addVerticalSpace(2 * Dimensions.heightSize)}
    </>
  );
}

const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    greetingText: { fontSize: 1.2 * Dimensions.mediumTextSize },
    card: {
      borderTopLeftRadius: 4 * Dimensions.radius,
      borderTopRightRadius: 4 * Dimensions.radius,
      paddingHorizontal: Dimensions.defaultPaddingSize,
      paddingTop: Dimensions.defaultPaddingSize,
    },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { alignItems: 'center' },
  greetingText: { color: withOpacity(Palette.text, 0.8), fontWeight: '600', textAlign: 'center' },
  // square bottom corners: the card runs down to the bottom edge
  card: { alignSelf: 'stretch', backgroundColor: Palette.white },
  fills: { flexGrow: 1 },
});
