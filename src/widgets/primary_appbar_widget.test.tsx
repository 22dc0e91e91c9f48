/*
 * Renders the bar alone and reads its flattened style, to check that a positive elevation sets
 * Android's `elevation` and no `boxShadow`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/platform/text/text';

import { PrimaryAppBar } from './primary_appbar_widget';

// the header view around the title row
const bar = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'header' }).props.style);

describe('the app bar on Android', () => {
  it('is raised by the platform elevation, which also draws it over what scrolls beneath', () => {
    render(<PrimaryAppBar title={<Text>Title</Text>} elevation={4} />);
    expect(bar()).toMatchObject({ elevation: 4 });
    expect(bar().boxShadow).toBeUndefined();
  });

  // The bar adds a raised style only above 0, so at 0 both keys are missing, not set to zero.
  it('lies flat at elevation 0, the sign-in family’s', () => {
    render(<PrimaryAppBar title={<Text>Title</Text>} elevation={0} />);
    expect(bar().elevation).toBeUndefined();
    expect(bar().boxShadow).toBeUndefined();
  });
});
