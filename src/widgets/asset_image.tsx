// An image of the asset catalogue drawn at its natural size divided by `scale`
// ("image scale 2" draws it at half size). The size comes from the asset
// registry, which knows it on web and on Android alike.
import { Asset } from 'expo-asset';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface AssetImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: number;
  scale?: number;
  style?: StyleProp<ImageStyle>;
}

export function naturalSize(source: number): { width: number; height: number } {
  const asset = Asset.fromModule(source);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}

export function AssetImage({ source, scale = 1, style, ...props }: AssetImageProps) {
  const { width, height } = naturalSize(source);
  return (
    <Image
      {...props}
      source={source as ImageSourcePropType}
      style={[{ width: width / scale, height: height / scale }, style]}
    />
  );
}
