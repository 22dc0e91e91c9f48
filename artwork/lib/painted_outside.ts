import type { PNG } from 'pngjs';

/** Pixels with any paint farther than `radius` from the image's centre, as a circular mask cuts them. */
export function paintedOutside(image: PNG, radius: number): number {
  const cx = image.width / 2;
  const cy = image.height / 2;
  let count = 0;
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++) {
      const alpha = image.data[(y * image.width + x) * 4 + 3] ?? 0;
      if (alpha > 0 && Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > radius) count++;
    }
  return count;
}
