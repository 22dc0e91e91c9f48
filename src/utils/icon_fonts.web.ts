// Loading of the icon fonts in the browser: the font face API itself, so no
// font loading library comes into the web build.
import { Asset } from 'expo-asset';

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

export function isIconFontLoaded(family: string): boolean {
  return loaded.has(family);
}

export function loadIconFont(family: string, file: number | string): Promise<void> {
  let loading = loads.get(family);
  if (!loading) {
    if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
    const url = typeof file === 'string' ? file : Asset.fromModule(file).uri;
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
