import type { ViewStyle } from 'react-native';

import { colors } from './colors';
import { dp } from './scale';

/** The raised white card of the lists and sections: one shadow for every card of the app. */
export function cardShadow(radius = 4): ViewStyle {
  return {
    backgroundColor: colors.white,
    borderRadius: dp(8),
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(radius),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  };
}
