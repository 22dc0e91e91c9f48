// The summary before a deposit or a card funding is confirmed: amount, fixed
// charge, payable total and rate, and for a deposit the provider's logo. All of
// it comes from the route's arguments, which a pushed route may get wrong:
// whatever they hold, the page shows and "Confirm" works.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareResult, showResult } from '@/controller/finish_road';
import { useAheadWhileOnTop } from '@/platform/navigation/ahead_while_on_top';
import { useRouteArgs } from '@/platform/navigation/route_hooks';
import { Text } from '@/platform/text/text';
import { previewTitle, RouteNames } from '@/routes/route_names';
import { Palette, withOpacity, secondaryTextOpacity } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { addAmounts, formatAmount } from '@/utils/format_amount';
import { once } from '@/utils/frozen';
import { parseAmount } from '@/utils/parse_amount';
import { size } from '@/utils/size';
import { PrimaryButton } from '@/widgets/buttons/primary_button';

import { AssetImage } from './asset_image';
import { InnerScreenFrame } from './inner_screen_frame';

const providerLogo = require('../../assets/images/payeerLogo.png');

export const charge = 6.0;
const conversionRate = '1 USD = 1.00 USD';
/** Shown for a total that cannot be worked out. */
const noTotal = '—';

const dividerColor = withOpacity(Palette.black, 0.12);

interface Preview {
  isDeposit: boolean;
  appBarTitle: string;
  depositAmount: string;
  message: string;
}

function readArgs(args: unknown): Preview {
  const given = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const isDeposit = given.isDeposit === true;
  return {
    isDeposit,
    appBarTitle: previewTitle(args),
    depositAmount: typeof given.depositAmount === 'string' ? given.depositAmount : '',
    message: typeof given.message === 'string' ? given.message : '',
  };
}

/** The three figures as the rows print them. */
export function previewFigures(depositAmount: string) {
  // undefined means the text is no number, and it is tested for explicitly because 0 is a valid
  // amount. "250.5" gives 250.5, 6.0 and 256.5 USD; "abc" gives "abc", 6.0 USD and a dash.
  const x = parseAmount(depositAmount);
  const usd = (value: number) => `${formatAmount(value)} USD`;
  // The total goes through addAmounts because plain addition of decimals can leave stray digits,
  // as 0.1 + 0.2 does.
  return {
    amount: x === undefined ? depositAmount : usd(x),
    charge: usd(charge),
    payable: x === undefined ? noTotal : usd(addAmounts(x, charge)),
  };
}

export const CustomPreviewWidget = observer(function CustomPreviewWidget() {
  const preview = readArgs(useRouteArgs(RouteNames.customPreviewWidget));
  useResultAhead(preview.message);
  return (
    <InnerScreenFrame appBarTitle={preview.appBarTitle} topInset={2 * Dimensions.marginSize}>
      {_mainBodyWidget(preview)}
    </InnerScreenFrame>
  );
});

function _mainBodyWidget(preview: Preview) {
  // Worked out again on each render from the raw text; nothing is stored, so the figures always
  // belong to the arguments shown.
  const figures = previewFigures(preview.depositAmount);
  return (
    <View>
      {preview.isDeposit ? _depositMethod() : null}
      <SpaceBetWidget label="Deposit Amount" value={figures.amount} />
      <SpaceBetWidget label="Charge" value={figures.charge} />
      <SpaceBetWidget label="Payable" value={figures.payable} />
      <SpaceBetWidget label="Conversion Rate" value={conversionRate} />
      {_confirmButtonWidget(preview.message)}
    </View>
  );
}

/**
 * Shown for a deposit only. The inset is set on the title and the logo row, not on the whole
 * block, which lets the divider between them run the full width.
 */
function _depositMethod() {
  const inset = { marginHorizontal: Dimensions.marginSize };
  return (
    <View style={styles.provider}>
      <Text accessibilityRole="header" style={[CustomStyle.commonTextTitle, inset]}>
        Card Details
      </Text>
      <View style={styles.divider} />
      <View style={[styles.logoRow, inset]}>
        <AssetImage source={providerLogo} accessibilityLabel="Payment provider" />
      </View>
      {size.addVerticalSpace(3 * Dimensions.heightSize)}
    </View>
  );
}

/** One summary row: the label taking the free width, the value at its own. */
function SpaceBetWidget({ label, value }: { label: string; value: string }) {
  const s = sized();
  return (
    // read out as one: "Payable: 106.0 USD"
    <View accessible role="group" accessibilityLabel={`${label}: ${value}`} style={s.row}>
      <View style={styles.rowLine}>
        <Text style={[styles.label, s.label]}>{label}</Text>
        <Text style={[styles.value, s.value]}>{value}</Text>
      </View>
      <View style={[styles.rowDivider, s.rowDivider]} />
    </View>
  );
}

/** While the preview shows, its result is built ahead, hidden, so "Confirm" only shows it. */
function useResultAhead(message: string) {
  const build = useCallback(() => prepareResult(message), [message]);
  useAheadWhileOnTop(build);
}

function _confirmButtonWidget(message: string) {
  const confirm = () => showResult(message);
  return (
    <View
      style={{
        marginHorizontal: Dimensions.marginSize,
        marginVertical: 1.5 * Dimensions.marginSize,
      }}
    >
      <PrimaryButton title="Confirm" onPressed={confirm} />
    </View>
  );
}

/**
 * Called at render and not while the module loads, because Dimensions must be read after the
 * window size has been set.
 */
const sized = once(createSized);
function createSized() {
  return StyleSheet.create({
    row: { marginHorizontal: Dimensions.marginSize },
    label: { fontSize: Dimensions.smallestTextSize },
    value: { fontSize: Dimensions.extraSmallTextSize },
    rowDivider: { marginVertical: 0.5 * Dimensions.marginSize },
  });
}

/**
 * Sizes that do not scale with the window. The label's flex takes up the free width and so pushes
 * the value to the far end of its row.
 */
const styles = StyleSheet.create({
  provider: { alignItems: 'stretch' },
  // the standard divider: a hairline centred in 16 of height
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8 - StyleSheet.hairlineWidth / 2,
    backgroundColor: dividerColor,
  },
  logoRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  rowLine: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, color: withOpacity(Palette.text, secondaryTextOpacity), fontWeight: '600' },
  value: { color: Palette.text, fontWeight: '600' },
  rowDivider: { height: 1, backgroundColor: dividerColor },
});
