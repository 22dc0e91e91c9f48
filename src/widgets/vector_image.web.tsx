// A vector image of the asset catalogue (an .svg file): the browser draws it.
import { Image, type ImageSourcePropType } from 'react-native';

export interface VectorImageProps {
  source: number;
  width: number;
  height: number;
}

export function VectorImage({ source, width, height }: VectorImageProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
