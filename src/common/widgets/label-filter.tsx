import { T } from '../app/text';
import { usePalette } from '../theme/use-palette';

/** The caption of a section of a filter drawer. */
export function LabelFilter({ text }: { text: string }) {
  const { font } = usePalette();
  return <T style={font(14, 'semibold')}>{text}</T>;
}
