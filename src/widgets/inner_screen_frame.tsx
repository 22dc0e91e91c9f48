// The frame of the inner screens: BackgroundWidget's background and app bar,
// and below them the white sheet that holds the screen's content. A screen may
// stand something above the sheet (a logo, the card) or lay something over it
// (the avatar, placed by the screen).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';

import { BackgroundWidget } from './custom_appbar_with_bg';
import { InnerPanel } from './inner_panel';

export interface InnerScreenFrameProps {
  appBarTitle: string;
  /** Gap between what stands above and the sheet; 1.5 margins by default. */
  gapAbove?: number;
  /** Inset between the sheet's top edge and its content; half a margin by default. */
  topInset?: number;
  /** A fixed height of the sheet; by default it fills the rest of the screen. */
  height?: number;
  /** Drawn above the sheet, below the app bar. */
  above?: ReactNode;
  /** Drawn after the sheet, over it where the screen places it. */
  over?: ReactNode;
  /** The sheet's content. */
  children: ReactNode;
}

export function InnerScreenFrame({
  appBarTitle,
  gapAbove = 1.5 * Dimensions.marginSize,
  topInset = 0.5 * Dimensions.marginSize,
  height,
  above,
  over,
  children,
}: InnerScreenFrameProps) {
  const sheet = (
    <InnerPanel gapAbove={gapAbove} topInset={topInset} height={height}>
      {children}
    </InnerPanel>
  );
  const body =
    above === undefined && over === undefined ? (
      sheet
    ) : (
      <View style={styles.fill}>
        {above}
        {sheet}
        {over}
      </View>
    );
  return <BackgroundWidget appBarTitle={appBarTitle} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
