import { TextStyle } from 'react-native';

import { colors } from './colors';
import { dp } from './scale';

export const FONT_FAMILY = 'Inter';

type Weight = 'regular' | 'medium' | 'semibold' | 'bold';

const WEIGHTS: Record<Weight, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
};

/** A text style of the given design size and weight, in the main text colour unless told. */
export function font(size: number, weight: Weight = 'regular', color: string = colors.textMain): TextStyle {
  return { fontFamily: FONT_FAMILY, fontSize: dp(size), fontWeight: WEIGHTS[weight], color };
}
