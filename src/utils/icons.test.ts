import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { communityIcons, materialIcons } from './icons';

describe('icon catalogue', () => {
  it.each([
    ['Material', materialIcons, MaterialIcons.glyphMap],
    ['community', communityIcons, MaterialCommunityIcons.glyphMap],
  ] as const)(
    'every %s icon is the glyph its font has under that name',
    (_family, names, glyphs) => {
      // A glyph name the font lacks looks up as undefined, which equals no code, so it is listed
      // too.
      const wrong = Object.values(names).filter(
        ([glyph, code]) => (glyphs as Record<string, number>)[glyph] !== code,
      );
      expect(wrong).toEqual([]);
    },
  );
});
