// A vector image of the asset catalogue (an .svg file), drawn by react-native-svg
// from the file's text. A development build serves the file over HTTP; a
// release build carries it as an Android raw resource, which only the SVG
// module's native side can read. Texts are kept, so a second showing draws at once.
import { useEffect, useState } from 'react';
import { Image, TurboModuleRegistry, View, type TurboModule } from 'react-native';
import { fetchText, SvgXml } from 'react-native-svg';

export interface VectorImageProps {
  source: number;
  width: number;
  height: number;
}

interface RawResources extends TurboModule {
  getRawResource(name: string): Promise<string>;
}

const texts = new Map<number, string>();

async function load(source: number): Promise<string | null> {
  const uri = Image.resolveAssetSource(source)?.uri;
  if (!uri) return null;
  if (!uri.includes('/')) {
    const module = TurboModuleRegistry.get<RawResources>('RNSVGRenderableModule');
    return module ? module.getRawResource(uri) : null;
  }
  return fetchText(uri);
}

export function VectorImage({ source, width, height }: VectorImageProps) {
  const [xml, setXml] = useState(() => texts.get(source) ?? null);
  useEffect(() => {
    if (xml !== null) return undefined;
    let live = true;
    load(source).then(
      (text) => {
        if (text === null) return;
        texts.set(source, text);
        if (live) setXml(text);
      },
      // a picture that cannot be read leaves its place empty
      () => {},
    );
    return () => {
      live = false;
    };
  }, [source, xml]);
  return (
    <View
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {xml === null ? null : <SvgXml xml={xml} width={width} height={height} />}
    </View>
  );
}
