// The profile screens on a 360 × 640 window, where the width scale (0.87) and
// the radius scale (min of width and height, 0.71) differ, and the sizes given
// in logical pixels stay as they are.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenUtil } from '@/platform/screen/screen_util';
import { press, renderApp } from '@/test/test_utils';
import { materialIcons } from '@/utils/icons';

import { ProfileScreen } from './profile_screen';

const w = 360 / 414;
const r = 640 / 896;
const margin = 24 * w;

beforeAll(() => screenUtil.init(360, 640));

function styleOf(node: ReactTestInstance) {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, number | string>;
}

function ancestorWith(node: ReactTestInstance, match: (style: Record<string, unknown>) => boolean) {
  for (let at = node.parent; at; at = at.parent) if (match(styleOf(at))) return at;
  throw new Error('no such ancestor');
}

function openFromTab(entry: string) {
  renderApp('/navigationScreen', { standIns: { '/navigationScreen': ProfileScreen } });
  if (entry) press(entry);
}

/** The ring around the picture on top and the layer that lifts it over the sheet. */
function avatar() {
  const pictures = screen.getAllByLabelText('Profile picture', { includeHiddenElements: true });
  const picture = pictures.at(-1)!;
  const ring = ancestorWith(picture, (style) => style.backgroundColor === '#FFFFFF');
  const layer = ancestorWith(ring, (style) => style.position === 'absolute');
  return { picture: styleOf(picture), ring: styleOf(ring), layer: styleOf(layer) };
}

describe('profile screens on a 360 × 640 window', () => {
  it('the tab: ring and picture scale by radius, the 65 overhang does not', () => {
    openFromTab('');
    const { picture, ring, layer } = avatar();
    expect(ring.width).toBeCloseTo(2 * 7.8 * 10 * r);
    expect(picture.width).toBeCloseTo(2 * 7 * 10 * r);
    expect(layer.top).toBeCloseTo(5 * margin - 65);
  });

  it('edit profile: the avatar reaches 65 above a sheet 3 margins down', () => {
    openFromTab('Edit Profile');
    const { ring, layer } = avatar();
    expect(ring.width).toBeCloseTo(2 * 7.8 * 10 * r);
    expect(layer.top).toBeCloseTo(3 * margin - 65);
  });

  it('the chooser keeps its 250 × 150 box, with a radius-scaled corner', () => {
    openFromTab('Edit Profile');
    press('Change profile photo');
    const box = styleOf(screen.getByLabelText('Profile photo'));
    expect(box).toMatchObject({ width: 250, height: 150 });
    expect(box.borderRadius).toBeCloseTo(10 * r);
  });

  it('two factor: the copy block is a fifth of the width and as high as the key box', () => {
    openFromTab('Two Factor');
    const block = styleOf(screen.getByRole('button', { name: 'Copy key' }));
    expect(block.width).toBeCloseTo(360 / 5);
    expect(block.height).toBeCloseTo(0.82 * 50 * r);
    expect(block.borderTopRightRadius).toBeCloseTo(10 * r);
    // its icon keeps the share of the block it has on the design's window, 24 of 41
    const icon = screen.getByText(String.fromCodePoint(materialIcons.file_copy_rounded[1]), {
      includeHiddenElements: true,
    });
    expect(styleOf(icon).fontSize).toBeCloseTo(24 * r);
  });
});
