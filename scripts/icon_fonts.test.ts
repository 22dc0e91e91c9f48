/*
 * Checks that the icon fonts in assets/fonts match the icon catalogue, in two ways. One test runs
 * the generator with --check in a child process, which exits with an error when a freshly rendered
 * font differs from the file on disk. The others read the character map inside each font and
 * compare its code points with the catalogue's, both sorted and without duplicates.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { communityIcons, materialIcons } from '../src/utils/icons';

// The catalogue, without the icon component's platform side.
jest.mock('react-native', () => ({ Text: () => null, StyleSheet: { create: (s: object) => s } }));
jest.mock('../src/utils/icon_fonts', () => ({}));

const root = path.join(__dirname, '..');

/** The code points a TrueType font maps to glyphs (its cmap, format 4 or 12). */
function mappedCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records, each with its tag first and
    // its table's offset at byte 8.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const from = font.readUInt32BE(at + 16 + 12 * g);
        const to = font.readUInt32BE(at + 20 + 12 * g);
        for (let code = from; code <= to; code += 1) points.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(at + 14 + 2 * s);
        // The start codes come after all the end codes and two bytes of padding: with 3 segments,
        // ends sit at 14, 16 and 18, starts from 22.
        const start = font.readUInt16BE(at + 16 + 2 * segments + 2 * s);
        // Format 4 closes its list with a segment at 0xffff, which stands for no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) points.add(code);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

const codes = (catalogue: Record<string, readonly [string, number]>) =>
  [...new Set(Object.values(catalogue).map(([, code]) => code))].sort((a, b) => a - b);

describe('icon fonts', () => {
  it('are up to date with the catalogue', () => {
    expect(() =>
      execFileSync('node', ['scripts/icon_fonts.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  }, 30_000);

  it.each([
    ['MaterialIcons', materialIcons],
    ['MaterialCommunityIcons', communityIcons],
  ] as const)('%s carries the glyphs of the catalogue and no others', (name, catalogue) => {
    const subset = fs.readFileSync(path.join(root, 'assets', 'fonts', `${name}.ttf`));
    expect(mappedCodePoints(subset)).toEqual(codes(catalogue));
  });
});
