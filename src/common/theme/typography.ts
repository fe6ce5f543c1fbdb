import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { INTER_FAMILIES } from './fonts';
import { dp } from './scale';

export type Weight = keyof typeof INTER_FAMILIES;

/** A text style of the given design size and weight in Inter, in the main text colour unless told. */
export function font(size: number, weight: Weight = 'regular', color: string = colors.textMain): TextStyle {
  return { fontFamily: INTER_FAMILIES[weight], fontSize: dp(size), color };
}
