/*
 * Draws the two reminder toggles in a titled card and keeps no state of its own. Values come down
 * through `switches`, and a change goes back up through `onMissions` or `onLessons`, so a toggle's
 * value moves only when the owner passes a new state. Before that state exists the same card holds
 * a spinner.
 */
import { ActivityIndicator } from 'react-native';

import { T } from '../app/text';
import { spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { SettingSection } from './setting-section';
import { Toggle } from './toggle';

/** What the switches show. */
export interface ReminderSwitchState {
  /**
   * Drawn as given: `refused` adds the explaining line but does not force either value to false,
   * so the owner has to pass both as false itself.
   */
  readonly missionsOn: boolean;
  readonly lessonsOn: boolean;
  /** Notifications were refused: the switches stay off, and the line says why. */
  readonly refused: boolean;
}

interface ReminderSwitchesProps {
  /** Null while the reminders load: a spinner stands where switches could show a wrong value. */
  switches: ReminderSwitchState | null;
  onMissions: (on: boolean) => void;
  onLessons: (on: boolean) => void;
}

/**
 * The label is used twice, as the toggle's own `label` and as the visible text, so the two cannot
 * drift apart.
 */
function SwitchLine({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <Toggle kind="switch" on={value} onChange={onChange} label={label} style={styles.line} testID={testID}>
      <T style={[font(14, 'regular', colors.textMain), styles.label]}>{label}</T>
    </Toggle>
  );
}

/** The reminder switches of the settings page. */
export function ReminderSwitches({ switches, onMissions, onLessons }: ReminderSwitchesProps) {
  const { colors, font } = usePalette();
  // Both branches return the same section with the same title and test id, so the card stays in
  // place and only its contents change once loading ends.
  if (switches === null) {
    return (
      <SettingSection title="Nhắc nhở" testID="reminders.switches">
        <ActivityIndicator color={colors.primary} testID="reminders.loading" />
      </SettingSection>
    );
  }
  return (
    <SettingSection title="Nhắc nhở" testID="reminders.switches">
      <SwitchLine
        label="Nhắc hạn nhiệm vụ"
        value={switches.missionsOn}
        onChange={onMissions}
        testID="reminders.missions"
      />
      <SwitchLine
        label="Nhắc buổi học trực tuyến"
        value={switches.lessonsOn}
        onChange={onLessons}
        testID="reminders.lessons"
      />
      {switches.refused ? (
        <T style={font(12, 'regular', colors.danger)} testID="reminders.refused">
          Ứng dụng chưa được phép gửi thông báo. Hãy cho phép trong phần cài đặt của điện thoại.
        </T>
      ) : null}
    </SettingSection>
  );
}

/**
 * The label takes the width that is left, so a long one wraps instead of pushing the switch out of
 * the row.
 */
const useStyles = themedStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: spacing.md },
}));
