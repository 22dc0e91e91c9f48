// Loading of the icon fonts in the browser: the font face API itself, so no
// font loading library comes into the web build.
import { Asset } from 'expo-asset';

import type { IconFamily } from './icons';

const files: Record<IconFamily, number> = {
  MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/MaterialCommunityIcons.ttf'),
};

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

export function isIconFontLoaded(family: IconFamily): boolean {
  return loaded.has(family);
}

export function loadIconFont(family: IconFamily): Promise<void> {
  let loading = loads.get(family);
  if (!loading) {
    if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
    const url = Asset.fromModule(files[family]).uri;
    const face = new FontFace(family, `url(${url}) format('truetype')`, { display: 'block' });
    document.fonts.add(face);
    loading = face.load().then(
      () => {
        loaded.add(family);
      },
      (error: unknown) => {
        loads.delete(family);
        throw error;
      },
    );
    loads.set(family, loading);
  }
  return loading;
}
