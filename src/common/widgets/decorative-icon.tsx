import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { decorative } from './decorative';

export interface DecorativeIconProps {
  source: ImageSource | number;
  style: StyleProp<ImageStyle>;
  /** The colour a single-colour icon is drawn in, from the palette. */
  tint?: string;
}

/** An icon that only decorates, fitted whole into its box. */
export function DecorativeIcon({ source, style, tint }: DecorativeIconProps) {
  return <Image {...decorative} source={source} tintColor={tint} style={style} contentFit="contain" />;
}
