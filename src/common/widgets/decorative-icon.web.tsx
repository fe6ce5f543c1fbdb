import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { decorative } from './decorative';

export interface DecorativeIconProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

/**
 * On the web the browser draws the icon's file itself, so the screens before sign-in hold no image
 * library: the tab shell brings it with its own code.
 */
export function DecorativeIcon({ source, style }: DecorativeIconProps) {
  return <Image {...decorative} source={source} style={style} resizeMode="contain" />;
}
