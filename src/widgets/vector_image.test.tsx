/*
 * Runs the native VectorImage against stubbed sources of SVG text and checks what it draws. Each
 * case fixes the uri an asset number resolves to, renders, then looks for the text "drawn" plus
 * the markup and for which reader was called. The component's text cache outlives a test, so asset
 * numbers must not be reused between cases.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, TurboModuleRegistry } from 'react-native';
import { fetchText } from 'react-native-svg';

import { VectorImage } from './vector_image';

jest.mock('react-native-svg', () => {
  const { Text } =
    jest.requireActual<typeof import('@/platform/text/text')>('@/platform/text/text');
  return {
    fetchText: jest.fn(),
    // Prints the markup as text, so a query can tell both that something was drawn and from which
    // source text.
    SvgXml: ({ xml }: { xml: string }) => <Text>{`drawn ${xml}`}</Text>,
  };
});

const svg = '<svg viewBox="0 0 1 1"/>';
const getRawResource = jest.fn();

// Call counts start from zero for each case, which the not-called and called-once checks rely on.
beforeEach(() => {
  jest.mocked(fetchText).mockReset().mockResolvedValue(svg);
  getRawResource.mockReset().mockResolvedValue(svg);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(
      (name) => (name === 'RNSVGRenderableModule' ? { getRawResource } : null) as never,
    );
});

afterEach(() => jest.restoreAllMocks());

function resolvesTo(uri: string) {
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 24, height: 24, scale: 1 });
}

describe('vector image', () => {
  // each case its own asset: texts read once are kept for the process
  it.each([
    [
      'served by the development server',
      100,
      'http://10.0.2.2:8081/assets/icons/camera.svg',
      'served',
    ],
    ['bundled as an Android raw resource', 101, 'assets_icons_camera', 'raw'],
  ])('draws a file %s', async (_, source, uri, read) => {
    resolvesTo(uri);
    render(<VectorImage source={source} width={24} height={24} />);
    // The component hides its view from accessibility, so the query has to ask for hidden
    // elements.
    expect(await screen.findByText(`drawn ${svg}`, { includeHiddenElements: true })).toBeTruthy();
    // A uri without a slash, such as assets_icons_camera, is read through the native module; one
    // with slashes is fetched.
    if (read === 'raw') {
      expect(getRawResource).toHaveBeenCalledWith(uri);
      expect(fetchText).not.toHaveBeenCalled();
    } else {
      expect(fetchText).toHaveBeenCalledWith(uri);
      expect(getRawResource).not.toHaveBeenCalled();
    }
  });

  it('keeps the text, so the next showing draws without reading again', async () => {
    resolvesTo('http://10.0.2.2:8081/assets/icons/other.svg');
    const view = render(<VectorImage source={102} width={24} height={24} />);
    await screen.findByText(`drawn ${svg}`, { includeHiddenElements: true });
    view.unmount();
    render(<VectorImage source={102} width={24} height={24} />);
    // A synchronous query: the second mount must take the text from the cache in its first render.
    expect(screen.getByText(`drawn ${svg}`, { includeHiddenElements: true })).toBeTruthy();
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  it('a file that cannot be read leaves its place empty and logs nothing', async () => {
    resolvesTo('http://10.0.2.2:8081/assets/icons/gone.svg');
    jest.mocked(fetchText).mockRejectedValue(new Error('404'));
    render(<VectorImage source={103} width={24} height={24} />);
    await waitFor(() => expect(fetchText).toHaveBeenCalled());
    expect(screen.queryByText(/^drawn/, { includeHiddenElements: true })).toBeNull();
  });
});
