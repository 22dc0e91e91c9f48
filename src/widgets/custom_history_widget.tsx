// One row of the transaction and deposit histories: the kind's icon, its
// title, the date, the amount, and a hairline under the row. No tap action.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HistoryEntry } from '@/data/transcation_list';
import { Text } from '@/platform/text/text';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { formatAmount } from '@/utils/format_amount';
import { once } from '@/utils/frozen';

import { VectorImage } from './vector_image';

const donateIcon = require('../../assets/icons/donate.svg') as number;
const payCardIcon = require('../../assets/icons/payCard.svg') as number;
/** Natural size of both icons, in logical pixels. */
const iconSize = 32;

/** Height of a list row with a subtitle, in logical pixels (not scaled). */
const rowHeight = 72;
/** Gap between the icon and the texts, in logical pixels (not scaled). */
const titleGap = 16;

function historyTitle(isMoneyDeposit: boolean): string {
  return isMoneyDeposit ? 'Money Deposit' : 'Buy Card';
}

function historyAmountText(amount: number): string {
  return `$${formatAmount(amount)}`;
}

export const CustomHistoryWidget = memo(function CustomHistoryWidget({
  amount,
  dateText,
  isMoneyDeposit,
}: HistoryEntry) {
  const s = sized();
  const title = historyTitle(isMoneyDeposit);
  const amountText = historyAmountText(amount);
  return (
    <View
      testID="history-row"
      accessible
      accessibilityLabel={`${title}, ${dateText}, ${amountText}`}
    >
      <View style={[styles.tile, s.tile]}>
        <View style={s.leading}>
          <VectorImage
            source={isMoneyDeposit ? donateIcon : payCardIcon}
            width={iconSize}
            height={iconSize}
          />
        </View>
        <View style={styles.texts}>
          <Text style={CustomStyle.commonTextTitle}>{title}</Text>
          <Text style={CustomStyle.commonSubTextTitle}>{dateText}</Text>
        </View>
        <Text style={CustomStyle.commonTextTitle}>{amountText}</Text>
      </View>
      <View style={s.separator} />
    </View>
  );
});

const sized = once(() =>
  StyleSheet.create({
    tile: { paddingHorizontal: 0.8 * Dimensions.marginSize },
    leading: { padding: 0.3 * Dimensions.defaultPaddingSize, marginRight: titleGap },
    separator: { height: 1, backgroundColor: CustomColor.borderColor },
  }),
);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: rowHeight },
  texts: { flex: 1, justifyContent: 'center', rowGap: 2 },
});
