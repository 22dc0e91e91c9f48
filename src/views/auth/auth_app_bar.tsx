// The sign-in family's app bar with another title: the circular back control
// and the title in one row, on a transparent bar.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/text';
import { Palette } from '../../utils/custom_color';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { size } from '../../utils/size';
import { CircleBackButton } from '../../widgets/buttons/circle_back_button';
import { PrimaryAppBar } from '../../widgets/primary_appbar_widget';

export function AuthAppBar({ title }: { title: string }) {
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

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
