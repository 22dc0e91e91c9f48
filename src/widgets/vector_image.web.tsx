// A vector image of the asset catalogue (an .svg file): the browser draws it.
// One plain image: the browser build's own image would draw it twice, once as
// a background and once as a transparent copy for saving and dragging, which a
// picture that says nothing to a screen reader does not need.
import { Asset } from 'expo-asset';

export interface VectorImageProps {
  source: number;
  width: number;
  height: number;
}

export function VectorImage({ source, width, height }: VectorImageProps) {
  const { uri } = Asset.fromModule(source);
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      width={width}
      height={height}
      style={{ display: 'block', width, height, flexShrink: 0 }}
    />
  );
}
