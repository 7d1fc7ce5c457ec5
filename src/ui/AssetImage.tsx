import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { assets, type AssetPath } from './assets';

type Props = {
  path: AssetPath;
  /** Give one side; the other follows the file's aspect unless given too. */
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  tint?: string;
  style?: StyleProp<ImageStyle>;
  /** Decorative unless a label is given. */
  label?: string;
};

/** A packaged image by its asset path; hidden from screen readers unless labelled. */
export function AssetImage({ path, width, height, fit = 'contain', tint, style, label }: Props) {
  const info = assets[path];
  const aspect = info.width / info.height;
  const w = width ?? (height !== undefined ? height * aspect : info.width / 3);
  const h = height ?? w / aspect;
  return (
    <Image
      source={info.source}
      contentFit={fit}
      tintColor={tint}
      style={[{ width: w, height: h }, style]}
      autoplay
      {...(label
        ? // On the web the label names the frame, and as alt text the picture inside it.
          { accessible: true, 'aria-label': label, accessibilityLabel: label, role: 'img' as const }
        : { accessible: false, 'aria-hidden': true })}
    />
  );
}
