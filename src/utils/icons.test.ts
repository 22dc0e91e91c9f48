/*
 * Checks the icon catalogue against the fonts' own glyph maps, then renders one icon from each
 * font and matches its family to the fonts that app.json embeds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { communityIcons, Icon, materialIcons, type IconName } from './icons';

describe('icon catalogue', () => {
  it.each([
    ['Material', materialIcons, MaterialIcons.glyphMap],
    ['community', communityIcons, MaterialCommunityIcons.glyphMap],
  ] as const)(
    'every %s icon is the glyph its font has under that name',
    (_family, names, glyphs) => {
      // Keeps the mismatched entries, so a failure prints them; a glyph name absent from the font
      // gives undefined and counts as wrong too.
      const wrong = Object.values(names).filter(
        ([glyph, code]) => (glyphs as Record<string, number>)[glyph] !== code,
      );
      expect(wrong).toEqual([]);
    },
  );
});

describe('icon fonts on the phone', () => {
  const config = require('../../app.json') as {
    expo: { plugins: (string | [string, { fonts?: string[] }])[] };
  };
  // Only the pair form carries options; with a bare 'expo-font' string `embedded` stays empty and
  // the checks below fail.
  const plugin = config.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  // a built-in font goes by its file's name
  const embedded = (Array.isArray(plugin) ? (plugin[1].fonts ?? []) : []).map((file) =>
    file.replace(/^.*\//, '').replace(/\.ttf$/, ''),
  );

  it.each([
    ['home', materialIcons.home[1]],
    ['share', communityIcons.share[1]],
  ] as [IconName, number][])(
    'draw %s in the first frame, in a family built into the app',
    (name, code) => {
      render(createElement(Icon, { name, size: 24, color: '#000000' }));
      // Queried straight after render, so an icon still waiting for its font would fail. Icons are
      // hidden from screen readers, hence `includeHiddenElements`.
      const glyph = screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true });
      expect(embedded).toContain(StyleSheet.flatten(glyph.props.style).fontFamily);
    },
  );
});
