import { faceForWeight } from './fonts';

describe('font face for a weight', () => {
  it.each([
    [undefined, 'JosefinSans_400Regular'],
    ['normal', 'JosefinSans_400Regular'],
    ['bold', 'JosefinSans_700Bold'],
    ['300', 'JosefinSans_300Light'],
    ['400', 'JosefinSans_400Regular'],
    [500, 'JosefinSans_500Medium'],
    ['600', 'JosefinSans_600SemiBold'],
    ['700', 'JosefinSans_700Bold'],
    ['800', 'JosefinSans_700Bold'],
    ['900', 'JosefinSans_700Bold'],
  ] as const)('%s draws %s', (weight, face) => {
    expect(faceForWeight(weight)).toBe(face);
  });
});
