import { Text, View } from 'react-native';

import { T } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import type { MissionStatus } from '../status';

interface ResultProps {
  text: string;
  resultType: MissionStatus['result_type'];
  /** A card that cannot be opened draws everything grey. */
  active: boolean;
}

function Verdict({ passed, active }: { passed: boolean; active: boolean }) {
  const { colors, font, missionColors } = usePalette();
  const color = active ? (passed ? missionColors.green : missionColors.red) : colors.inactive;
  return (
    <T style={font(13, 'semibold', color)} testID="mission.verdict">
      {passed ? '(Đạt)' : '(Chưa đạt)'}
    </T>
  );
}

/** A result in points, with the verdict unless it is hidden. */
export function ResultPoint({ text, resultType, active }: ResultProps) {
  const { colors, font, missionColors } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="mission.result-point">
      <T style={font(13, 'regular', active ? colors.textSecondary : colors.inactive)}>Điểm</T>
      <View style={styles.values}>
        <Text style={font(13, 'bold', active ? missionColors.red : colors.inactive)}>{text}</Text>
        {resultType !== '' && <Verdict passed={resultType === 'dat'} active={active} />}
      </View>
    </View>
  );
}

/** A result in percent: a small bar filled to the result, the figure and the verdict. */
export function ResultPercent({ text, resultType, fraction, active }: ResultProps & { fraction: number }) {
  const { colors, font, missionColors } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="mission.result-percent">
      <T style={font(13, 'regular', active ? colors.textSecondary : colors.inactive)}>Điểm</T>
      <View style={styles.values}>
        <View style={styles.track}>
          <View testID="mission.result-bar" style={[styles.fill, { width: fraction * dp(BAR_WIDTH) }]} />
        </View>
        <Text
          style={font(13, 'bold', active ? missionColors.resultText : colors.inactive)}
        >{`${text}% `}</Text>
        <Verdict passed={resultType === 'dat'} active={active} />
      </View>
    </View>
  );
}

const BAR_WIDTH = 33;

const useStyles = themedStyles(({ missionColors }) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  values: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  track: {
    width: dp(BAR_WIDTH),
    height: dp(8.38),
    borderRadius: dp(5),
    backgroundColor: missionColors.resultTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: dp(5), backgroundColor: missionColors.resultBar },
}));
