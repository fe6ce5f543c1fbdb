/*
 * Wraps `FilterButton` with a filled, optionally outlined look; the label, tap handler and test id
 * pass through untouched. No `fixedSize` is given, so the label has no font scale cap.
 */
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { FilterButton } from './filter-button';

export interface ButtonConfirmFilteringProps {
  label: string;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  testID?: string;
}

/** One of the equal buttons at the foot of a filter drawer or a dialog. */
export function ButtonConfirmFiltering({
  backgroundColor,
  textColor,
  borderColor,
  ...button
}: ButtonConfirmFilteringProps) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <FilterButton
      {...button}
      style={[styles.button, { backgroundColor }, borderColor ? { borderWidth: 1, borderColor } : null]}
      labelStyle={font(14, 'bold', textColor)}
    />
  );
}

/**
 * `flex: 1` is what makes sibling buttons in a row equally wide; the height is a minimum so that
 * larger text can stretch it.
 */
const useStyles = themedStyles(() => ({
  button: { flex: 1, minHeight: dp(44), borderRadius: dp(8), alignItems: 'center', justifyContent: 'center' },
}));
