// Loading of the icon fonts, as the phone app loads fonts.
import { isLoaded, loadAsync } from 'expo-font';

export function isIconFontLoaded(family: string): boolean {
  return isLoaded(family);
}

export function loadIconFont(family: string, file: number): Promise<void> {
  return loadAsync({ [family]: file });
}
