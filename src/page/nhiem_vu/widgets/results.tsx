import { Text, View } from 'react-native';

import { T } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import type { MissionStatus } from '../status';

interface ResultProps {
  status: MissionStatus;
  /** A card that cannot be opened draws everything grey. */
  active: boolean;
}

/**
 * The words a result row shows after its label, untranslated: the figure, and the verdict, which a
 * mark in points leaves out when it is hidden.
 */
export function resultWords(status: MissionStatus): { figure: string; verdict: string } {
  const figure = status.display_type === 'diem' ? status.text : `${status.text}%`;
  if (status.display_type === 'diem' && status.result_type === '') return { figure, verdict: '' };
  return { figure, verdict: status.result_type === 'dat' ? '(Đạt)' : '(Chưa đạt)' };
}

function Verdict({ verdict, active }: { verdict: string; active: boolean }) {
  const { colors, font, missionColors } = usePalette();
  const passed = verdict === '(Đạt)';
  const color = active ? (passed ? missionColors.green : missionColors.red) : colors.inactive;
  return (
    <T style={font(13, 'semibold', color)} testID="mission.verdict">
      {verdict}
    </T>
  );
}

/** A result in points, with the verdict unless it is hidden. */
export function ResultPoint({ status, active }: ResultProps) {
  const { colors, font, missionColors } = usePalette();
  const styles = useStyles();
  const { figure, verdict } = resultWords(status);
  return (
    <View style={styles.row} testID="mission.result-point">
      <T style={font(13, 'regular', active ? colors.textSecondary : colors.inactive)}>Điểm</T>
      <View style={styles.values}>
        <Text style={font(13, 'bold', active ? missionColors.red : colors.inactive)}>{figure}</Text>
        {verdict !== '' && <Verdict verdict={verdict} active={active} />}
      </View>
    </View>
  );
}

/** A result in percent: a small bar filled to the result, the figure and the verdict. */
export function ResultPercent({ status, fraction, active }: ResultProps & { fraction: number }) {
  const { colors, font, missionColors } = usePalette();
  const styles = useStyles();
  const { figure, verdict } = resultWords(status);
  return (
    <View style={styles.row} testID="mission.result-percent">
      <T style={font(13, 'regular', active ? colors.textSecondary : colors.inactive)}>Điểm</T>
      <View style={styles.values}>
        <View style={styles.track}>
          <View testID="mission.result-bar" style={[styles.fill, { width: fraction * dp(BAR_WIDTH) }]} />
        </View>
        <Text style={font(13, 'bold', active ? missionColors.resultText : colors.inactive)}>{figure}</Text>
        <Verdict verdict={verdict} active={active} />
      </View>
    </View>
  );
}

const BAR_WIDTH = 33;

const useStyles = themedStyles(({ missionColors }) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  values: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  track: {
    width: dp(BAR_WIDTH),
    height: dp(8.38),
    borderRadius: dp(5),
    backgroundColor: missionColors.resultTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: dp(5), backgroundColor: missionColors.resultBar },
}));
