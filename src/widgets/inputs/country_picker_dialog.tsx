// The country selection dialog: a search field over a virtualised list of the
// matching countries. A row's tap closes the dialog and then answers the
// picker that opened it; closing it any other way answers nothing.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { dialogStart } from '@/platform/a11y/focus';
import { answer } from '@/platform/navigation/dialog_answer';
import { appNavigator } from '@/platform/navigation/navigator';
import { useRouteArgs } from '@/platform/navigation/route_hooks';
import { screenUtil } from '@/platform/screen/screen_util';
import { Text, TextInput } from '@/platform/text/text';
import { RouteNames } from '@/routes/route_names';
import { Palette, withOpacity } from '@/utils/custom_color';
import { DialogCloseButton, DialogFrame, dialogVerticalInset } from '@/widgets/dialog_frame';
import { FixedRowList } from '@/widgets/fixed_row_list';
import { Tappable } from '@/widgets/tappable';

import { type Country, displayName, leftToRight, searchCountries } from './countries';
import { FlagWidget } from './sign_up_country_picker_input_widget';

/** Material grey 500 at half opacity behind the dialog. */
const barrier = 'rgba(158, 158, 158, 0.5)';
/** The standard dialog's inset from the window's sides. */
const dialogInset = { horizontal: 40 } as const;
const rowHeight = 48;
const rowInset = 24;

const noCountryFound = 'No country found';

export function CountryPickerDialog() {
  const args = useRouteArgs(RouteNames.countryPickerDialog);
  // the dialog is built ahead and learns its request at the tap: the list
  // below keeps one handler, so only this frame renders again then
  const request = useRef<number | undefined>(undefined);
  const latest = args?.request;
  useLayoutEffect(() => {
    request.current = latest;
  }, [latest]);
  const choose = useCallback((country: Country) => {
    appNavigator.back();
    if (request.current !== undefined)
      answer(RouteNames.countryPickerDialog, request.current, country);
  }, []);

  return (
    <DialogFrame
      label="Select Country"
      barrierColor={barrier}
      // built ahead without arguments, the dialog gets them when it is shown;
      // the browser keeps it out of sight and reach until then, and shows it
      // before they arrive, so there it is drawn whole from the start
      backdrop={args !== undefined || Platform.OS === 'web'}
      boxStyle={styles.panel}
    >
      {(shown) => {
        const panelHeight = Math.min(screenUtil.sh(0.85), shown.height - 2 * dialogVerticalInset);
        return (
          <View style={{ width: shown.width - 2 * dialogInset.horizontal, height: panelHeight }}>
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.title}>
                Select Country
              </Text>
              <DialogCloseButton size={20} color={withOpacity(Palette.black, 0.54)} />
            </View>
            <CountrySearch onChoose={choose} listHeight={panelHeight} />
          </View>
        );
      }}
    </DialogFrame>
  );
}

interface CountrySearchProps {
  onChoose: (country: Country) => void;
  listHeight: number;
}

const CountrySearch = memo(function CountrySearch({ onChoose, listHeight }: CountrySearchProps) {
  const [query, setQuery] = useState('');
  // blanks alone are no search yet: the whole list stays
  const matches = useMemo(() => searchCountries(query.trim() === '' ? '' : query), [query]);
  const renderRow = useCallback(
    (country: Country) => <CountryRow country={country} onChoose={onChoose} />,
    [onChoose],
  );
  return (
    <>
      <SearchField onChange={setQuery} />
      <FixedRowList
        data={matches}
        rowHeight={rowHeight}
        maxHeight={listHeight}
        renderRow={renderRow}
        empty={emptyList}
        overlay={fadeOverlay}
      />
    </>
  );
});

// the field keeps its own text, so a keystroke renders the list, not the field
const SearchField = memo(function SearchField({ onChange }: { onChange: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.searchInset}>
      {/* a keyboard opening the dialog lands here, to search at once */}
      <TextInput
        {...dialogStart}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Search country"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.search, focused ? styles.searchFocused : styles.searchIdle]}
      />
    </View>
  );
});

const CountryRow = memo(function CountryRow({
  country,
  onChoose,
}: {
  country: Country;
  onChoose: (country: Country) => void;
}) {
  const text = `${country.callingCode} ${displayName(country.name)}`;
  return (
    <Tappable label={text} onPress={() => onChoose(country)} style={styles.row} fillsTouchArea>
      <FlagWidget flag={country.flag} />
      <Text numberOfLines={1} ellipsizeMode="clip" style={styles.rowLabel}>
        {leftToRight(text)}
      </Text>
    </Tappable>
  );
});

const fadeWidth = 24;

/** A gradient fill: CSS on the web, the native renderer's own property elsewhere. */
function fadeImage(gradient: string): ViewStyle {
  return Platform.OS === 'web'
    ? ({ backgroundImage: gradient } as ViewStyle)
    : { experimental_backgroundImage: gradient };
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 8,
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.5)',
    // nothing drawn reaches the rounded corners, and in the browser a clip
    // would cut off the close icon's touch area, which stands close to the top
    ...Platform.select({ web: { overflow: 'visible' as const } }),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  title: { fontSize: 18, fontWeight: '700', color: Palette.black },
  searchInset: { paddingHorizontal: 24 },
  search: {
    fontSize: 16,
    color: Palette.black,
    paddingVertical: 8,
    paddingHorizontal: 0,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  searchIdle: { borderBottomWidth: 1, borderBottomColor: withOpacity(Palette.black, 0.42) },
  searchFocused: { borderBottomWidth: 2, borderBottomColor: Palette.primary },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rowInset,
  },
  // tall enough for the accents above capitals (Å, Ö)
  rowLabel: {
    flex: 1,
    marginLeft: 16,
    fontSize: 16,
    lineHeight: 24,
    color: Palette.black,
    fontWeight: '400',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  // the end of a name too long for its row fades out instead of being cut:
  // one strip over the rows' end, in the row inset
  fade: {
    position: 'absolute',
    top: 0,
    right: rowInset,
    bottom: 0,
    width: fadeWidth,
    pointerEvents: 'none',
    ...fadeImage(`linear-gradient(to right, ${withOpacity(Palette.white, 0)}, ${Palette.white})`),
  },
  empty: { paddingHorizontal: 24, paddingVertical: 16, fontSize: 16, color: Palette.black },
});

// made once: the list sees the same elements at every render
const emptyList = <Text style={styles.empty}>{noCountryFound}</Text>;
const fadeOverlay = <View style={styles.fade} />;
