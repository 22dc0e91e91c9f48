import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { communityIcons, materialIcons } from './icons';

describe('icon catalogue', () => {
  it.each([
    ['Material', materialIcons, MaterialIcons.glyphMap],
    ['community', communityIcons, MaterialCommunityIcons.glyphMap],
  ] as const)('every %s icon name resolves to a glyph of its font', (_family, names, glyphs) => {
    const missing = Object.entries(names).filter(([, glyph]) => !(glyph in glyphs));
    expect(missing).toEqual([]);
  });
});
