import { T } from '../app/text';
import { font } from '../theme/typography';

/** The caption of a section of a filter drawer. */
export function LabelFilter({ text }: { text: string }) {
  return <T style={font(14, 'semibold')}>{text}</T>;
}
