import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { decorative } from './decorative';

export interface DecorativeIconProps {
  source: ImageSource | number;
  style: StyleProp<ImageStyle>;
}

/** An icon that only decorates, fitted whole into its box. */
export function DecorativeIcon({ source, style }: DecorativeIconProps) {
  return <Image {...decorative} source={source} style={style} contentFit="contain" />;
}
