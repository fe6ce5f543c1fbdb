import { Pressable, View } from 'react-native';

import { T, useTr } from '../app/text';
import { touchSlop } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../theme/scheme';
import { themedStyles, usePalette } from '../theme/use-palette';
import { SettingSection } from './setting-section';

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
        const selected = option === choice;
        return (
          <Pressable
            key={option}
            style={styles.line}
            onPress={() => onChoose(option)}
            hitSlop={touchSlop(dp(20))}
            accessibilityRole="radio"
            accessibilityLabel={tr.trFb(LABELS[option])}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            testID={`appearance.${option}`}
          >
            <View style={[styles.ring, selected && styles.ringOn]}>
              {selected && <View style={styles.dot} />}
            </View>
            <T style={font(14, 'regular', colors.textMain)}>{LABELS[option]}</T>
          </Pressable>
        );
      })}
    </SettingSection>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(12), minHeight: dp(32) },
  ring: {
    width: dp(20),
    height: dp(20),
    borderRadius: dp(10),
    borderWidth: dp(2),
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.primary },
  dot: { width: dp(10), height: dp(10), borderRadius: dp(5), backgroundColor: colors.primary },
}));
