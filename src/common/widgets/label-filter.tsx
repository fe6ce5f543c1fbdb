import { Text } from 'react-native';

import { trFb } from '../services/translations';
import { font } from '../theme/typography';

/** The caption of a section of a filter drawer. */
export function LabelFilter({ text }: { text: string }) {
  return <Text style={font(14, 'semibold')}>{trFb(text)}</Text>;
}
