import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

import { decorative } from './decorative';

export interface DecorativeIconProps {
  source: ImageRequireSource;
  style: StyleProp<ImageStyle>;
  /** The colour a single-colour icon is drawn in, from the palette. */
  tint?: string;
}

/**
 * On the web the browser draws the icon's file itself, so the screens before sign-in hold no image
 * library: the tab shell brings it with its own code.
 */
export function DecorativeIcon({ source, style, tint }: DecorativeIconProps) {
  return (
    <Image
      {...decorative}
      source={source}
      style={[style, tint === undefined ? null : { tintColor: tint }]}
      resizeMode="contain"
    />
  );
}
