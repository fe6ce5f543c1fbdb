/*
 * Draws the appearance options as a radio group, one row for each entry of `APPEARANCE_CHOICES`,
 * in that order. The component is controlled: the caller owns `choice`, a tap reports the tapped
 * option through `onChoose`, and the mark moves once the caller passes the new value back.
 */
import { T, useTr } from '../app/text';
import { touchSlop } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../theme/scheme';
import { themedStyles, usePalette } from '../theme/use-palette';
import { SettingSection } from './setting-section';
import { RadioMark, Toggle } from './toggle';

/**
 * Keyed by `AppearanceChoice`, so adding a choice to that type fails to compile until it has a
 * label here.
 */
const LABELS: Readonly<Record<AppearanceChoice, string>> = {
  system: 'Theo hệ thống',
  light: 'Sáng',
  dark: 'Tối',
};

/** "Giao diện" of the settings page: follow the phone, or always light, or always dark. */
export function AppearanceChoices({
  choice,
  onChoose,
}: {
  choice: AppearanceChoice;
  onChoose: (choice: AppearanceChoice) => void;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  return (
    <SettingSection title="Giao diện" accessibilityRole="radiogroup" testID="appearance.choices">
      {APPEARANCE_CHOICES.map((option) => {
        // The same flag drives both the row's `on` state and its drawn mark, so what is announced
        // and what is seen can't differ.
        const selected = option === choice;
        return (
          <Toggle
            key={option}
            kind="radio"
            on={selected}
            onChange={() => onChoose(option)}
            label={tr.trFb(LABELS[option])}
            style={styles.line}
            hitSlop={touchSlop(dp(20))}
            testID={`appearance.${option}`}
          >
            <RadioMark on={selected} />
            <T style={font(14, 'regular', colors.textMain)}>{LABELS[option]}</T>
          </Toggle>
        );
      })}
    </SettingSection>
  );
}

const useStyles = themedStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: dp(32) },
}));
